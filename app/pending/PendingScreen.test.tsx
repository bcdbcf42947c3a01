import { fireEvent, render, screen } from '@testing-library/react-native';

import { PENDING_SCREEN_TEST_IDS, PENDING_SCREEN_TEXT, PendingScreen } from './PendingScreen';

describe('PendingScreen', () => {
  it('says the function is not available and keeps its parameters, secrets redacted', () => {
    render(
      <PendingScreen
        route={{
          name: 'Limits',
          params: {
            card: { numeroPlastico: '4984123412341234', nome: 'Zentaro' },
            senha: '123456',
            onDone: () => undefined,
            routeComponentParams: { trackingOptions: {} },
          },
        }}
      />,
    );
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(PENDING_SCREEN_TEXT);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.SCENE)).toHaveTextContent('Limits');
    const shown = JSON.parse(screen.getByTestId(PENDING_SCREEN_TEST_IDS.PARAMS).props.children as string) as unknown;
    expect(shown).toEqual({ card: { numeroPlastico: '[REDACTED]', nome: 'Zentaro' }, senha: '[REDACTED]' });
  });

  it('offers the way back only when there is a screen to go back to', () => {
    const goBack = jest.fn();
    const { rerender } = render(
      <PendingScreen navigation={{ canGoBack: () => false, goBack }} route={{ name: 'Menu' }} />,
    );
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.BACK)).toBeNull();
    rerender(<PendingScreen navigation={{ canGoBack: () => true, goBack }} route={{ name: 'Menu' }} />);
    fireEvent.press(screen.getByTestId(PENDING_SCREEN_TEST_IDS.BACK));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
