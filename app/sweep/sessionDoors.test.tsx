// Every door that begins or ends a session, with each member of the login's answer left out and each answer coming
// late, past a logout and past the next login: every session begins and ends whole, nothing of one acts in another,
// and a change's lost answer stays known for as long as its session lasts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthProvider, type AuthContextValue, useAuth } from '../../features/login/AuthProvider';
import { DemoFetchMock } from '../../features/login/demo/DemoFetchMock';
import { gateLinks } from '../../features/login/screens/gateLinks';
import { LOGIN_PATHS } from '../../features/login/services/loginRequests';
import { UserProfileProvider } from '../../features/login/UserProfileProvider';
import { getFakeHost } from '../../host/fake';
import { restorePlatformOS, setPlatformOS } from '../../host/fake/setPlatformOS';
import { gatewayUrl } from '../../platform/connector/gateway';
import { changeOutcomeUnknown, rememberLostChange } from '../../platform/connector/lostChanges';
import { QVRequest } from '../../platform/connector/QVRequest';
import { QVUser } from '../../platform/core/session/QVUser';
import { createLogoutHandler } from '../../shell/interceptor/appInterceptors';
import { RequestInterceptor } from '../../shell/interceptor/RequestInterceptor';
import { holdAnswers, type HeldAnswers, useScriptedGateway } from '../../test/gateway';
import { SessionTree } from '../SessionTree';

/**
 * The three channels differ so that each logout path does too: logoutPath puts the channel in the
 * URL, and counting the requests sent there shows which channel a session was ended on.
 */
const ACCOUNT = 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';
const NO_ACCOUNT = 'VEK_ZENTARO_PESSOA_FISICA_CPF';
const HOST = 'VEK_PESSOA_FISICA_AGENCIA_CONTA';
// no demo customer's: every answer is the scripted gateway's
const CPF = '11122233344';
const PASSWORD = '87654321';
const ANA = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA', nomeTratamento: 'Ana', clienteExterior: '0' };
/**
 * Bruno shares Ana's agencia and titularidade and differs in mci, conta and names, so a check that
 * compared the agency alone would take one for the other.
 */
const BRUNO = { ...ANA, mci: 8, conta: 556, nomeCliente: 'BRUNO', nomeTratamento: 'Bruno' };
/**
 * The owner's parts equal ANA's mci, titularidade, agencia and conta (7, 1, 44, 555). Changing one
 * of those in ANA means changing it here, or the cipher stops being hers in the biometric tests.
 */
const ANA_CIPHER = { password: 'CIFRA-DA-ANA', warnCounts: 0, owner: '7/1/44/555' };
// a change whose answer never came, as the door remembers it
const PAYMENT = { method: 'POST', url: gatewayUrl('/cfe-mbp/api/v1/pagamento'), body: { valor: 10 } };
/**
 * Fits a path that ends in /login, whichever door sent it. Logout paths end in /logout and stay
 * out, so a count of zero here means no login left at all.
 */
const LOGIN = /\/token\/[^/]+\/login$|\/cpf\/login$|\/login$/;
const logoutPath = (channel: string) => `/cfe-acesso/api/v2/token/${channel}/logout`;

type Customer = typeof ANA;
/**
 * The member named by leftOut is deleted, not set to undefined, so the key itself is absent. The
 * response object is built anew at each call, which keeps one run's deletion out of the next.
 */
const answerOf = (customer: Customer, channel: string, leftOut?: string) => {
  const response: Record<string, unknown> = { canal: channel, dadosCliente: customer, indicadorAutorizacao: 'S', codigoRetorno: 0 };
  if (leftOut) delete response[leftOut];
  return { body: { info: {}, response } };
};

const gateway = useScriptedGateway();
/**
 * Probe replaces this at each of its renders. Tests and doors must read auth at the moment of use,
 * as a copy kept from before a login would still show the former state.
 */
let auth!: AuthContextValue;
let treesDrawn = 0;

function Probe() {
  auth = useAuth();
  return null;
}

function SignedInTree() {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders. An unchanged count means the
    // same tree was kept, and one more means it was thrown away and mounted again.
    treesDrawn += 1;
  }, []);
  return null;
}

