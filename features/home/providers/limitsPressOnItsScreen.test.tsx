/*
 * Checks what happens when the permission answer for "Gerenciar limites" arrives after the user
 * has moved away. The gateway holds that answer until a test releases it, so navigation can be
 * placed between the press and the reply. Sheets are watched through a spy on QVBottomSheet.show,
 * and requests are counted to tell whether a later press was heard. The provider sits above the
 * navigator, so it keeps running when the screen that pressed is covered or removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { nextTurn } from '../../../test/deferred';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { mountScreens, screensNavigation, useScreensLeft } from '../../../test/screensLeft';
import { authForTest } from '../../../test/session';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { AuthContext } from '../../login';
import { CardLimitsProvider, useCardLimits } from './CardLimitsProvider';
import { PasswordRequestContext } from './PasswordRequestProvider';

const PERMISSION = '/cfe-mbp/api/v1/conta-cartao/consultar-permissao-alterar-limite';
/**
 * A refusal, chosen because its visible result is a single sheet, which the spy can catch.
 */
const NOT_NOW = { body: { response: { permiteAlterarLimite: false } } };

const gateway = useScriptedGateway();
useScreensLeft();
let held: ReturnType<typeof holdAnswers>;
let show: jest.SpyInstance;
beforeEach(() => {
  held = holdAnswers();
  // Renewed for every test, so an answer held in one is not released in another.
  gateway.answer({ path: PERMISSION, reply: held.reply });
  // the limits the provider reads as the card is given stay unanswered: only the press is of interest here
  gateway.answer({ path: /\/limites/, reply: () => new Promise(() => undefined) });
  // Stubbed to do nothing: the tests care whether and with what id a sheet is asked for, not how
  // it is drawn.
  show = jest.spyOn(QVBottomSheet, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

function Home() {
  const { goToPasswordScreen } = useCardLimits();
  // The screen is read where the button is drawn and handed to the provider, which lies above the
  // navigator and is not itself inside any one screen.
  const screen = useItsScreen();
  return (
    <Pressable accessibilityRole="button" onPress={() => void goToPasswordScreen(screen).catch(() => undefined)}>
      <Text>Gerenciar limites</Text>
    </Pressable>
  );
}

// The home's provider lies above the navigator, as the app's does, and outlives the screen that pressed.
function openHome(OnTop?: ComponentType) {
  mountScreens(
    (stack) => (
      <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } as never, isVisibleValues: true })}>
        <PasswordRequestContext.Provider value={passwordRequestForTest()}>
          <CardLimitsProvider cardIndex={0} navigation={{ navigate: jest.fn() }} selectedCard={{ numeroContaCartao: 111, numeroPlastico: '1111' }}>
            {stack}
          </CardLimitsProvider>
        </PasswordRequestContext.Provider>
      </AuthContext.Provider>
    ),
    Home,
    OnTop,
  );
}

/**
 * The answer passes through several promise steps before a sheet is shown, so many turns are
 * flushed; a check that nothing opened would mean little if made too early.
 */
const turns = async () => {
  for (let turn = 0; turn < 20; turn += 1) await act(nextTurn);
};
const press = async () => {
  await act(async () => fireEvent.press(screen.getByText('Gerenciar limites')));
  await turns();
};
/**
 * Filtered by path, because the limits requests go through the same gateway.
 */
const asked = () => gateway.requests.filter(({ path }) => path === PERMISSION).length;

describe('"Gerenciar limites" pressed, its answer coming late', () => {
  it('while another scene covers the home: opens nothing there, then goes on on the home, whose next press is heard', async () => {
    openHome();
    await press();
    act(() => screensNavigation.navigate('B'));
    held.release(NOT_NOW);
    await turns();
    // The answer is already in, yet the sheet waits for the home to be in front again.
    expect(show).not.toHaveBeenCalled();
    act(() => screensNavigation.goBack());
    await turns();
    expect(show).toHaveBeenCalledWith('TRANSACTION_UNAVAILABLE_BOTTOMSHEET');
    await press();
    // One request for each press: the first press has finished and does not block the second.
    expect(asked()).toBe(2);
  });

  it('once the home that pressed is gone: opens nothing, and a home drawn in its place may press it', async () => {
    openHome(Home);
    await press();
    // Resetting the stack removes the home that pressed instead of covering it. The B scene is
    // given the same Home component, so the button can be found again.
    act(() => screensNavigation.reset({ index: 0, routes: [{ name: 'B' }] }));
    held.release(NOT_NOW);
    await turns();
    await press();
    // Compared as a pair: no sheet was opened, and both presses sent their request.
    expect([show.mock.calls.length, asked()]).toEqual([0, 2]);
  });
});
