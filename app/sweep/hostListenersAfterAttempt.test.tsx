// Every listener the app adds for an event from outside it, as the door's calls read from the code: started through
// what adds it, its attempt ended (a newer attempt, the time limit, the screen left three ways) and, apart, its
// session ended (a logout, another customer's login); after each the listener is gone and the event, sent again,
// sends nothing, navigates nowhere and asks nothing of the host. A listener of the app's whole life says why.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { ImageManagerProvider, PasswordRequestContext } from '../../features/home';
import { type OnboardingOffer } from '../../features/card-onboarding/shared/onboardingTypes';
import { CardDigitalWallet } from '../../features/card-onboarding/digitalWallet/CardDigitalWallet';
import { CustomCard } from '../../features/card-products/customCard/CustomCard';
import { flush, MAIN_CARD } from '../../features/card-products/__fixtures__/virtualCards';
import { DigitalWalletTokens } from '../../features/card-products/wallet/DigitalWalletTokens';
import { MainHeader } from '../../features/home/cards/MainHeader';
import { AuthProvider, useAuth } from '../../features/login/AuthProvider';
import { SecondLogin } from '../../features/login/screens/SecondLogin';
import { APP_TO_APP_WAIT_MS } from '../../features/login/services/sessionActions';
import { UserProfileProvider } from '../../features/login/UserProfileProvider';
import { type HostEventSource } from '../../host';
import { getFakeHost, setPlatformOS } from '../../host/fake';
import { liveHostListeners } from '../../platform/core/host/QVEventEmitter';
import { QrCodeController } from '../../platform/core/qrcode/QrCodeController';
import { QVUser } from '../../platform/core/session/QVUser';
import { useItsScreen } from '../../platform/navigation/screenHold';
import { beginSessionGeneration, endSessionGeneration } from '../../shell/session/sessionGeneration';
import { AuthContext, OpenBankingContext } from '../../shell/session/sessionContexts';
import { type AuthContextValue } from '../../shell/session/sessionTypes';
import { cipheredRecord } from '../../test/cipher';
import { useScriptedGateway } from '../../test/gateway';
import { passwordRequestForTest } from '../../test/homeContexts';
import { recordedNavigation, type RecordedNavigation } from '../../test/screenHarness';
import { mountScreens, SCREEN_LEFT, screensNavigation, useScreensLeft } from '../../test/screensLeft';
import { stackTransitionsEnded } from '../../test/stackTransitions';
import { authForTest, openBankingForTest } from '../../test/session';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { money } from '../../test/money';

/**
 * One call at the door as the lint tool prints it. `life` and `why` decide whether a file may go
 * without a walk: 'wholeApp' with a non-empty `why` is excused, while 'session' and 'screen' must
 * have an entry in WALKS.
 */
interface DoorCall {
  file: string;
  line: number;
  call: string;
  life: 'session' | 'screen' | 'wholeApp';
  why?: string;
}
/**
 * A listener added without the door. Its `emitter` is looked up in PAST_THE_DOOR by its bare name
 * first, then as `file#emitter`, so an exception can cover an emitter everywhere or in one file.
 */
interface RawListener {
  file: string;
  line: number;
  emitter: string;
}

/**
 * Two directories up from app/sweep. The keys of WALKS are paths from here, and they must be
 * spelled as the tool spells `file`, since the two are matched as plain text.
 */
const ROOT = path.join(__dirname, '..', '..');
/**
 * Runs the tool in a Node process of its own and waits for it, because the result is needed while
 * the tests are being declared. A status other than 0 throws with what the tool wrote to stderr,
 * so a failed reading cannot pass as an empty list of listeners. The parsed JSON is cast, not
 * checked: a field renamed in the tool must be renamed in both interfaces here.
 */