/**
 * The host's copy names Bruno while the cipher that beforeEach puts on the device is Ana's. The
 * test of the biometric login after a host session depends on that mismatch.
 */
const HOST_COPY: Record<string, unknown> = {
  mci: BRUNO.mci,
  accounts: [{ accountPF: { branch: BRUNO.agencia, number: BRUNO.conta }, nickname: 'Bruno' }],
};

interface Start {
  remembered?: Customer;
  channel?: string;
  host?: boolean;
  hostLeftOut?: string;
}

/**
 * What the device remembers is written before the render, so it is already there when the
 * providers mount. The channel matters only with a remembered customer, and hostLeftOut only with
 * host.
 */
async function mount({ remembered, channel = ACCOUNT, host = false, hostLeftOut }: Start = {}) {
  if (remembered) {
    await AsyncStorage.multiSet([
      ['zentaro/user', JSON.stringify(remembered)],
      ['zentaro/channel', channel],
      ['zentaro/cpf', CPF],
    ]);
  }
  // With hostLeftOut undefined no name is filtered and the copy goes in whole; with 'mci' only
  // accounts is left. Without host the provider gets undefined, not an empty copy.
  const currentUser = host ? Object.fromEntries(Object.entries(HOST_COPY).filter(([name]) => name !== hostLeftOut)) : undefined;
  render(
    <UserProfileProvider>
      <AuthProvider currentUser={currentUser}>
        <Probe />
        <SessionTree>{() => <SignedInTree />}</SessionTree>
      </AuthProvider>
    </UserProfileProvider>,
  );
  await waitFor(() => expect(auth.isLoadingUser).toBe(false));
}

// the login's answer for whoever logs in; `held` keeps it waiting
function loginAnswers(customer: Customer, channel: string, leftOut?: string, held?: HeldAnswers) {
  // With held given, the customer, channel and leftOut passed here play no part: the request just
  // waits, and the test supplies the answer when it releases it.
  gateway.answer({ method: 'POST', path: LOGIN, ...(held ? { reply: held.reply } : answerOf(customer, channel, leftOut)) });
}

/**
 * A rejected call becomes a failure member instead of throwing out of act, and its result stays
 * undefined. Callers comparing result with true therefore treat a refusal and a thrown error
 * alike.
 */
async function settled<T>(run: () => Promise<T>): Promise<{ result?: T; failure?: unknown }> {
  let outcome: { result?: T; failure?: unknown } = {};
  await act(async () => {
    outcome = await run().then(
      (result) => ({ result }),
      (failure: unknown) => ({ failure }),
    );
  });
  return outcome;
}

/**
 * Needs a mounted provider, since it goes through auth. The fake host is scripted first, because
 * authenticateBiometry is to find the hardware present and the prompt passed.
 */
async function passedPrompt() {
  getFakeHost().script('FingerprintAndroid', 'isHardwareDetected', async () => true);
  getFakeHost().script('FingerprintAndroid', 'authenticate', async () => undefined);
  await act(async () => {
    await auth.authenticateBiometry(() => undefined);
  });
}

interface Door {
  channel: string;
  start: Start;
  /** signs the session in first: the door is taken by the customer signed in */
  signedFirst?: boolean;
  /** what the customer does before the login is sent */
  prepare?: () => Promise<void>;
  /**
   * Kept as a function so that auth is read when the door is taken, after mount and any earlier
   * sign-in have replaced it.
   */
  enter: () => Promise<boolean>;
}

