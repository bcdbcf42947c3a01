import { render, screen } from '@testing-library/react-native';

import { getFakeHost } from '../host/fake';
import { App } from './App';

describe('App', () => {
  it('mounts the root and shows the version the host reports', async () => {
    getFakeHost().script('QVRNSettings', 'getAppVersion', async () => '9.8.7');
    render(<App />);
    expect(screen.getByText('Central do Cartão')).toBeTruthy();
    expect(await screen.findByText('Versão 9.8.7')).toBeTruthy();
  });
});
