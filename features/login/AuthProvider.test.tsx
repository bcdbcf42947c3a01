/*
 * Exercises the login provider end to end: sign-in by account, CPF and biometry, device release,
 * logout and the start read from storage. A probe component hands the current context value to the
 * tests, which call its methods and then check the context, the session record, the device store,
 * the fake host and the requests the scripted gateway received. Storage, session record and demo
 * switch outlive a drawing, so they are reset before each test, and a test that needs stored
 * values writes them before it mounts. Waits are driven by host events, held answers or fake
 * timers rather than by real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform, Text, TurboModuleRegistry } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { getOpenModals, openModal } from '../../design-system/root/modal/modalTable';
import { QVServiceVersionManager } from '../../platform/connector/QVServiceVersionManager';
import { QVEventEmitter } from '../../platform/core/host/QVEventEmitter';
import { holdsDrawnSecret, markDrawnSecret } from '../../platform/core/secrets/drawnSecrets';
import { QVUser } from '../../platform/core/session/QVUser';
import { plugOrvexController } from '../../platform/monitoring/QVOrvexController';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../test/gateway';
import { QVBottomSheet } from '../../ui-kit/bottomSheet/QVBottomSheet';
import { QVClipboard } from '../../ui-kit/primitives/QVClipboard';
import {
  AuthProvider,
  type AuthContextValue,
  QVBOTTOM_SHEET_AUTH_FAILED_ID,
  readStoredStart,
  useAuth,
  userFromHostClient,
} from './AuthProvider';
import { DemoFetchMock } from './demo/DemoFetchMock';
import { gateLinks } from './screens/gateLinks';
import { FakeUserLoginEnum } from './services/LoginEnum';
import { LOGIN_PATHS } from './services/loginRequests';
import { APP_TO_APP_WAIT_MS, LOGOUT_SERVER_WAIT_MS } from './services/sessionActions';
import { translate } from '../../shell/i18n/translate';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { UserProfileProvider } from './UserProfileProvider';

/**
 * Serves both as the customer in a login answer and as the stored user, so one record can be
 * compared on both sides. Other expectations derive from it: agencia 44, conta 555 and
 * titularidade 1 give the account id '44_555_1', and with mci 7 in front the biometry owner
 * '7/1/44/555'.
 */
const USER = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA', nomeTratamento: 'Ana', clienteExterior: '0' };

/**
 * The given members are spread last, so a test can replace canal or dadosCliente as well as add
 * the indicator and the return code. A member left out stays absent from the answer, which is
 * itself one of the cases.
 */