const DOORS: Record<string, Door> = {
  'the login by CPF': { channel: NO_ACCOUNT, start: {}, enter: () => auth.loginByCpf(CPF, PASSWORD) },
  'the login by agency and account': { channel: ACCOUNT, start: {}, enter: () => auth.loginByAgencyAccount(1, '44', '555', PASSWORD, CPF) },
  'the second login by password': {
    channel: ACCOUNT,
    start: { remembered: ANA },
    enter: () => auth.loginByAgencyAccount(1, '44', '555', PASSWORD, CPF, false, false),
  },
  'the second login by CPF': {
    channel: NO_ACCOUNT,
    start: { remembered: ANA, channel: NO_ACCOUNT },
    enter: () => auth.loginByCpf(CPF, PASSWORD, false, false),
  },
  'the second login by biometrics': {
    channel: ACCOUNT,
    start: { remembered: ANA },
    prepare: passedPrompt,
    enter: () => auth.loginByBiometry(false),
  },
  "the menu's re-login": {
    channel: ACCOUNT,
    start: { remembered: ANA },
    signedFirst: true,
    // The same call and start as the second login by password; signedFirst alone makes it a
    // re-login, with Ana's session already running when the password is sent.
    enter: () => auth.loginByAgencyAccount(1, '44', '555', PASSWORD, CPF, false, false),
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  QVUser.reset();
  DemoFetchMock.disableMock();
  treesDrawn = 0;
  // Android: a device release settles at once, on the release request's answer
  setPlatformOS('android');
  // Answers whatever the app asks in passing. Rows scripted later have to win over this one: the
  // held logout further down has a path that this pattern fits as well.
  gateway.answer({ path: /^\/cfe-/, body: { response: {} } });
  // Every test starts with Ana's cipher on the device, whoever logs in, and it has to be written
  // after the mount of no provider yet, so that each one finds it.
  await getFakeHost().modules.SecureStorage.setItem('biometry', JSON.stringify(ANA_CIPHER));
  jest.spyOn(gateLinks, 'onUnhandled').mockImplementation(() => undefined);
});

afterEach(() => {
  restorePlatformOS();
  jest.restoreAllMocks();
});

/**
 * The channel goes only into the scripted answer, not into the request. The check on result stops
 * a test at once when the session it builds on did not begin.
 */
async function signIn(customer: Customer, channel = ACCOUNT) {
  loginAnswers(customer, channel);
  const { result } = await settled(() => auth.loginByAgencyAccount(1, String(customer.agencia), String(customer.conta), PASSWORD, CPF, false, false));
  expect(result).toBe(true);
}

async function logOut() {
  await settled(() => auth.requestLogout());
}

