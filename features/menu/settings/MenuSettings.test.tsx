/*
 * Tests the menu's settings screen, above all the switch for logging in with biometrics, against a
 * session of mocked logins and one stored entry kept in memory. Switching on opens a password
 * screen; submitPassword plays that screen by calling the handler passed in the navigation params.
 * The handler logs in, goes back and then has the cipher saved, and the tests break this chain at
 * each step to see what the customer is told and that the switch stays off. Switching off empties
 * the entry without a password.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { type PasswordScreenParams } from '../../../shell/screens/PasswordScreenParams';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { NO_SCREEN } from '../../../test/screensLeft';
import { AuthContext, type AuthContextValue, LoginChannels } from '../../login';
import { QVAlert } from '../../../ui-kit';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { LostAnswerError } from '../../../platform/connector/lostAnswer';
import { QVError } from '../../../platform/connector/QVError';
import { translate } from '../../../shell/i18n/translate';
import { MENU_SETTINGS_TEST_IDS, MenuSettings, SETTINGS_UNAVAILABLE } from './MenuSettings';
import { authForTest } from '../../../test/session';

/**
 * The text the screen shows for a wrong password; the failure scripted below carries another
 * message, so seeing this one proves that the screen recognised the case.
 */
const WRONG_PASSWORD = 'A senha informada está incorreta.';
/**
 * The session holds agencia and conta as numbers, while the login is expected to get the texts
 * '1234' and '12345'.
 */
const USER = { titularidade: 0, agencia: 1234, conta: 12345 } as unknown as AuthContextValue['user'];

/**
 * Builds a session whose reading, saving and clearing share the one variable stored, as they share
 * one entry on the device. An override replaces a member together with its link to that variable:
 * a savePasswordCipher that rejects leaves the entry as it was.
 */
function makeAuth(overrides: Partial<AuthContextValue> = {}) {
  let stored: string | null = null;
  const auth = {
    channel: LoginChannels.ACCOUNT_HOLDER,
    cpf: '12345678909',
    user: USER,
    deviceHasBiometry: jest.fn(async () => true),
    getStoredData: jest.fn(async () => stored),
    loginByCpf: jest.fn(async () => true),
    loginByAgencyAccount: jest.fn(async () => true),
    savePasswordCipher: jest.fn(async () => {
      stored = '{"password":"CIPHER","warnCounts":0}';
      return true;
    }),
    clearBiometry: jest.fn(async () => {
      stored = '';
    }),
    ...overrides,
  };
  // The store function fills the entry by hand; it has to be called before drawing, because the
  // screen reads the entry when it opens.
  return { auth, store: (value: string) => (stored = value) };
}

async function draw(auth: Partial<AuthContextValue>) {
  const drawn = renderScreen(MenuSettings, {}, recordedNavigation(), (element) => (
    <AuthContext.Provider value={authForTest(auth)}>{element}</AuthContext.Provider>
  ));
  // Lets the biometry check and the read of the entry settle before a test looks for the switch.
  await act(async () => undefined);
  return drawn;
}

/**
 * Looks the switch up at each call, so a check after a press reads the latest render.
 */
const switchValue = () => screen.getByTestId(MENU_SETTINGS_TEST_IDS.SWITCH).props.value as boolean;

