/*
 * Draws the confirmation screen inside the image provider its card picture needs and checks its
 * two uses: a result, whose buttons lead to the top, and a confirmation, whose footer button runs
 * the flow's action. The picture request gets a 404 from the scripted gateway, so the cases run
 * without a picture. `draw` waits for that answer before a test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import {
  GENERIC_CONFIRMATION_TEST_IDS,
  GenericConfirmationScreen,
  type GenericConfirmationParams,
} from './GenericConfirmationScreen';
import { useScriptedGateway } from '../../../test/gateway';
import { ImageManagerProvider } from '../../../features/home';
import { ItsScreen } from '../../../platform/navigation/screenHold';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([{ method: 'GET', path: '/cfe-mbp/api/v1/imagens', status: 404 }]);

const CLOSE = 'NAVBAR_HEADER_BASE_CLOSE_ICON_BUTTON_TEST_ID';

/**
 * Has no `onPress`, which is what makes the screen a result; a test adds one to turn it into a
 * confirmation.
 */
const base: GenericConfirmationParams = {
  headerTitle: 'Bloquear cartão',
  title: 'Confirma o bloqueio?',
  card: { numeroPlastico: '4984123412349876', nomeSubModalidade: 'Zentaro Visa Gold' },
  buttonTitle: 'CONFIRMAR',
};

afterEach(() => resetScreenHarness());

const withImageCache = (element: ReactNode) => <ImageManagerProvider>{element}</ImageManagerProvider>;

// The screen asks for the card's picture as it opens; the test looks once that answer has been drawn.
async function draw(params: GenericConfirmationParams) {
  const drawn = renderScreen(GenericConfirmationScreen, params, undefined, withImageCache);
  // `setImmediate` fires after the pending promise callbacks have run, and `act` applies the state
  // updates they cause. Without this wait, the late picture answer could update the screen in the
  // middle of a test.
  await act(() => new Promise((done) => setImmediate(done)));
  return drawn;
}

describe('GenericConfirmationScreen', () => {
  it('as a result, returns to the top from both the footer button and the close button', async () => {
    const { navigation } = await draw(base);
    fireEvent.press(screen.getByTestId(GENERIC_CONFIRMATION_TEST_IDS.BUTTON));
    fireEvent.press(screen.getByTestId(CLOSE));
    // One call from the footer button and one from the close button.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });

  it("runs the flow's action from the footer button and its link", async () => {
    const onPress = jest.fn();
    const onLink = jest.fn();
    const { navigation } = await draw({
      ...base,
      description: 'O cartão não poderá ser usado.',
      onPress,
      linkNavigation: { label: 'Saiba mais', onPress: onLink },
    });
    expect(screen.getByText('O cartão não poderá ser usado.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(GENERIC_CONFIRMATION_TEST_IDS.BUTTON));
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action receives the hold of the screen it was pressed on, not the press event.
    expect(onPress).toHaveBeenCalledWith(expect.any(ItsScreen));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // Sixteen digits keep the first and last four, so '4984123412349876' becomes '4984 **** ****
  // 9876'. The twelve-digit number comes through unchanged.
  it.each([
    ['4984123412349876', '4984 **** **** 9876'],
    ['498412349876', '498412349876'],
  ])('shows the card %s as %s under its product name', async (numeroPlastico, shown) => {
    await draw({ ...base, card: { ...base.card, numeroPlastico } });
    expect(screen.getByText('Zentaro Visa Gold')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Saiba mais')).toBeNull();
  });
});