function readHostListeners(): { door: DoorCall[]; raw: RawListener[] } {
  const run = spawnSync(process.execPath, [path.join(ROOT, 'tools/lint/hostListeners.mjs'), ROOT], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { door: DoorCall[]; raw: RawListener[] };
}

// Listeners added past the door, each kind with why it is no wait on the host.
const PAST_THE_DOOR: Record<string, string> = {
  BackHandler: "the system back: the customer's press on the screen in front, each screen's handler removed as it unmounts",
  QVBackHandler: "the system back: the customer's press on the screen in front, each screen's handler removed as it unmounts",
  'design-system/fields/search-field/useSearchFieldConfig.ts#DeviceEventEmitter':
    "the search field's own touches, sent by the field itself while it is drawn, no event of the host's",
};

const gateway = useScriptedGateway();
useScreensLeft();

/** One listener's run: what it waits for, how it is started, and how its attempt ends. */
interface Walk {
  /**
   * Host source, event name and payload. The first two pick the listeners that are counted, and
   * all three are emitted again after the end.
   */
  event: [HostEventSource, string, unknown];
  /** adds the listener: draws its screen as screen A of the stack, or starts its attempt there */
  start(): Promise<void>;
  /** the ways its attempt ends, each with what is left listening after it (none unless said) */
  ends: readonly (readonly [string, () => unknown, { listening: number; sends: number }?])[];
  /** what the event asks of the host when heard */
  asked?(): number;
}

/**
 * Each runs against every walk. The login begins a new generation with no logout before it, so
 * replacing a session has to drop the old one's listeners just as ending it does.
 */
const sessionEnds = [
  ['a logout', () => endSessionGeneration()],
  ["another customer's login", () => beginSessionGeneration()],
] as const;

// screen A drawn inside the app's theme and a signed-out session, `around` giving the screen's providers
let navigation: RecordedNavigation;
/**
 * The recording is kept twice: `navigation` is what afterEnd inspects, while `held` pins this
 * drawing to its own recording, so a later run that reassigns `navigation` cannot change what an
 * already mounted screen receives.
 */
async function drawOnA(screen: (navigation: RecordedNavigation) => ReactElement, around: (element: ReactNode) => ReactNode = (element) => element) {
  navigation = recordedNavigation();
  const held = navigation;
  function ScreenA() {
    return <>{around(screen(held))}</>;
  }
  mountScreens(
    (stack) => (
      <KitTestRoot>
        <AuthContext.Provider value={authForTest({ username: 'MARIA', requestLogout: jest.fn() })}>
          <OpenBankingContext.Provider value={openBankingForTest()}>{stack}</OpenBankingContext.Provider>
        </AuthContext.Provider>
      </KitTestRoot>
    ),
    ScreenA,
  );
  // Lets the work started by mounting settle, so the listener is there when started() counts it.
  await act(flush);
}

// the screen's own unmounting ends what it added; a screen covered by another keeps it, as its customer comes back
const SCREEN_GONE = SCREEN_LEFT.filter(([way]) => way !== 'another screen opens over it');
/**
 * The text must equal the name SCREEN_LEFT gives this way, because the filter above compares by
 * it. Walks that use it expect one listener kept but no request sent and nothing asked: the
 * covered screen stays subscribed, yet an event arriving meanwhile has no effect.
 */
const COVERED: readonly [string, () => void] = ['another screen opens over it', () => screensNavigation.navigate('B')];

/**
 * Serves two walks: as the customer data in the login's answer, and as the stored user SecondLogin
 * starts from.
 */
const USER = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA', nomeTratamento: 'Ana', clienteExterior: '0' };
const notAuthorised = JSON.stringify({
  info: {},
  response: { canal: 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA', dadosCliente: USER, indicadorAutorizacao: 'N', codigoRetorno: 0 },
});
/**
 * Reassigned at each render of AuthProbe, so an attempt calls the provider's latest functions. It
 * is unset until the login walk has mounted its tree.
 */
let auth!: AuthContextValue;
function AuthProbe() {
  auth = useAuth();
  return null;
}
const appToAppChecks = () => getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp').length;
// a login attempt, on until it waits for the host's event
const attempt = async () => {
  // The count so far is the baseline, since the newer attempt runs after the first one has already
  // made its check: the first goes from 0 to 1, the second from 1 to 2.
  const before = appToAppChecks();
  // Not awaited on purpose: the attempt stays pending until the host's event or its time limit, so
  // awaiting it here would block the test.
  void auth.loginByAgencyAccount(1, '44', '555', '87654321');
  // Gives the login's requests up to 20 flushes to reach the check and stops at the first that
  // does. The assertion below then fails if the check was not reached, or was made more than once.
  for (let turn = 0; turn < 20 && appToAppChecks() === before; turn += 1) await flush();
  expect(appToAppChecks()).toBe(before + 1);
};

const PAYLOAD = /\/payload-applepay$/;
const APPLE_PAY = { nomeRequisitanteToken: 'Apple Pay', showWalletAddButton: true, numeroIdentificacaoRequisitante: 'AP' };
const OFFER: OnboardingOffer = { codigoProduto: 1, codigoModalidade: 75, codigoSubModalidade: 2, codigoBandeira: 2, nomeSubModalidade: 'Zentaro Platinum', numeroContaCartao: 987654, limite: money(4500), imagemBase64: 'T0ZGRVI=' };
const payloadsHanded = () => getFakeHost().callsOf('QVRNApplePayManager', 'onPayloadReceived').length;
/**
 * Shared by the two wallet walks, which also share the payloadsHanded counter.
 */
const walletPayload: Walk['event'] = ['QVRNApplePayEvents', 'appleWalletPayload', { certificates: ['c1'], nonce: 'n' }];
const pendingOperations = jest.fn();

// Each door call's walk, keyed by the file that adds the listener.
const WALKS: Record<string, Walk> = {
  'features/login/services/sessionActions.ts': {
    event: ['QVRNAppToApp', 'appToAppPayload', { deviceId: 'device-2', returnMessage: 'token-2' }],
    async start() {
      // Fake timers let the time limit be reached by advancing APP_TO_APP_WAIT_MS instead of
      // waiting for it. The immediates stay real so that work queued through them still runs while
      // the clock stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
      await AsyncStorage.clear();
      QVUser.reset();
      gateway.answer({ path: /^\/cfe-/, body: notAuthorised });
      gateway.answer({ path: /\/liberar$/, body: { response: { indicadorDispositivoLiberado: 'S' } } });
      jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
      mountScreens(
        (stack) => (
          <UserProfileProvider>
            <AuthProvider>
              <AuthProbe />
              {stack}
            </AuthProvider>
          </UserProfileProvider>
        ),
        () => <Text>login</Text>,
      );
      // The provider starts out loading the user, and the attempt begins only once that has
      // finished.
      await waitFor(() => expect(auth.isLoadingUser).toBe(false));
      await act(attempt);
    },
    ends: [
      // the newer attempt waits in its place, and the one event sends its release only
      ['a newer attempt', attempt, { listening: 1, sends: 1 }],
      ['its time limit', () => jest.advanceTimersByTime(APP_TO_APP_WAIT_MS)],
      ...SCREEN_LEFT,
    ],
  },
  'features/card-products/wallet/DigitalWalletTokens.tsx': {
    event: walletPayload,
    // The platform is set before the screen mounts, and afterEach puts android back for the walks
    // that follow.
    async start() {
      setPlatformOS('ios');
      gateway.on('POST', PAYLOAD, { response: { activationData: 'abc' } });
      await drawOnA((held) => (
        <DigitalWalletTokens
          navigation={held}
          route={{
            name: 'DigitalWalletTokens',
            params: { card: MAIN_CARD, cardTokenBrand: APPLE_PAY, wallet: { numeroIdentificacaoRequisitante: 'AP' }, cardTokenList: [], entradaValidacaoSenha6: cipheredRecord('CIFRA-DA-SENHA') },
          }}
        />
      ));
    },
    ends: [[COVERED[0], COVERED[1], { listening: 1, sends: 0 }], ...SCREEN_GONE],
    asked: payloadsHanded,
  },
  'features/card-onboarding/digitalWallet/useDigitalWallet.ts': {
    event: walletPayload,
    async start() {
      setPlatformOS('ios');
      gateway.on('POST', PAYLOAD, { response: { activationData: 'abc' } });
      await drawOnA((held) => (
        <CardDigitalWallet
          navigation={held as never}
          route={{
            name: 'CardDigitalWallet',
            params: { selectedOffer: OFFER, personalOptions: { senha6: { senha: '123456' } }, entradaValidacaoSenha6: { senha: '123456', numeroPlastico: '5500123412341234' } },
          } as never}
        />
      ));
    },
    ends: [[COVERED[0], COVERED[1], { listening: 1, sends: 0 }], ...SCREEN_GONE],
    asked: payloadsHanded,
  },
  'platform/core/qrcode/QrCodeController.ts': {
    event: ['QVRNEventEmitter', 'NotLoggedPendingOperationRegistered', undefined],
    async start() {
      // The mock outlives a single run, so its calls are cleared before each start.
      pendingOperations.mockClear();
      await drawOnA(() => {
        function Reader() {
          const screen = useItsScreen();
          // The effect returns nothing, so React has no clean-up to run when Reader unmounts. The
          // listener can go only through the `screen` handed to the controller or through the
          // session's end, which is what this walk puts to the test.
          useEffect(() => void new QrCodeController({ pendingOperationCallback: pendingOperations, screen }), [screen]);
          return null;
        }
        return <Reader />;
      });
    },
    ends: [[COVERED[0], COVERED[1], { listening: 1, sends: 0 }], ...SCREEN_GONE],
    // Counts calls of the callback rather than calls to the host: here that is how a heard event
    // shows.
    asked: () => pendingOperations.mock.calls.length,
  },
  'features/card-products/customCard/CustomCard.tsx': {
    event: ['DeviceEventEmitter', 'DocumentTypeSelected', { from: 'FROM_CAMERA' }],
    async start() {
      gateway.on('GET', '/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar', { info: {}, response: { imagemBase64: 'QUJD' } });
      const gallery = { listaImagemPersonalizado: [{ codigoImagemCartao: 501, nomeImagemCartao: 'Aquarela', valorImagemCartao: 19.9 }] };
      // The second argument wraps the screen in the providers it needs, inside the theme and
      // session that drawOnA already supplies.
      await drawOnA(
        (held) => <CustomCard navigation={held} route={{ name: 'CustomCard', params: { card: MAIN_CARD, storeProductsImagesGalleryCustom: gallery } }} />,
        (element) => (
          <ImageManagerProvider>
            <PasswordRequestContext.Provider value={passwordRequestForTest()}>{element}</PasswordRequestContext.Provider>
          </ImageManagerProvider>
        ),
      );
    },
    ends: SCREEN_GONE,
  },
  'features/home/cards/MainHeader.tsx': {
    event: ['QVRNNotificationManager', 'notificationCountUpdated', 4],
    // No `asked` is given, so that measure stays 0 and only requests and navigation can show that
    // the event was heard.
    async start() {
      await drawOnA((held) => <MainHeader navigation={held} />);
    },
    ends: SCREEN_GONE,
  },
  'features/login/screens/SecondLogin.tsx': {
    event: ['QVRNNotificationManager', 'notificationCountUpdated', 4],
    // Written before mounting, so the providers find a remembered user and channel. This walk
    // mounts its own tree because it runs under the real AuthProvider, where drawOnA would supply
    // a fixed context, and so it must set `navigation` itself.
    async start() {
      await AsyncStorage.setItem('zentaro/user', JSON.stringify(USER));
      await AsyncStorage.setItem('zentaro/channel', 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
      const held = recordedNavigation();
      navigation = held;
      mountScreens(
        (stack) => (
          <UserProfileProvider>
            <AuthProvider>
              <OpenBankingContext.Provider value={openBankingForTest()}>{stack}</OpenBankingContext.Provider>
            </AuthProvider>
          </UserProfileProvider>
        ),
        () => <SecondLogin navigation={held} />,
      );
      await act(flush);
    },
    ends: SCREEN_GONE,
  },
};

/**
 * Read once as the file loads; if the tool fails, none of the tests below run.
 */
const found = readHostListeners();

describe("the host events' listeners, read from the code", () => {
  // Compares the code with WALKS in both directions: a door call without a walk is reported, and
  // so is a walk whose file no longer adds a listener. A file that is walked and also marked
  // 'wholeApp' is reported too, as the two claims contradict each other.
  it('are each added at the door and walked, or said to live for the whole app with why; nothing listens past it unnamed', () => {
    const walked = new Set(Object.keys(WALKS));
    const doorFiles = new Set(found.door.map(({ file }) => file));
    const problems = [
      ...found.door
        .filter(({ file, life, why }) => !walked.has(file) && !(life === 'wholeApp' && why))
        .map(({ file, line, call }) => `${file}:${line} ${call} has no walk and is not the whole app's with why`),
      ...found.door.filter(({ file, life }) => walked.has(file) && life === 'wholeApp').map(({ file, line }) => `${file}:${line} is walked but lives for the whole app`),
      ...[...walked].filter((file) => !doorFiles.has(file)).map((file) => `${file} is walked but adds no listener at the door`),
      ...found.raw
        .filter(({ file, emitter }) => !PAST_THE_DOOR[emitter] && !PAST_THE_DOOR[`${file}#${emitter}`])
        .map(({ file, line, emitter }) => `${file}:${line} listens to ${emitter} past the door`),
    ];
    // Comparing the whole list with an empty one prints all the problems in a single failure.
    expect(problems).toEqual([]);
  });
});

describe.each(Object.entries(WALKS))('the listener of %s', (_file, walk) => {
  const [source, eventName, payload] = walk.event;
  const listening = () => getFakeHost().listenerCount(source, eventName);
  // The app's own register of live listeners, counted beside the fake host's. Both are needed: an
  // entry dropped from the register while its subscription stays at the host would show only in
  // the host's count.
  const ofTheEvent = () => liveHostListeners().filter((entry) => entry.source === source && entry.eventName === eventName);
  const asked = () => walk.asked?.() ?? 0;

  afterEach(() => {
    // a covered screen's listeners stay with its tree, which the next run draws anew in a session of its own
    endSessionGeneration();
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetKitForTests();
    setPlatformOS('android');
  });

  // Checks both sides of the start. A listener left by an earlier run fails here instead of being
  // counted as this one's, and a start that adds none fails too, since "gone" would otherwise pass
  // without proving anything.
  async function started() {
    navigation = recordedNavigation();
    expect(ofTheEvent()).toEqual([]);
    await walk.start();
    expect(listening()).toBeGreaterThan(0);
  }

  // After the end: what still listens, and what one event then sends, navigates and asks.
  async function afterEnd(left: { listening: number; sends: number }) {
    expect(listening()).toBe(left.listening);
    expect(ofTheEvent()).toHaveLength(left.listening);
    // Baselines are taken after the end and before the event, so requests made by the start or by
    // the end itself are not counted. With 3 requests already sent, a newer attempt's release
    // makes 4, and the difference of 1 is what `sends` expects.
    const sent = gateway.requests.length;
    const route = screensNavigation.getCurrentRoute()?.name;
    const askedBefore = asked();
    await act(async () => {
      getFakeHost().emit(source, eventName, payload);
      await flush();
    });
    expect(gateway.requests.length - sent).toBe(left.sends);
    expect(screensNavigation.getCurrentRoute()?.name).toBe(route);
    // Covers the time since the start, not just the event: the ending itself must not have
    // navigated through this recording either.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Compared only when silence is expected; with a send expected, a live listener is meant to
    // hear the event and may act on it.
    if (left.sends === 0) expect(asked() - askedBefore).toBe(0);
  }

  // Ways without a third element get zeros: the time limit expects 0 listening and 0 sent, while a
  // newer attempt keeps its own 1 and 1.
  it.each(walk.ends.map(([way, end, left]) => [way, end, left ?? { listening: 0, sends: 0 }] as const))(
    'is gone once its attempt ends at %s',
    async (_way, end, left) => {
      await started();
      await act(async () => {
        await end();
        await flush();
      });
      // A screen taken off a stack can stay mounted until its transition ends, so counting earlier
      // could still find its listener.
      await stackTransitionsEnded();
      await afterEnd(left);
    },
  );

  it.each(sessionEnds)('is gone once its session ends at %s', async (_way, end) => {
    await started();
    // Nothing is flushed or unmounted before the count, so the listeners must go as the generation
    // changes, while their screen is still drawn.
    act(end);
    await afterEnd({ listening: 0, sends: 0 });
  });
});