function loginAnswer(response: Record<string, unknown>) {
  return JSON.stringify({ info: {}, response: { canal: 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA', dadosCliente: USER, ...response } });
}

const gateway = useScriptedGateway();
// any gateway service the login calls besides the login itself
const OTHER_SERVICES = /^\/cfe-/;
/**
 * A function, so that it reads the list as it stands when the expectation runs, not when the test
 * file loads.
 */
const requests = () => gateway.requests.map(({ url }) => url);

/**
 * Must run before the login it serves; the other services get an empty response so that their
 * calls do not decide the outcome.
 */
function gatewayAnswers(loginBody: string) {
  gateway.answer({ path: OTHER_SERVICES, body: '{"response":{}}' });
  gateway.answer({ path: /\/login$/, body: loginBody });
}

/**
 * Reassigned at each drawing of the probe, so tests read `auth.x` afresh after an `act`. A member
 * copied out before a login would keep the value of the older drawing.
 */
let auth!: AuthContextValue;
function Probe() {
  auth = useAuth();
  return <Text>{auth.signed ? 'signed' : 'not signed'}</Text>;
}

/**
 * Returns only once the stored start has been read; before that `user` could be null merely
 * because the read is still under way.
 */
async function mount() {
  render(
    <UserProfileProvider>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </UserProfileProvider>,
  );
  await waitFor(() => expect(auth.isLoadingUser).toBe(false));
}

// Puts back what `jest.spyOn` and `replaceProperty` changed. The store's own mock implementations
// are put back by the tests that swap them.
afterEach(() => jest.restoreAllMocks());

// The store is emptied first because a remembered user left by an earlier test would change the
// next start, and a demo user would even switch the demo mode on.
beforeEach(async () => {
  await AsyncStorage.clear();
  QVUser.reset();
  DemoFetchMock.disableMock();
});

describe('AuthProvider', () => {
  it('starts with nothing remembered and writes the promotion mark', async () => {
    await mount();
    expect(auth.user).toBeNull();
    expect(auth.isFirstAccess).toBe(true);
    expect(auth.isVisibleValues).toBe(true);
    expect(await AsyncStorage.getItem('zentaro/promotion')).toBe('{"show":true}');
  });

  // The CPF passed as the last argument is what `auth.cpf` shows afterwards, since the answer's
  // customer carries none.
  it('an authorised login signs in, stores the user and leaves the device state to be asked', async () => {
    gatewayAnswers(loginAnswer({ indicadorAutorizacao: 'S', codigoRetorno: 0 }));
    await mount();
    let result: boolean | undefined;
    await act(async () => {
      result = await auth.loginByAgencyAccount(1, '44', '555', '87654321', '12345678909');
    });
    expect(result).toBe(true);
    expect(auth.signed).toBe(true);
    expect(auth.cpf).toBe('12345678909');
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('INICIALIZADO');
    // an individual account, as a navigation that asks for a login tells it
    expect(QVUser.account?.accountPF).toEqual({ branch: 44, number: 555, holder: 1, idAccountPF: '44_555_1' });
    // Waited for, because the write to the store may land after the login has resolved.
    await waitFor(async () => expect(await AsyncStorage.getItem('zentaro/user')).toBe(JSON.stringify(USER)));
    // The host is given texts although the customer record holds numbers: conta 555 goes out as
    // '555'.
    expect(getFakeHost().callsOf('QVRNLoginManager', 'login')[0]?.[0]).toEqual({ conta: '555', agencia: '44', mci: '7', titularidade: '1', nomeCliente: 'ANA' });
  });

  // The listener is added between the two logins, so it belongs to the first session. If the
  // second login cleared listeners as a change of customer may require, the event emitted at the
  // end would reach nobody.
  it("a login again as the customer signed in keeps her session's host listeners", async () => {
    gatewayAnswers(loginAnswer({ indicadorAutorizacao: 'S', codigoRetorno: 0 }));
    await mount();
    await act(async () => {
      await auth.loginByAgencyAccount(1, '44', '555', '87654321', '12345678909');
    });
    const heard = jest.fn();
    QVEventEmitter.addListener('QVRNNotificationManager', 'notificationCountUpdated', heard);
    await act(async () => {
      await auth.loginByAgencyAccount(1, '44', '555', '87654321', '12345678909', false, false);
    });
    getFakeHost().emit('QVRNNotificationManager', 'notificationCountUpdated', 2);
    expect(heard).toHaveBeenCalledWith(2);
  });

  // A missing indicator resolves to false instead of rejecting, unlike the malformed answers
  // further down. The user is remembered while `signed` stays false, and the host never hears of a
  // login.
  it('an answer without the authorisation indicator shows the auth-failed sheet and keeps the user', async () => {
    gatewayAnswers(loginAnswer({ codigoRetorno: 0 }));
    const show = jest.spyOn(QVBottomSheet, 'show');
    await mount();
    let result: boolean | undefined;
    await act(async () => {
      result = await auth.loginByCpf('11122233344', '87654321');
    });
    expect(result).toBe(false);
    expect(show).toHaveBeenCalledWith(QVBOTTOM_SHEET_AUTH_FAILED_ID);
    expect(auth.signed).toBe(false);
    expect(auth.user).toEqual(USER);
    expect(getFakeHost().callsOf('QVRNLoginManager', 'login')).toHaveLength(0);
  });

  // The same customer record gives a different account here: under the CPF channel the holder
  // number and the '44_555_1' id are left out, so code that looks for them finds no individual
  // account.
  it('the session of a card holder without a current account names no individual account', async () => {
    gatewayAnswers(loginAnswer({ canal: 'VEK_ZENTARO_PESSOA_FISICA_CPF', indicadorAutorizacao: 'S', codigoRetorno: 0 }));
    await mount();
    await act(async () => {
      await auth.loginByCpf('11122233344', '87654321');
    });
    expect(auth.signed).toBe(true);
    expect(QVUser.account?.accountPF).toEqual({ branch: 44, number: 555 });
  });

  // Indicator 'N' with return code 0 is what sends a login on to the device release. Passing
  // undefined as `body` falls back to the default built from `released`, which the table of
  // refused releases relies on.
  function releaseAnswers(released: string, body: unknown = { response: { indicadorDispositivoLiberado: released } }) {
    gateway.answer({ path: OTHER_SERVICES, body: loginAnswer({ indicadorAutorizacao: 'N', codigoRetorno: 0 }) });
    gateway.answer({ path: /\/liberar$/, body });
  }
  // Counts only the release requests, since the login and the other services are recorded in the
  // same list.
  const releaseCalls = () => gateway.requests.filter(({ url }) => url.endsWith('/liberar'));

  // `settled` is attached to both outcomes, so its staying uncalled shows the promise is still
  // pending, neither resolved nor rejected. The `void` is needed for the same reason: awaiting
  // this attempt would hang the test.
  it('a released device turns the release flag on and leaves the attempt open for the screens to repeat', async () => {
    releaseAnswers('S');
    await mount();
    const settled = jest.fn();
    void auth.loginByAgencyAccount(1, '44', '555', '87654321').then(settled, settled);
    await waitFor(() => expect(getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp')).toHaveLength(1));
    // Both events are emitted in the same `act`, before the first release can be answered, so the
    // guard against a second one cannot depend on that answer.
    await act(async () => {
      getFakeHost().emit('QVRNAppToApp', 'appToAppPayload', { deviceId: 'device-1', returnMessage: 'token-1' });
      // a second event must not send a second release
      getFakeHost().emit('QVRNAppToApp', 'appToAppPayload', { deviceId: 'device-1', returnMessage: 'token-1' });
    });
    await waitFor(() => expect(auth.releasedAppToApp).toBe(true));
    expect(settled).not.toHaveBeenCalled();
    expect(releaseCalls()).toHaveLength(1);
    // Shows the mapping from the host's event to the request: deviceId becomes codigoEquipamento
    // and returnMessage becomes codigoToken.
    expect(releaseCalls()[0]?.body).toMatchObject({ codigoEquipamento: 'device-1', codigoTipoEquipamento: 16, codigoToken: 'token-1' });
  });

  describe("an attempt's wait for the host's app-to-app event", () => {
    // The device and token differ from the earlier test's, and the event is emitted by hand so
    // that each test decides when the host replies.
    const emitRelease = () => getFakeHost().emit('QVRNAppToApp', 'appToAppPayload', { deviceId: 'device-2', returnMessage: 'token-2' });
    const checks = () => getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp').length;

    const logouts = () => getFakeHost().callsOf('QVRNLoginManager', 'logout').length;

    // The steps are functions because the table is built before anything is mounted, when `auth`
    // is still unset. The last function tells when the step has reached the host: a second check
    // for the newer attempt, one logout call for the other.
    it.each([
      ['a newer attempt', () => auth.loginByAgencyAccount(1, '44', '555', '87654321'), () => checks() === 2],
      ['a logout', () => auth.requestLogout(true), () => logouts() === 1],
    ] as const)('ends at %s: the one event that comes sends one release or none', async (way, next, done) => {
      releaseAnswers('S');
      await mount();
      void auth.loginByAgencyAccount(1, '44', '555', '87654321');
      await waitFor(() => expect(checks()).toBe(1));
      // Not awaited, since a newer attempt stays open just as the first did; the next line waits
      // for its trace at the host instead.
      act(() => void next());
      await waitFor(() => expect(done()).toBe(true));
      // One event with two attempts made: were the first still listening, two releases would go
      // out. After a logout nobody listens, so the count is 0 and the flag stays off.
      await act(async () => emitRelease());
      await waitFor(() => expect(auth.releasedAppToApp).toBe(way === 'a newer attempt'));
      expect(releaseCalls()).toHaveLength(way === 'a newer attempt' ? 1 : 0);
    });

    it('ends at its time limit with the loader hidden and the customer told, and a late event sends nothing', async () => {
      // Switched on before the attempt starts, so that its time limit is set on the fake clock and
      // can be run out by advancing it.
      jest.useFakeTimers();
      releaseAnswers('S');
      const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
      const hide = jest.spyOn(QVLoaderIndicator, 'hide');
      await mount();
      const settled = jest.fn();
      void auth.loginByAgencyAccount(1, '44', '555', '87654321').then(settled, settled);
      await waitFor(() => expect(checks()).toBe(1));
      // Forgets the calls made up to here, so that the later check proves the loader was hidden by
      // the time limit and not by an earlier step.
      hide.mockClear();
      await act(async () => {
        jest.advanceTimersByTime(APP_TO_APP_WAIT_MS);
      });
      expect(settled).toHaveBeenCalledWith(false);
      expect(hide).toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(translate('login.appToApp.timedOut'), 'ERROR');
      // Emitted after the attempt has resolved to false; a listener still in place would turn it
      // into a release for a login already given up.
      await act(async () => emitRelease());
      expect(releaseCalls()).toEqual([]);
      jest.useRealTimers();
    });
  });

  // The rows with no body use the default answer, which says 'N'. The other two say the device is
  // released but deny success, once beside the response and once inside it, so either denial
  // outweighs the 'S'.
  it.each([
    ['ios', 'the device not released', undefined],
    ['android', 'the device not released', undefined],
    ['android', '"N" beside the device released', { indicadorSucesso: 'N', response: { indicadorDispositivoLiberado: 'S' } }],
    ['ios', 'false inside the response', { response: { indicadorDispositivoLiberado: 'S', indicadorSucesso: false } }],
  ] as const)('a release refused on %s by %s reaches the first screen and ends the attempt', async (os, _case, body) => {
    // Has to be in place before the login, because the two platforms receive the release payload
    // by different ways: the callback of the check on android, an event on ios.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    releaseAnswers('N', body);
    // On android the payload given to this callback becomes the body of the release as it is,
    // which is checked below. On ios the test emits the event besides.
    getFakeHost().script('QVRNAppToApp', 'checkAppToApp', (_mci: unknown, _holder: unknown, callback: unknown) => {
      (callback as (error: unknown, payload: unknown) => void)(null, { payload: 'from-host' });
    });
    const onUnhandled = jest.spyOn(gateLinks, 'onUnhandled').mockImplementation(() => undefined);
    await mount();
    const settled = jest.fn();
    void auth.loginByCpf('11122233344', '87654321').then(settled, settled);
    if (os === 'ios') {
      await waitFor(() => expect(getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp')).toHaveLength(1));
      await act(async () => getFakeHost().emit('QVRNAppToApp', 'appToAppPayload', { deviceId: 'device-1', returnMessage: 'token-1' }));
    }
    // The refusal travels two ways: the error goes to the first screen's handler, while the
    // attempt itself resolves to false and does not reject.
    await waitFor(() => expect(onUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao liberar dispositivo.' })));
    if (os === 'android') expect(releaseCalls()[0]?.body).toEqual({ payload: 'from-host' });
    await waitFor(() => expect(settled).toHaveBeenCalledWith(false));
    expect(auth.releasedAppToApp).toBe(false);
    platform.restore();
  });

  it('logout ends the session, resets the session record and keeps the remembered user, even when the monitoring client fails to let go', async () => {
    gatewayAnswers(loginAnswer({ indicadorAutorizacao: 'S', codigoRetorno: 0 }));
    await mount();
    await act(async () => {
      await auth.loginByAgencyAccount(1, '44', '555', '87654321');
    });
    // Set away from its starting value, so that finding 'INICIALIZADO' after the logout proves the
    // record was reset.
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    await AsyncStorage.setItem('ID_SESSION_VRD', 'vrd-session-1');
    // Throws in the middle of the logout; the expectations after it hold only if the remaining
    // steps run in spite of the failure.
    const disconnect = jest.fn((): false => {
      throw new Error('cliente preso');
    });
    plugOrvexController({
      initOrvex: () => undefined,
      checkConnection: () => false,
      disconnectOrvex: disconnect,
      getNavigationHeaderTitle: () => undefined,
      currentClient: () => undefined,
    });
    // With `true` the logout sends no request to the server, as the check on the '/logout'
    // addresses shows; the host is still told once.
    await act(async () => {
      await auth.requestLogout(true);
    });
    // The controller is plugged in for the whole module, so it is taken out again before other
    // tests log out through it.
    plugOrvexController(undefined);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('ID_SESSION_VRD')).toBeNull();
    expect(auth.signed).toBe(false);
    expect(auth.user).toEqual(USER);
    expect(QVUser.account).toEqual({});
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('INICIALIZADO');
    expect(requests().some((url) => url.endsWith('/logout'))).toBe(false);
    expect(getFakeHost().callsOf('QVRNLoginManager', 'logout')).toHaveLength(1);
  });

  // The third value is the clipboard's text after the logout. Without a change it still holds the
  // copied card number and is emptied; with the customer's own text in it, that text stays.
  it.each<[string, string | undefined, string]>([
    ['takes the card number it copied back from the clipboard', undefined, ''],
    ['leaves a clipboard the customer has changed since', 'texto do cliente', 'texto do cliente'],
  ])('logout forgets the secrets the session drew and %s', async (_case, customer, after) => {
    const clipboard = { text: '' };
    // Stands in for the native clipboard with a plain object, so the text can be read and changed
    // directly; the other native modules asked for this way come back as null.
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(
      (name: string) =>
        (name === 'Clipboard'
          ? { getString: async () => clipboard.text, setString: (text: string) => (clipboard.text = text) }
          : null) as never,
    );
    gatewayAnswers(loginAnswer({ indicadorAutorizacao: 'S', codigoRetorno: 0 }));
    await mount();
    await act(async () => {
      await auth.loginByAgencyAccount(1, '44', '555', '87654321');
    });
    // Registers '739', after which a text containing it, such as 'CVV 739', counts as holding a
    // secret until the logout clears the register.
    markDrawnSecret('739');
    QVClipboard.setString('4556737586899855');
    // Written past QVClipboard, as another app would do it, so the app does not learn of the
    // change and has to compare the text at logout.
    if (customer !== undefined) clipboard.text = customer;
    await act(async () => {
      await auth.requestLogout(true);
    });
    expect(holdsDrawnSecret('CVV 739')).toBe(false);
    expect(clipboard.text).toBe(after);
  });

  // The demo mode is recognised by agency and account alone: the rest of the stored user is the
  // ordinary one, and the enum's texts are turned into numbers to match the stored form.
  it('a remembered demo user switches demo mode on at start-up', async () => {
    await AsyncStorage.setItem('zentaro/user', JSON.stringify({ ...USER, agencia: Number(FakeUserLoginEnum.AGENCY), conta: Number(FakeUserLoginEnum.ACCOUNT) }));
    await mount();
    await waitFor(() => expect(DemoFetchMock.isMockInstalled()).toBe(true));
    expect(auth.user?.nomeTratamento).toBe('Ana');
  });

  describe('a start read before the first drawing', () => {
    const LOGIN_CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';
    const DEMO_USER = { ...USER, agencia: Number(FakeUserLoginEnum.AGENCY), conta: Number(FakeUserLoginEnum.ACCOUNT) };
    // Keeps only the members a start decides. The context's functions are left out, as two
    // separately mounted providers need not share them and the comparison would fail on them.
    const startOf = (value: AuthContextValue) => {
      const { user, username, channel, cpf, isFirstAccess, isVisibleValues, isLoadingUser } = value;
      return { user, username, channel, cpf, isFirstAccess, isVisibleValues, isLoadingUser };
    };

    // Each row is mounted twice over the same store: once with the provider reading by itself,
    // whose final state is the expected value, and once with the start handed in.
    it.each<[string, [string, string][]]>([
      ['nothing stored', []],
      ['a user and the channel its login stored', [['zentaro/user', JSON.stringify(USER)], ['zentaro/channel', LOGIN_CHANNEL]]],
      ['a user under a channel no login stores', [['zentaro/user', JSON.stringify(USER)], ['zentaro/channel', 'OUTRO_CANAL'], ['zentaro/cpf', '12345678909']]],
      ['a user of the wrong shape', [['zentaro/user', '"ANA"'], ['zentaro/firstAccess', 'false']]],
      ['a cpf, a first access done and hidden values', [['zentaro/cpf', '12345678909'], ['zentaro/firstAccess', 'false'], ['zentaro/showValues', 'false']]],
      ['a remembered demo user', [['zentaro/user', JSON.stringify(DEMO_USER)]]],
    ])('draws %s in its first drawing, as the provider reading by itself ends up', async (_case, stored) => {
      await AsyncStorage.multiSet(stored);
      const view = render(
        <UserProfileProvider>
          <AuthProvider>
            <Probe />
          </AuthProvider>
        </UserProfileProvider>,
      );
      await waitFor(() => expect(auth.isLoadingUser).toBe(false));
      const readByItself = startOf(auth);
      const demoByItself = DemoFetchMock.isMockInstalled();
      view.unmount();
      // Unmounting does not undo the demo mode, so it is switched off here; otherwise the second
      // provider would appear to have switched it on itself.
      DemoFetchMock.disableMock();

      const storedStart = await readStoredStart();
      // Collects each drawing, because only the first one matters: a provider that drew empty and
      // corrected itself later would leave the right value further down the list.
      const drawn: AuthContextValue[] = [];
      function FirstDrawing() {
        drawn.push(useAuth());
        return null;
      }
      render(
        <UserProfileProvider>
          <AuthProvider storedStart={storedStart}>
            <FirstDrawing />
          </AuthProvider>
        </UserProfileProvider>,
      );
      expect(startOf(drawn[0] as AuthContextValue)).toEqual(readByItself);
      expect(DemoFetchMock.isMockInstalled()).toBe(demoByItself);
    });

    it('reads a store that cannot be read as nothing stored', async () => {
      const store = jest.mocked(AsyncStorage);
      // Kept so that the `finally` can put it back even when the expectation fails; the storage
      // mock is shared with the tests that follow.
      const ownGet = store.getItem.getMockImplementation();
      store.getItem.mockImplementation(async () => Promise.reject(new Error('The operation is insecure.')));
      try {
        await expect(readStoredStart()).resolves.toEqual({ user: null, channel: null, cpf: null, firstAccess: null, showValues: null });
      } finally {
        store.getItem.mockImplementation(ownGet);
      }
    });
  });

  describe('a stored user of the wrong shape', () => {
    // In the last row the user is well formed and only the channel is not, yet both are dropped:
    // they are taken together or not at all. The CPF and the first-access mark are judged apart
    // from them.
    it.each([
      ['a list', JSON.stringify([USER]), null],
      ['a name that is a number', JSON.stringify({ ...USER, nomeTratamento: 5 }), null],
      ['a full name that is a list', JSON.stringify({ ...USER, nomeTratamento: undefined, nomeCliente: ['a'] }), null],
      ['an agency that is a record', JSON.stringify({ ...USER, agencia: { numero: 44 } }), null],
      ['a text', '"ANA"', null],
      ['a channel that is a record', JSON.stringify(USER), '{"canal":"x"}'],
    ])('counts %s as nothing stored and keeps the rest', async (_case, user, channel) => {
      await AsyncStorage.multiSet([
        ['zentaro/user', user],
        ['zentaro/cpf', '12345678909'],
        ['zentaro/firstAccess', 'false'],
      ]);
      // Left unwritten for the rows about the user, so that their rejection cannot come from the
      // channel.
      if (channel) await AsyncStorage.setItem('zentaro/channel', channel);
      await mount();
      expect(auth.user).toBeNull();
      expect(auth.username).toBe('');
      expect(auth.channel).toBe('');
      await waitFor(() => expect(auth.cpf).toBe('12345678909'));
      expect(auth.isFirstAccess).toBe(false);
    });

    it('takes a user and channel a login stored', async () => {
      await AsyncStorage.multiSet([
        ['zentaro/user', JSON.stringify(USER)],
        ['zentaro/channel', 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA'],
      ]);
      await mount();
      expect(auth.user).toEqual(USER);
      expect(auth.username).toBe('Ana');
      expect(auth.channel).toBe('VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
    });
  });

  // A name of the wrong kind costs only that name, not the login. The same shape in a stored user
  // makes the whole user count as absent.
  it.each([
    ['a number', 5],
    ['a record', {}],
    ['a list', ['Ana']],
  ])('a login answer whose names are %s signs in and stores the user without them', async (_case, name) => {
    const dadosCliente = { ...USER, nomeTratamento: name, nomeCliente: name };
    gatewayAnswers(loginAnswer({ canal: { x: 1 }, dadosCliente, indicadorAutorizacao: 'S', codigoRetorno: 0 }));
    await mount();
    await act(async () => {
      await expect(auth.loginByAgencyAccount(1, '44', '555', '87654321')).resolves.toBe(true);
    });
    // Builds the expected user by taking out both names, so the members must be missing
    // altogether: the comparison of the stored text below would show a name kept as null.
    const { nomeTratamento: _shortName, nomeCliente: _fullName, ...rest } = USER;
    expect(auth.user).toEqual(rest);
    expect(auth.username).toBe('');
    // a channel the answer does not give as a text is the one the login was sent on
    expect(auth.channel).toBe('VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
    await waitFor(async () => expect(await AsyncStorage.getItem('zentaro/user')).toBe(JSON.stringify(rest)));
  });

  // Digits in a text are read as a number, so '0' counts as 0, while '0,5' is not whole and fails.
  // The false rows reject with an error, where a merely absent indicator resolves to false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a return code written as digits signs in', { indicadorAutorizacao: 'S', codigoRetorno: '0' }, true],
    ['an indicator that is a number fails', { indicadorAutorizacao: 1, codigoRetorno: 0 }, false],
    ['an indicator that is a record fails', { indicadorAutorizacao: { valor: 'S' }, codigoRetorno: 0 }, false],
    ['a return code that is a record fails', { indicadorAutorizacao: 'S', codigoRetorno: { valor: 0 } }, false],
    ['a return code that is no whole number fails', { indicadorAutorizacao: 'N', codigoRetorno: '0,5' }, false],
    ['a customer that is a list fails', { indicadorAutorizacao: 'S', codigoRetorno: 0, dadosCliente: [USER] }, false],
  ])('a login answer: %s, telling the host and storing nothing otherwise', async (_case, response, signs) => {
    gatewayAnswers(loginAnswer(response));
    await mount();
    // Started outside `act` and awaited inside it, so that one call serves both outcomes and the
    // state changes still settle before the checks.
    const attempt = auth.loginByAgencyAccount(1, '44', '555', '87654321');
    await act(async () => {
      if (signs) await expect(attempt).resolves.toBe(true);
      else await expect(attempt).rejects.toThrow('Erro ao realizar o login.');
    });
    expect(auth.signed).toBe(signs);
    expect(getFakeHost().callsOf('QVRNLoginManager', 'login')).toHaveLength(signs ? 1 : 0);
    // Zero also for the row with indicator 'N': its return code is unreadable, so the answer is
    // refused before the device release could begin.
    expect(getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp')).toHaveLength(0);
    if (!signs) expect(await AsyncStorage.getItem('zentaro/user')).toBeNull();
  });

  // Reading and removing fail but writing is left alone, so the login has to survive a failed read
  // or clean-up. The user then comes from the login answer, not from the store.
  it('a store that cannot be read starts with nothing stored and the login still signs in', async () => {
    const blocked = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    const store = jest.mocked(AsyncStorage);
    const ownGet = store.getItem.getMockImplementation();
    const ownRemove = store.removeItem.getMockImplementation();
    store.getItem.mockImplementation(async () => Promise.reject(blocked));
    store.removeItem.mockImplementation(async () => Promise.reject(blocked));
    try {
      gatewayAnswers(loginAnswer({ indicadorAutorizacao: 'S', codigoRetorno: 0 }));
      await mount();
      expect(auth.user).toBeNull();
      await act(async () => {
        await expect(auth.loginByCpf('12345678909', '87654321')).resolves.toBe(true);
      });
      expect(auth.signed).toBe(true);
      expect(auth.user).toEqual(USER);
    } finally {
      store.getItem.mockImplementation(ownGet);
      store.removeItem.mockImplementation(ownRemove);
    }
  });

  it('a biometric login sends nothing unless the prompt was just passed', async () => {
    gatewayAnswers(loginAnswer({ indicadorAutorizacao: 'S', codigoRetorno: 0 }));
    await AsyncStorage.setItem('zentaro/user', JSON.stringify(USER));
    // The stored record is complete and its owner matches the remembered user, mci 7, titularidade
    // 1, agencia 44 and conta 555, so the `false` passed to the login is what stops it.
    await getFakeHost().modules.SecureStorage.setItem('biometry', JSON.stringify({ password: 'SERVER-CIPHER', warnCounts: 0, owner: '7/1/44/555' }));
    await mount();
    await act(async () => {
      await expect(auth.loginByBiometry(false)).resolves.toBe(false);
    });
    expect(requests()).toHaveLength(0);
  });

  // The columns are the gateway's answer, whether the caller shows the failure itself, the record
  // expected in the secure store, and the message expected at the first screen's handler.
  it.each([
    ['a cipher answer stores it, the customer\'s, with no failed reading', '{"response":{"senha":"SERVER-CIPHER"}}', false, { password: 'SERVER-CIPHER', warnCounts: 0, owner: '7/1/44/555' }, null],
    ['an empty answer stores nothing and reaches the first screen', '', false, null, 'Erro ao cifrar senha.'],
    ['a caller that shows its own failure keeps it from the first screen, and is handed it', '', true, null, null],
  ])('savePasswordCipher: %s', async (_case, answer, ownFailure, record, failure) => {
    gateway.answer({ method: 'POST', path: LOGIN_PATHS.BIOMETRY_CIPHER, body: answer });
    const onUnhandled = jest.spyOn(gateLinks, 'onUnhandled').mockImplementation(() => undefined);
    await AsyncStorage.setItem('zentaro/user', JSON.stringify(USER));
    await mount();
    let saved = false;
    let handed: unknown;
    await act(async () => {
      // The `catch` keeps the rejection in `handed` and yields undefined, so `saved` becomes true
      // only when the call resolved to exactly true.
      saved = (await auth.savePasswordCipher({ senha: '87654321' }, false, ownFailure).catch((given: unknown) => void (handed = given))) === true;
    });
    // The two failure rows differ here: with `ownFailure` the promise rejects with the error,
    // without it the error goes to the handler and nothing is thrown at the caller.
    expect(handed).toEqual(ownFailure ? expect.objectContaining({ message: 'Erro ao cifrar senha.' }) : undefined);
    expect(gateway.requests).toHaveLength(1);
    expect(saved).toBe(record !== null);
    const stored = await getFakeHost().modules.SecureStorage.getItem('biometry');
    expect(stored ? JSON.parse(stored) : null).toEqual(record);
    if (failure) expect(onUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: failure }));
    else expect(onUnhandled).not.toHaveBeenCalled();
  });

  // In the first row '1234-5' gives 1234 and '98765-X' gives 98765, taken over the other part's 44
  // and 555. An empty object is present but has no numbers to give, so it must not win over them.
  it.each([
    ['a non-holder part with members gives the numbers before the hyphens', { branch: '1234-5', accountNumber: '98765-X' }, 1234, 98765],
    ['an empty non-holder part leaves the holder part', {}, 44, 555],
  ])('host session copy: %s', (_case, accountNC, agencia, conta) => {
    const user = userFromHostClient({ mci: 7, accounts: [{ nickname: 'Ana', accountNC, accountPF: { branch: 44, number: 555 } }] } as never);
    expect(user).toMatchObject({ agencia, conta, mci: 7, nomeTratamento: 'Ana' });
  });

  describe('logout against a failing server', () => {
    // Holds requests unanswered for the row that never gets a reply; releasing them afterwards
    // lets the pending calls finish instead of reaching into the next test.
    const held = holdAnswers();
    afterEach(() => {
      held.releaseAll({ status: 500 });
      jest.useRealTimers();
    });

    // The last column marks the row that has to be ended by the clock; the other two fail at once
    // and need no fake timers.
    it.each([
      ['a network cut', { networkError: NETWORK_FAILURE() }, false],
      ['an HTTP 500', { status: 500, body: { error: 'Falha interna' } }, false],
      ['no answer at all', { reply: held.reply }, true],
    ])('%s still ends the session on the device, closing what was opened while it waited, and keeps the remembered user', async (_case, failure, hangs) => {
      gatewayAnswers(loginAnswer({ indicadorAutorizacao: 'S', codigoRetorno: 0 }));
      gateway.answer({ method: 'POST', path: /\/token\/[A-Z_]+\/logout$/, ...failure });
      await mount();
      await act(async () => {
        await auth.loginByAgencyAccount(1, '44', '555', '87654321');
      });
      expect(auth.signed).toBe(true);
      await AsyncStorage.setItem('ID_SESSION_VRD', 'vrd-session-1');
      // Fills the versioned services both in memory and in the store, as the logout has to empty
      // the two places.
      await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [['/a', 'h1']] });
      // Only after the login, whose own waits run on the real clock.
      if (hangs) jest.useFakeTimers();
      await act(async () => {
        // Kept as a promise and awaited later, so that the test can act while the logout is still
        // waiting for the server.
        const logout = auth.requestLogout();
        // the home is still drawn while the logout waits: the customer opens a sheet on it
        openModal({ modalId: 'opened-while-the-logout-waits' });
        // Proves the sheet was really open during the wait; otherwise the empty list at the end
        // would say nothing.
        expect(getOpenModals()).toHaveLength(1);
        if (hangs) {
          // a moment short of the wait the customer is still signed in; then the device ends the session alone
          await jest.advanceTimersByTimeAsync(LOGOUT_SERVER_WAIT_MS - 1);
          expect(auth.signed).toBe(true);
          // The last millisecond completes LOGOUT_SERVER_WAIT_MS exactly, which fixes the limit
          // from both sides: still signed in one step before, ended at it.
          await jest.advanceTimersByTimeAsync(1);
        }
        await logout;
      });
      if (hangs) expect(held.waiting).toHaveLength(1);
      // One request in each of the three cases: the failure is not answered with another try.
      expect(gateway.sentTo(/\/logout$/)).toHaveLength(1);
      expect(auth.signed).toBe(false);
      expect(getOpenModals()).toEqual([]);
      expect(QVUser.account).toEqual({});
      expect(getFakeHost().callsOf('QVRNLoginManager', 'logout')).toHaveLength(1);
      expect(await AsyncStorage.getItem('ID_SESSION_VRD')).toBeNull();
      expect(await AsyncStorage.getItem('@VersionedServices')).toBeNull();
      expect(QVServiceVersionManager.versionedServices).toEqual([]);
      // what the second login needs stays
      expect(auth.user).toEqual(USER);
      expect(await AsyncStorage.getItem('zentaro/user')).toBe(JSON.stringify(USER));
      expect(await AsyncStorage.getItem('zentaro/channel')).toBe('VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
    });
  });
});