/** Switches on and submits the given password on the password screen the switch opened. */
async function submitPassword(navigation: ReturnType<typeof recordedNavigation>, password = '12345678') {
  fireEvent(screen.getByTestId(MENU_SETTINGS_TEST_IDS.SWITCH), 'valueChange', true);
  // Takes the first recorded navigation, so this helper serves once per navigation. A test that
  // needs a second attempt calls onClick on the returned params.
  const [scene, params] = navigation.navigate.mock.calls[0] as [string, PasswordScreenParams];
  expect(scene).toBe('ZentaroPassword');
  // The password screen gets a navigation of its own, so its goBack is not mixed up with that of
  // the settings screen.
  const passwordNavigation = recordedNavigation();
  await act(async () => {
    params.password.onClick?.({ password }, passwordNavigation, NO_SCREEN);
    // The handler's result is not awaited, so a zero timeout gives the chain of settled mocks time
    // to finish inside act. A login that is still open stays open after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { params, passwordNavigation };
}

afterEach(() => {
  resetScreenHarness();
  // Takes back spies such as the one on QVAlert.alert, which would otherwise stay silent in later
  // tests.
  jest.restoreAllMocks();
});

describe('MenuSettings', () => {
  it('without device biometrics shows no switch but the permissions item, its paragraph and the permissions sheet', async () => {
    const { auth } = makeAuth({ deviceHasBiometry: jest.fn(async () => false) });
    await draw(auth);
    expect(screen.queryByTestId(MENU_SETTINGS_TEST_IDS.SWITCH)).toBeNull();
    expect(screen.getByText('GERAL')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Permissões no dispositivo'));
    expect(getFakeHost().callsOf('QVRNSettings', 'openSettings')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(MENU_SETTINGS_TEST_IDS.KNOW_MORE));
    // The sheet is given 400 ms of real time before its text is looked for; the tests that expect
    // a failure sheet wait as long.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Localização')).toBeTruthy();
  });

  it('has the back button, and says where the permissions are when the host has no settings page', async () => {
    const { auth } = makeAuth({ deviceHasBiometry: jest.fn(async () => false) });
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    // The host call throws, and the screen has to turn that into an alert that says where the
    // permissions are.
    getFakeHost().script('QVRNSettings', 'openSettings', () => {
      throw new Error('sem página de ajustes');
    });
    const { navigation } = await draw(auth);
    fireEvent.press(screen.getByLabelText('voltar'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('Permissões no dispositivo'));
    expect(alert).toHaveBeenCalledWith(SETTINGS_UNAVAILABLE, 'INFO', 'Permissões no dispositivo');
  });

  // The entries fail at different points: three are records without a usable cipher, '"CIPHER"'
  // parses to a text and not a record, and a bare CIPHER makes JSON.parse throw.
  it.each([
    ['a record without a cipher', '{"warnCounts":0}'],
    ['an empty cipher', '{"password":"","warnCounts":0}'],
    ['a cipher of another kind', '{"password":{"a":1}}'],
    ['a text that is no record', '"CIPHER"'],
    ['a text that is no JSON', 'CIPHER'],
  ])('a stored entry holding %s shows the switch off, as the login reads it', async (_case, entry) => {
    const { auth, store } = makeAuth();
    store(entry);
    await draw(auth);
    await act(async () => undefined);
    // Shows that the switch is off because of what the entry holds, not because the entry was
    // never read.
    expect(auth.getStoredData).toHaveBeenCalled();
    expect(switchValue()).toBe(false);
  });

  it('a stored cipher shows the switch on; switching off empties the entry and asks for nothing', async () => {
    const { auth, store } = makeAuth();
    store('{"password":"CIPHER","warnCounts":0}');
    const { navigation } = await draw(auth);
    await waitFor(() => expect(switchValue()).toBe(true));
    await act(async () => fireEvent(screen.getByTestId(MENU_SETTINGS_TEST_IDS.SWITCH), 'valueChange', false));
    expect(auth.clearBiometry).toHaveBeenCalledTimes(1);
    expect(switchValue()).toBe(false);
    // No password screen was opened, unlike when switching on.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The channel decides which login runs and so the arguments it gets. The sixth argument of the
  // login by agency and account, false here, is the one that turns true when the login is repeated
  // after a device release.
  it.each([
    ['an account holder logs in again by agency and account', LoginChannels.ACCOUNT_HOLDER, 'loginByAgencyAccount', [1, '1234', '12345', '12345678', '12345678909', false, false]],
    ['a non-holder logs in again by CPF', LoginChannels.NO_ACCOUNT_HOLDER, 'loginByCpf', ['12345678909', '12345678', false, false]],
  ])('switching on: %s, then the cipher is kept and the switch shows on', async (_case, channel, login, args) => {
    const { auth } = makeAuth({ channel });
    const { navigation } = await draw(auth);
    expect(switchValue()).toBe(false);
    const { params, passwordNavigation } = await submitPassword(navigation);
    expect(params.password).toEqual(
      expect.objectContaining({ type: 'password', titleHeader: 'Login', label: 'Informe sua senha de 8 dígitos', labelButton: 'AVANÇAR' }),
    );
    // The table gives the login's name as a plain string; the cast serves the type alone, and the
    // member looked up is the one named in the row.
    expect(auth[login as 'loginByCpf']).toHaveBeenCalledWith(...args);
    expect(passwordNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(auth.savePasswordCipher).toHaveBeenCalledWith({ senha: '12345678' }, true, true);
    expect(switchValue()).toBe(true);
  });

  // The channel is neither of the two the screen logs in for, so no login runs and the password
  // screen stays open.
  it('inside the bank main app submitting does nothing', async () => {
    const { auth } = makeAuth({ channel: 'OUTRO_CANAL' });
    const { navigation } = await draw(auth);
    const { passwordNavigation } = await submitPassword(navigation);
    expect(auth.loginByAgencyAccount).not.toHaveBeenCalled();
    expect(auth.loginByCpf).not.toHaveBeenCalled();
    expect(passwordNavigation.goBack).not.toHaveBeenCalled();
  });

  // Carries the network error code, which is what sets it apart from the refused password, also a
  // QVError.
  const dropped = () => Object.assign(new QVError('Sem conexão com a internet.'), { code: QVError.ERROR_CODES.NETWORK_ERROR });
  const lost = translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') });
  // The last column tells whether the password screen was closed. A login that fails leaves it
  // open, so popped is false; a cipher that fails comes after the login and the goBack, so popped
  // is true.
  it.each([
    ['a wrong password', { loginByAgencyAccount: jest.fn(async () => Promise.reject(new QVError('G176-314 Senha inválida.'))) }, WRONG_PASSWORD, false],
    ['a dropped connection of the login', { loginByAgencyAccount: jest.fn(async () => Promise.reject(dropped())) }, 'Sem conexão com a internet.', false],
    ['a login whose answer never came', { loginByAgencyAccount: jest.fn(async () => Promise.reject(new LostAnswerError(new QVError('Sem resposta.')))) }, lost, false],
    ['a dropped connection of the cipher', { savePasswordCipher: jest.fn(async () => Promise.reject(dropped())) }, 'Sem conexão com a internet.', true],
    ['a cipher answer without a cipher', { savePasswordCipher: jest.fn(async () => false) }, GENERIC_FAILURE_TEXT, true],
  ])('%s says so, the wrong-password text only for a wrong password, and leaves the switch off', async (_case, overrides, text, popped) => {
    const { auth } = makeAuth(overrides as Partial<AuthContextValue>);
    const { navigation } = await draw(auth);
    const { passwordNavigation } = await submitPassword(navigation);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // A customer whose connection dropped must not be told that the password is wrong.
    if (text !== WRONG_PASSWORD) expect(screen.queryByText(WRONG_PASSWORD, { exact: false })).toBeNull();
    expect(passwordNavigation.goBack).toHaveBeenCalledTimes(popped ? 1 : 0);
    expect(switchValue()).toBe(false);
  });

  // A login that resolves to false, unlike one that rejects, has already been explained to the
  // customer, so a second sheet would repeat it.
  it('a login the provider ended on a sheet of its own adds none', async () => {
    const { auth } = makeAuth({ loginByAgencyAccount: jest.fn(async () => false) });
    const { navigation } = await draw(auth);
    await submitPassword(navigation);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Opa!')).toBeNull();
    expect(switchValue()).toBe(false);
  });

  it('a second submission while the first runs logs in once', async () => {
    let finish: (signed: boolean) => void = () => undefined;
    // The login stays pending until finish is called, which keeps the first attempt running while
    // the second is pressed.
    const { auth } = makeAuth({ loginByAgencyAccount: jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve))) });
    const { navigation } = await draw(auth);
    const { params, passwordNavigation } = await submitPassword(navigation);
    // Pressed before the first login has settled; without a guard this would make a second login
    // and save the cipher twice.
    params.password.onClick?.({ password: '12345678' }, passwordNavigation, NO_SCREEN);
    await act(async () => finish(true));
    expect(auth.loginByAgencyAccount).toHaveBeenCalledTimes(1);
    expect(auth.savePasswordCipher).toHaveBeenCalledTimes(1);
  });

  describe('a login that asks for a device release', () => {
    let release: () => void = () => undefined;
    // as the provider does: the release flag turns on once the host granted it, and the first login stays open
    function Releasing({ auth, children }: { auth: Partial<AuthContextValue>; children: ReactNode }) {
      const [releasedAppToApp, setReleased] = useState(false);
      // Set anew at each render, so the test can turn the flag on from outside the component.
      release = () => setReleased(true);
      return <AuthContext.Provider value={authForTest({ ...auth, releasedAppToApp })}>{children}</AuthContext.Provider>;
    }

    it.each([
      ['granted, repeats the login once and keeps the cipher', true],
      ['granted but the repeat refused, ends on the sheet and frees the next attempt', false],
    ])('%s', async (_case, signedOnRepeat) => {
      const loginByAgencyAccount = jest.fn((...args: unknown[]) =>
        args[5] === true ? Promise.resolve(signedOnRepeat) : new Promise<boolean>(() => undefined),
      );
      const { auth } = makeAuth({ loginByAgencyAccount });
      const navigation = recordedNavigation();
      // Drawn without the draw helper, because the session has to change while the screen is open
      // and Releasing holds that state.
      renderScreen(MenuSettings, {}, navigation, (element) => <Releasing auth={auth}>{element}</Releasing>);
      await act(async () => undefined);
      const { params, passwordNavigation } = await submitPassword(navigation);
      await act(async () => release());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      // One call before the release and one after it: the granted release repeats the login once
      // and no more.
      expect(loginByAgencyAccount.mock.calls.map((call) => call[5])).toEqual([false, true]);
      expect(auth.savePasswordCipher).toHaveBeenCalledTimes(signedOnRepeat ? 1 : 0);
      expect(switchValue()).toBe(signedOnRepeat);
      expect(passwordNavigation.goBack).toHaveBeenCalledTimes(signedOnRepeat ? 1 : 0);
      if (signedOnRepeat) return;
      // the provider ended it on its own sheet
      expect(screen.queryByText(WRONG_PASSWORD, { exact: false })).toBeNull();
      // the attempt is over: the next press logs in again
      await act(async () => params.password.onClick?.({ password: '12345678' }, passwordNavigation, NO_SCREEN));
      // Two calls belong to the first attempt and the third to the new press, so a refused repeat
      // does not leave the screen locked.
      expect(loginByAgencyAccount).toHaveBeenCalledTimes(3);
    });
  });
});
