/*
 * Runs the real block action and the real confirmation screen together, with just the service
 * request mocked. The action navigates with a set of parameters, the test draws the screen from
 * them, and presses then go through the action's own `onPress`. The request is held open by hand,
 * so presses can be placed both before and after its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import {
  GENERIC_CONFIRMATION_TEST_IDS,
  GenericConfirmationScreen,
  type GenericConfirmationParams,
} from './GenericConfirmationScreen';
import { actionContext, flush, paramsOf } from '../../../features/home/actions/actionContext.fixture';
import * as services from '../../../features/home/actions/cardActionServices';
import { setBlockCardScreen } from '../../../features/home/actions/cardStateActions';
import { useScriptedGateway } from '../../../test/gateway';
import { ImageManagerProvider } from '../../../features/home';
import { ItsScreen } from '../../../platform/navigation/screenHold';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([{ method: 'GET', path: '/cfe-mbp/api/v1/imagens', status: 404 }]);

// Jest lifts this call above the imports, so the actions already receive the mocked module when
// they load.
jest.mock('../../../features/home/actions/cardActionServices', () => ({ blockUnBlockCardRequest: jest.fn() }));

afterEach(() => resetScreenHarness());

it('a double tap on the confirmation button blocks the card once and opens the result once', async () => {
  // Filled in when the promise below is created, which happens at once; the `!` tells TypeScript
  // so. Calling it later answers the request.
  let answer!: (value: unknown) => void;
  (services.blockUnBlockCardRequest as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const context = actionContext();
  await setBlockCardScreen(context);
  // The action navigates with a mock, so nothing opens by itself; its recorded parameters are what
  // the screen is drawn from.
  const params = paramsOf(context.navigation.navigate, 'GenericConfirmationScreen') as unknown as GenericConfirmationParams;

  renderScreen(GenericConfirmationScreen, params, undefined, (element) => <ImageManagerProvider>{element}</ImageManagerProvider>);
  expect(screen.getByText('Confirma o bloqueio deste cartão?')).toBeTruthy();
  const button = screen.getByTestId(GENERIC_CONFIRMATION_TEST_IDS.BUTTON);
  fireEvent.press(button);
  // The second press arrives while the request is still unanswered.
  fireEvent.press(button);
  await act(async () => {
    answer({ response: {} });
    await flush();
  });
  // A third press, after the answer. The mocked navigation has not replaced the confirmation, so
  // its button can still be pressed and must not block again.
  fireEvent.press(button);
  await act(flush);

  expect(services.blockUnBlockCardRequest).toHaveBeenCalledTimes(1);
  // sent for the confirmation that was pressed, not for the grid that opened it
  const sentFor: unknown = (services.blockUnBlockCardRequest as jest.Mock).mock.calls[0]?.[1];
  expect(sentFor).toBeInstanceOf(ItsScreen);
  // Being some screen's hold is not enough: the grid's hold in `context.screen` would pass the
  // check above as well.
  expect(sentFor).not.toBe(context.screen);
  expect(context.updateCardsData).toHaveBeenCalledTimes(1);
  const opened = context.navigation.navigate.mock.calls.filter(([scene]) => scene === 'GenericConfirmationScreen');
  // The first opening is the confirmation itself and the second is the result, so a repeated
  // result would make three.
  expect(opened).toHaveLength(2);
  expect(opened[1]?.[1]).toMatchObject({ title: 'Pronto! Cartão bloqueado.' });
});
