import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('mounts the root with its title', () => {
    render(<App />);
    expect(screen.getByText('Central do Cartão')).toBeTruthy();
  });
});