describe.each(Object.entries(DOORS))('%s', (_door, door) => {
  it.each([undefined, 'canal', 'dadosCliente', 'indicadorAutorizacao', 'codigoRetorno'])(
    'with %s left out of the answer, the session begins and ends whole',
    async (leftOut) => {
      await mount(door.start);
      if (door.signedFirst) {
        await signIn(ANA);
        rememberLostChange(PAYMENT);
      }
      // Read after the first sign-in, so that a tree mounted by it is already counted and only
      // what the door itself does can change the number.
      const treesBefore = treesDrawn;
      await door.prepare?.();
      loginAnswers(ANA, door.channel, leftOut);
      const { result } = await settled(door.enter);
      if (door.signedFirst) {
        // the customer signed in confirming her password stays in her session, whatever the answer lacks
        expect(auth.signed).toBe(true);
        expect(changeOutcomeUnknown(PAYMENT)).toBe(true);
        expect(treesDrawn).toBe(treesBefore);
      } else {
        // No omission is said to be refused or accepted here; the rule is that both sides agree. A
        // login that returns false or rejects must leave nobody signed in, and one that returns
        // true must leave a session.
        expect(auth.signed).toBe(result === true);
      }
      if (!auth.signed) return;
      // the session names the channel it ends on, and its logout reaches the gateway there
      expect(auth.channel).toBe(door.channel);
      await logOut();
      expect(auth.signed).toBe(false);
      expect(gateway.sentTo(logoutPath(door.channel))).toHaveLength(1);
      expect(changeOutcomeUnknown(PAYMENT)).toBe(false);
    },
  );

  it.each(['a logout', 'the next login'])('an answer coming late, past %s, acts in no session', async (past) => {
    await mount(door.start);
    if (door.signedFirst) await signIn(ANA);
    const held = holdAnswers();
    loginAnswers(ANA, door.channel, undefined, held);
    // Tells three endings apart: a value when the login resolves, 'failed' when it rejects, and
    // 'never' while it does neither. The test wants the last, so that the caller's next step does
    // not run in either case.
    let lateResult: unknown = 'never';
    await door.prepare?.();
    await act(async () => {
      // Not awaited, because the answer is held and act would wait for it without end.
      void door.enter().then((result) => (lateResult = result), () => (lateResult = 'failed'));
    });
    // The request must have reached the gateway before the session changes; otherwise the run
    // would be about a login that was never sent.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    if (past === 'a logout') {
      await logOut();
    } else {
      // Only a door taken inside a session has one to end first. For the others Bruno signs in
      // while Ana's login is still waiting.
      if (door.signedFirst) await logOut();
      await signIn(BRUNO);
      rememberLostChange(PAYMENT);
    }
    const treesBefore = treesDrawn;
    await act(async () => {
      held.release(answerOf(ANA, door.channel));
      // Gives a wrongly continued login 50 ms to show itself. Checking straight after the release
      // could pass simply because nothing had run yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(lateResult).toBe('never');
    expect(treesDrawn).toBe(treesBefore);
    if (past === 'a logout') {
      expect(auth.signed).toBe(false);
    } else {
      expect(auth.user).toEqual(BRUNO);
      expect(auth.signed).toBe(true);
      expect(changeOutcomeUnknown(PAYMENT)).toBe(true);
    }
  });
});

describe("the host's session copy", () => {
  it.each([undefined, 'mci', 'accounts'])('with %s left out begins a session that ends whole at its logout', async (hostLeftOut) => {
    await mount({ host: true, hostLeftOut });
    expect(auth.signed).toBe(true);
    rememberLostChange(PAYMENT);
    const trees = treesDrawn;
    await logOut();
    expect(auth.signed).toBe(false);
    expect(gateway.sentTo(logoutPath(HOST))).toHaveLength(1);
    // The logout replaces the tree exactly once; the count was taken after the session had begun,
    // so the first mount is not in it.
    expect(treesDrawn).toBe(trees + 1);
    expect(changeOutcomeUnknown(PAYMENT)).toBe(false);
  });
});

describe('a login of anyone else while a session is signed', () => {
  it.each<[string, Customer, string]>([
    ['another customer', BRUNO, ACCOUNT],
    ['the same customer on another channel', ANA, NO_ACCOUNT],
  ])('%s ends the session whole before hers begins', async (_case, customer, channel) => {
    await mount({ remembered: ANA });
    await signIn(ANA);
    rememberLostChange(PAYMENT);
    const trees = treesDrawn;
    loginAnswers(customer, channel);
    // The request names account 556 in both cases. Who signs in, and on which channel, comes from
    // the scripted answer, so the second case still signs in Ana.
    const { result } = await settled(() => auth.loginByAgencyAccount(1, '44', '556', PASSWORD, CPF, false, false));
    expect(result).toBe(true);
    expect(auth.signed).toBe(true);
    // the signed-in tree is drawn anew, and what the door remembered of Ana's session is not the new one's
    expect(treesDrawn).toBe(trees + 1);
    expect(changeOutcomeUnknown(PAYMENT)).toBe(false);
    // One host logout belongs to Ana's session being ended; a second would mean that the new
    // session was ended too.
    expect(getFakeHost().callsOf('QVRNLoginManager', 'logout')).toHaveLength(1);
  });
});

describe("a step of an ended session's", () => {
  it("a logout whose server answer comes after another customer's login leaves that login's session alone", async () => {
    await mount({ remembered: ANA });
    await signIn(ANA);
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: logoutPath(ACCOUNT), reply: held.reply });
    let logoutEnded = false;
    await act(async () => {
      void auth.requestLogout().then(() => (logoutEnded = true));
    });
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    await signIn(BRUNO);
    rememberLostChange(PAYMENT);
    const trees = treesDrawn;
    await act(async () => {
      held.release({ body: {} });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Unlike a late login, whose promise stays open, the late logout does finish for its caller.
    // It just may not touch Bruno's user, tree or remembered change.
    expect(logoutEnded).toBe(true);
    expect(auth.signed).toBe(true);
    expect(auth.user).toEqual(BRUNO);
    expect(treesDrawn).toBe(trees);
    expect(changeOutcomeUnknown(PAYMENT)).toBe(true);
  });

  it.each(['a logout', 'the next login'])('a 401 answering late, past %s, logs no session out', async (past) => {
    RequestInterceptor._resetForTests(globalThis.fetch);
    await mount({ remembered: ANA });
    // The handler looks auth up when a 401 arrives, not when it is registered, so it calls the
    // logout of the provider's latest state.
    RequestInterceptor.addInterceptor('logoutHandler', createLogoutHandler({}, (skipServer) => auth.requestLogout(skipServer)));
    RequestInterceptor.activateInterceptor();
    try {
      await signIn(ANA);
      const held = holdAnswers();
      gateway.answer({ method: 'GET', path: '/cfe-mbp/api/v1/extrato', reply: held.reply });
      await act(async () => {
        void QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/extrato')).catch(() => undefined);
      });
      await waitFor(() => expect(held.waiting).toHaveLength(1));
      await logOut();
      if (past === 'the next login') await signIn(BRUNO);
      // Remembered after the logout even when nobody signs in next. A logout run by the late 401
      // would forget it, which makes it a witness in both cases.
      rememberLostChange(PAYMENT);
      const trees = treesDrawn;
      await act(async () => {
        held.release({ status: 401, body: { error: 'Sessão expirada' } });
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(auth.signed).toBe(past === 'the next login');
      expect(treesDrawn).toBe(trees);
      expect(changeOutcomeUnknown(PAYMENT)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that the interceptor does not stay active for the
      // tests after this one.
      RequestInterceptor.deactivateInterceptor();
    }
  });
});

describe("what the device keeps for a customer is hers alone", () => {
  it("after the host's session copy of another customer ends, the biometric login sends no one's cipher", async () => {
    await mount({ host: true });
    expect(auth.signed).toBe(true);
    expect(auth.channel).toBe(HOST);
    await logOut();
    const steps: string[] = [];
    await act(async () => {
      await auth.authenticateBiometry((step) => steps.push(step));
    });
    // The cipher on the device is Ana's and the session that ended was Bruno's, so the customer is
    // sent to the password, and the biometric login below returns false without a request.
    expect(steps).toEqual(['password']);
    const { result } = await settled(() => auth.loginByBiometry(false));
    expect(result).toBe(false);
    expect(gateway.sentTo(LOGIN)).toHaveLength(0);
    expect(await auth.getStoredData('biometry')).toBeNull();
  });

  it("a clean login of another customer forgets the previous one's cipher and refused-password flag", async () => {
    await mount({ remembered: ANA });
    auth.setBiometryWrongPasswordFailed(true);
    loginAnswers(BRUNO, ACCOUNT);
    // The two trailing arguments that signIn passes as false are left off here; this is the call
    // under which the former customer's cipher and flag must go.
    const { result } = await settled(() => auth.loginByAgencyAccount(1, '44', '556', PASSWORD, CPF));
    expect(result).toBe(true);
    await expect(auth.getBiometryWrongPasswordFailed()).resolves.toBe(false);
    // Looks at the stored key as well as the getter: the flag must be removed, not merely read as
    // false.
    expect(await AsyncStorage.getItem('zentaro/biometry_wrong_password')).toBeNull();
    expect(await auth.getStoredData('biometry')).toBeNull();
  });

  it('a cipher saved in a session is the customer signed in, and her biometric login sends it', async () => {
    await mount({ remembered: BRUNO });
    await signIn(BRUNO);
    gateway.answer({ method: 'POST', path: LOGIN_PATHS.BIOMETRY_CIPHER, body: { response: { senha: 'CIFRA-DO-BRUNO' } } });
    await settled(() => auth.savePasswordCipher({ senha: PASSWORD }, false));
    await logOut();
    await passedPrompt();
    loginAnswers(BRUNO, ACCOUNT);
    const { result } = await settled(() => auth.loginByBiometry(false));
    expect(result).toBe(true);
    // Ana's cipher was on the device at the start, so finding Bruno's beside conta 556 shows that
    // the save replaced it and that cipher and account go out as a pair.
    expect(gateway.last(LOGIN)?.body).toMatchObject({ senha: 'CIFRA-DO-BRUNO', conta: 556 });
  });
});
