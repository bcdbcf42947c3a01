// The session's logins, logout and biometry: what the provider does once the customer acts, fetched by the browser
// after the first screen (the welcome screen calls none of it).
import { Platform } from 'react-native';

import { QVOrvexController } from '../../../platform/monitoring/QVOrvexController';
import { QVError } from '../../../platform/connector/QVError';
import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { type AccountPFBean } from '../../../platform/core/accounts/accountRecords';
import { QVUser } from '../../../platform/core/session/QVUser';
import { recordOf } from '../../../platform/core/utils/guards';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { beginSessionGeneration, endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { gateLinks } from '../screens/gateLinks';
import { whenLockedUserSheetDrawn } from '../screens/lockedUserSheetPart';
import {
  type AuthState,
  EMPTY_BIOMETRY,
  LOCKED_USER_BOTTOMSHEET_ID,
  QVBOTTOM_SHEET_AUTH_FAILED_ID,
  type SessionHandle,
  usernameOf,
} from './authState';
import { loginResponseOf } from './answerReaders';
import { type AuthContextValue, type LoggedUser } from './authTypes';
import {
  authenticateWithBiometry,
  biometryOwnerOf,
  cancelBiometryPrompt,
  detectBiometry,
  emptyBiometryRecord,
  readBiometryRecord,
  writeBiometryRecord,
} from './biometry';
import LoginChannels from './LoginChannels';
import { AuthorizationIndicator } from './LoginEnum';
import {
  createAccessLog,
  encryptPassword,
  LOGIN_REQUEST_ERRORS,
  loginByBiometryRequest,
  loginRequest,
  logoutRequest,
  noAccountHolderRequest,
  releaseAppToApp,
} from './loginRequests';
import { STORED_NAMES, zentaroStorage } from './zentaroStorage';
import { ZentaroLoginSdkVrd } from './ZentaroLoginSdkVrd';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { QVEventEmitter } from '../../../platform/core/host/QVEventEmitter';
import { focusedScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { sessionScoped, sessionTimeout } from '../../../shell/session/sessionScoped';
import { SESSION_WAIT } from '../../../shell/session/sessionWait';
import { QVAlertDialog } from '../../../ui-kit/alert/QVAlert';

export { geAuthorizationSharesOpenBanking } from '../openFinance/openFinanceServices';
export { getUserFoto } from './loginRequests';
export { ZentaroLoginSdkVrd } from './ZentaroLoginSdkVrd';

const IOS_EQUIPMENT_TYPE = 16;
const doNothing = (): void => undefined;

function hideLoaderAndShow(sheetId: string): false {
  QVLoaderIndicator.hide(SESSION_WAIT);
  QVBottomSheet.show(sheetId);
  return false;
}

function hideLoaderAndShowLockedUser(): false {
  QVLoaderIndicator.hide(SESSION_WAIT);
  whenLockedUserSheetDrawn(() => QVBottomSheet.show(LOCKED_USER_BOTTOMSHEET_ID));
  return false;
}

export async function clearBiometry(): Promise<void> {
  await emptyBiometryRecord();
}

export async function cleanStoredUser(session: SessionHandle): Promise<boolean> {
  try {
    await session.cleanUserImage();
    await clearBiometry();
    // the flag of a biometric login refused for a changed password is the previous customer's, as her cipher was
    session.wrongPassword.current = false;
    const names = [STORED_NAMES.USER, STORED_NAMES.CHANNEL, STORED_NAMES.CPF, STORED_NAMES.LAST_SYNC, STORED_NAMES.BIOMETRY_WRONG_PASSWORD];
    for (const name of names) {
      await zentaroStorage.remove(name);
    }
    return true;
  } catch {
    return false;
  }
}

/** How long a login waits for the host's app-to-app event before it gives up. */
export const APP_TO_APP_WAIT_MS = 60_000;

// The login attempt waiting for the host's app-to-app event: one at a time, the latest, and its session's. A newer
// attempt, a logout or another customer's login ends it, so an event reaches only the attempt that waits for it.
const waiting = sessionScoped<{ end?: () => void }>(
  () => ({}),
  (left) => left.end?.(),
);

type AppToAppEvent = Parameters<Parameters<typeof QVEventEmitter.addListener<'QVRNAppToApp', 'appToAppPayload'>>[2]>[0];

// Waits for the one event of this attempt: it ends at the event, at a newer attempt, at its session's end, when
// the login screen is left, and at the time limit, where the loader is hidden, the customer told and `given` called.

function awaitAppToAppEvent(take: (event: AppToAppEvent) => void, given: () => void): void {
  waiting.current.end?.();
  const own = waiting.current;
  const subscription = QVEventEmitter.addListener('QVRNAppToApp', 'appToAppPayload', (event) => {
    end();
    take(event);
  });
  const stopTimer = sessionTimeout(() => {
    end();
    QVLoaderIndicator.hide(SESSION_WAIT);
    QVAlertDialog.alert(translate('login.appToApp.timedOut'), 'ERROR');
    given();
  }, APP_TO_APP_WAIT_MS);
  // the login screen left, nothing of its attempt goes on there, and its loader goes with it
  const stopFollowingScreen =
    focusedScreen()?.onLeave(() => {
      end();
      QVLoaderIndicator.hide(SESSION_WAIT);
    }) ?? (() => undefined);
  function end(): void {
    subscription.remove();
    stopTimer();
    stopFollowingScreen();
    if (own.end === end) own.end = undefined;
  }
  own.end = end;
}

function checkAppToApp(session: SessionHandle, user: LoggedUser, afterRelease: boolean): Promise<boolean> {
  if (afterRelease) return Promise.resolve(hideLoaderAndShowLockedUser());
  session.update({ releasedAppToApp: false });
  // A granted release turns the release flag on and the screens repeat the login once, whose result ends the
  // flow. A refused one ends the attempt: the first screen shows the failure and the screen goes back to it.
  return new Promise<boolean>((resolve) => {
    const sendRelease = (body: unknown) => {
      releaseAppToApp(body).then(
        () => session.update({ releasedAppToApp: true }),
        (failure: unknown) => {
          QVLoaderIndicator.hide(SESSION_WAIT);
          gateLinks.onUnhandled(failure);
          resolve(false);
        },
      );
    };
    HostContractModules.QVRNAppToApp.checkAppToApp(String(user.mci), String(user.titularidade), (error, payload) => {
      if (error) {
        resolve(hideLoaderAndShowLockedUser());
        return;
      }
      if (Platform.OS === 'android') {
        sendRelease(payload);
        return;
      }
      awaitAppToAppEvent(
        (event) => {
          if (event.releaseTAA) {
            resolve(hideLoaderAndShowLockedUser());
          } else if (event.cancel) {
            QVLoaderIndicator.hide(SESSION_WAIT);
            resolve(false);
          } else {
            sendRelease({
              codigoClienteAutorizadoTransacao: user.mci,
              codigoClienteTitular: 0,
              codigoEquipamento: event.deviceId,
              codigoTipoEquipamento: IOS_EQUIPMENT_TYPE,
              codigoTitularidade: user.titularidade,
              codigoToken: event.returnMessage,
            });
          }
        },
        () => resolve(false),
      );
    });
  });
}

/** The customer signed in is the one the answer names: the same person, holder, account and channel. */
function sameCustomer(before: AuthState, user: LoggedUser, channel: string): boolean {
  const held = before.user;
  return (
    held?.mci === user.mci &&
    held.titularidade === user.titularidade &&
    held.agencia === user.agencia &&
    held.conta === user.conta &&
    before.channel === channel
  );
}

async function validateDevice(
  session: SessionHandle,
  reply: unknown,
  cpf: string,
  afterRelease: boolean,
  clean: boolean,
  sentChannel: string,
): Promise<boolean> {
  const response = loginResponseOf(reply);
  if (!response) {
    QVLoaderIndicator.hide(SESSION_WAIT);
    throw new QVError(LOGIN_REQUEST_ERRORS.LOGIN);
  }
  const user = response.dadosCliente;
  // an answer that names no channel keeps the one the login was sent on: a session without one could neither end at
  // the gateway nor log in again
  const channel = response.canal || sentChannel;
  const before = session.state();
  // the customer signed in, confirming her password by a login, stays in her session: what it holds (a change whose
  // answer never came, an open sheet) is still hers; any other customer's login, another account or channel of the
  // same person's included, is a session of its own
  const sameSession = !clean && before.signed && sameCustomer(before, user, channel);
  // a session still signed ends whole, its screens drawn anew, before another begins: none of its screens, nor what
  // its door remembers of its changes, may go on under the next customer
  if (before.signed && !sameSession) await endOnDevice(session, false);
  // the previous user's photo, biometry cipher and CPF must not survive under the new user
  if (clean && !(await cleanStoredUser(session))) {
    QVLoaderIndicator.hide(SESSION_WAIT);
    throw new QVError(LOGIN_REQUEST_ERRORS.LOGIN);
  }
  // the customer may have changed: whatever the device asked before this login answers no one now
  if (!sameSession) {
    beginSessionGeneration();
    session.sessionsBegun.current += 1;
  }
  // A clean login replaces the customer's record: a CPF it is not given is none (a login by agency and account after
  // another customer's by CPF keeps no CPF of that customer). Only the remembered customer's login (`clean` false)
  // keeps the CPF it was not given.
  session.update({ user, username: usernameOf(user), channel, ...(clean || cpf ? { cpf } : {}) });
  void zentaroStorage.put(STORED_NAMES.USER, JSON.stringify(user)).catch(() => undefined);
  void zentaroStorage.put(STORED_NAMES.CHANNEL, channel).catch(() => undefined);
  if (cpf) void zentaroStorage.put(STORED_NAMES.CPF, cpf).catch(() => undefined);

  if (response.indicadorAutorizacao === undefined) return hideLoaderAndShow(QVBOTTOM_SHEET_AUTH_FAILED_ID);

  const accountPF: Partial<AccountPFBean> = { branch: user.agencia, number: user.conta };
  // a navigation that asks for a login tells the logged account's kind by its identifier: without one an account
  // holder's session would be of no kind, and every such navigation would fail
  if (channel === LoginChannels.ACCOUNT_HOLDER) {
    accountPF.holder = user.titularidade;
    accountPF.idAccountPF = [user.agencia, user.conta, user.titularidade].join('_');
  }
  const loggedRecord = {
    currentClient: { mci: user.mci, accounts: [{ accountPF }] },
    account: { accountPF },
    // the hub has not been asked since this login; an absent state would force a device release
    statusAuthorizationFinancialTransactions: 'INICIALIZADO',
  };
  if (sameSession) {
    // the session stays hers, but what this answer says of her accounts and of the device replaces what it held:
    // a device the bank no longer authorises is no longer taken as authorised
    QVUser.currentClient = loggedRecord.currentClient;
    QVUser.account = loggedRecord.account;
    QVUser.statusAuthorizationFinancialTransactions = loggedRecord.statusAuthorizationFinancialTransactions;
  } else {
    QVUser.initQVUserWithCopy(loggedRecord);
  }
  HostNativeModules.QVRNLoginManager.login(
    {
      conta: String(user.conta),
      agencia: String(user.agencia),
      mci: String(user.mci),
      titularidade: String(user.titularidade),
      nomeCliente: String(user.nomeCliente),
    },
    doNothing,
  );
  if (response.indicadorAutorizacao !== AuthorizationIndicator.AUTHORIZED || response.codigoRetorno !== 0) {
    return checkAppToApp(session, user, afterRelease);
  }
  QVOrvexController.checkConnection(true);
  createAccessLog({ indicadorUtilizacaoComSucesso: 'S' });
  session.update({ signed: true });
  return true;
}

export async function loginByAgencyAccount(
  session: SessionHandle,
  ...[titularidade, agencia, conta, senha, cpf = '', afterRelease = false, clean = true]: Parameters<
    AuthContextValue['loginByAgencyAccount']
  >
): Promise<boolean> {
  HostNativeModules.QVRNLoginManager.configureAppDinamics();
  const reply = await loginRequest(titularidade, agencia, conta, senha);
  return validateDevice(session, reply, cpf, afterRelease, clean, LoginChannels.ACCOUNT_HOLDER);
}

export async function loginByCpf(
  session: SessionHandle,
  ...[cpf, senha, afterRelease = false, clean = true]: Parameters<AuthContextValue['loginByCpf']>
): Promise<boolean> {
  HostNativeModules.QVRNLoginManager.configureAppDinamics();
  const reply = await noAccountHolderRequest(cpf, senha);
  return validateDevice(session, reply, cpf, afterRelease, clean, LoginChannels.NO_ACCOUNT_HOLDER);
}

/** How long a logout waits for the server before the session ends on the device all the same. */
export const LOGOUT_SERVER_WAIT_MS = 3000;

// Settles when the request does or when the wait is over, whichever comes first; never rejects.
function awaitAtMost(request: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  const answered = request.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([answered, over]).finally(() => clearTimeout(timer));
}

export async function requestLogout(session: SessionHandle, skipServer = false): Promise<void> {
  // from the moment the logout is asked, what the session's changes answer draws nothing
  endSessionGeneration();
  const asked = session.sessionsBegun.current;
  // The server is told first, while the session still holds; whatever it answers (a network cut, a 500, no
  // answer at all), the session ends on the device: a logout that fails must never leave the customer signed in.
  if (!skipServer) await awaitAtMost(logoutRequest(session.state().channel), LOGOUT_SERVER_WAIT_MS);
  // a session begun while the server was told (the gateway refused this one meanwhile and the customer logged in
  // again) is not this logout's to end
  if (session.sessionsBegun.current !== asked) return;
  await endOnDevice(session, true);
}

// The session's end on the device. `storedRisk` false keeps the device-risk session a login in progress was sent
// with.
async function endOnDevice(session: SessionHandle, storedRisk: boolean): Promise<void> {
  try {
    HostNativeModules.QVRNLoginManager.logout();
  } catch {
    // the host's session is the host's to end; ours ends below all the same
  }
  try {
    QVOrvexController.disconnectOrvex(QVOrvexController.client);
  } catch {
    // a monitoring client that fails to let go keeps no session on the device
  }
  // the session record, the stored device-risk session and cached answers go; the remembered user stays for the
  // second login
  QVUser.reset();
  const begun = session.sessionsBegun.current;
  await Promise.all([
    storedRisk ? ZentaroLoginSdkVrd.storeVrdSessionId(null) : undefined,
    QVServiceVersionManager.removeVersionedServicesData(),
  ]).catch(() => undefined);
  session.biometryVerified.current = false;
  if (session.sessionsBegun.current !== begun) return;
  // the home stayed drawn while the logout waited: what the customer opened meanwhile (a sheet, a list) ends with
  // the session on the device, as what was open before it did
  endSessionGeneration();
  session.update({ signed: false, releasedAppToApp: false, biometry: EMPTY_BIOMETRY });
}

export async function deviceHasBiometry(session: SessionHandle): Promise<boolean> {
  const kind = await detectBiometry();
  if (kind === null) return false;
  session.update({ biometryType: kind });
  return true;
}

export async function authenticateBiometry(session: SessionHandle, onStep: (type: string) => void) {
  const result = await authenticateWithBiometry(biometryOwnerOf(session.state().user), onStep);
  session.biometryVerified.current = result === true;
  return result;
}

export async function closeBiometryAuthentication(session: SessionHandle): Promise<void> {
  await cancelBiometryPrompt();
  session.update({ biometry: EMPTY_BIOMETRY });
}

export function savePasswordCipher(
  session: SessionHandle,
  password: { senha: string },
  showLoader: boolean,
  ownFailure = false,
): Promise<boolean> {
  // the cipher is of the password of the customer the session holds as it is asked, and hers alone
  const owner = biometryOwnerOf(session.state().user);
  return encryptPassword(password, showLoader)
    .then(async (answer) => {
      const cipher = recordOf(recordOf(answer)?.response)?.senha;
      if (typeof cipher !== 'string' || cipher === '' || owner === undefined) return false;
      await writeBiometryRecord({ password: cipher, warnCounts: 0, owner });
      return true;
    })
    .catch((failure: unknown) => {
      // a failed request is the first screen's to show, unless the caller shows its own: it is handed the failure
      if (ownFailure) throw failure;
      gateLinks.onUnhandled(failure);
      return false;
    });
}

export async function loginByBiometry(session: SessionHandle, clean = true): Promise<boolean> {
  HostNativeModules.QVRNLoginManager.configureAppDinamics();
  // the stored cipher is sent only right after the customer passed the prompt
  const verified = session.biometryVerified.current;
  session.biometryVerified.current = false;
  const { channel, cpf, user } = session.state();
  // only the cipher of the customer named on the screen goes out, under her name
  const record = await readBiometryRecord(biometryOwnerOf(user));
  if (!verified || !record) return false;
  let reply: unknown;
  if (channel === LoginChannels.NO_ACCOUNT_HOLDER) {
    reply = await loginByBiometryRequest({ cpf, senha: record.password }, channel);
  } else if (user) {
    reply = await loginByBiometryRequest(
      { agencia: user.agencia, conta: user.conta, senha: record.password, titularidade: user.titularidade },
      LoginChannels.ACCOUNT_HOLDER,
    );
  } else {
    return false;
  }
  return validateDevice(session, reply, '', false, clean, channel === LoginChannels.NO_ACCOUNT_HOLDER ? channel : LoginChannels.ACCOUNT_HOLDER);
}
