import { render, screen } from '@testing-library/react-native';

import RootComponent from './App';
import { PENDING_SCREEN_TEST_IDS } from './pending/PendingScreen';

describe('RootComponent', () => {
  it('opens the first scene', async () => {
    render(<RootComponent params={{ screen: 'Menu' }} />);
    expect(await screen.findByTestId(PENDING_SCREEN_TEST_IDS.SCENE)).toHaveTextContent('Menu');
  });
});
