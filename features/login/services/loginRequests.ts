// The gateway requests of the login. Passwords go in the body only, never into logs or addresses.
import { QVError } from '../../../platform/connector/QVError';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { QVRequest, type RequestHeaders, SESSION_READ } from '../../../platform/connector/QVRequest';
import { QVUtils } from '../../../platform/core/host/QVUtils';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { SESSION_WAIT } from '../../../shell/session/sessionWait';
import { zentaroPasswordRequest } from '../../../shell/utils/zentaroPasswordRequest';
import LoginChannels from './LoginChannels';
import { hostEncryptPassword, LOGIN_PASSWORD_LENGTH, VRDStatus, ZentaroLoginSdkVrd } from './ZentaroLoginSdkVrd';

export { zentaroPasswordRequest };

export const LOGIN_REQUEST_ERRORS = Object.freeze({
  CPF_TYPE: 'Erro ao buscar informações sobre correntista',
  LOGIN: 'Erro ao realizar o login.',
  ENCRYPT: 'Erro ao cifrar senha.',
  BIOMETRY_LOGIN: 'Erro ao realizar login por biometria.',
  LOGOUT: 'Erro ao realizar o logout.',
  RELEASE: 'Erro ao liberar dispositivo.',
  PHOTO: 'Erro ao buscar imagem.',
  PHOTO_UPDATE: 'Algo deu errado, tente novamente mais tarde',
});

export const LOGIN_PATHS = Object.freeze({
  CPF_TYPE: `/cfe-mbp/api/v1/login/${LoginChannels.ACCOUNT_HOLDER}/tipo`,
  NO_ACCOUNT_HOLDER_LOGIN: `/cfe-acesso/api/v2/token/${LoginChannels.NO_ACCOUNT_HOLDER}/login`,
  ACCOUNT_HOLDER_LOGIN: `/cfe-acesso/api/v2/token/${LoginChannels.ACCOUNT_HOLDER}/login`,
  HOLDERS: `/cfe-mbp/api/v1/login/${LoginChannels.ACCOUNT_HOLDER}/consultar-titulares`,
  BIOMETRY_CIPHER: '/cfe-acesso/api/v1/token/VEK/biometria/cifrar-senha',
  RELEASE: '/cfe-mbp/api/v1/app-to-app/liberar',
  ACCESS_LOG: '/cfe-mbp/api/v1/login/log-acesso',
  PHOTO: '/cfe-mbp/api/v1/perfis/foto',
  PHOTO_UPDATE: '/cfe-mbp/api/v1/perfis/atualizar-foto',
});

export const VRD_STATUS_HEADER = 'X-CFE-INDICADOR-LVRD';
export const VRD_SESSION_HEADER = 'X-CFE-ID-SESSAO-AVALIACAO_CONTINGENCIAL';

const HOST_HEADER: RequestHeaders = DUNMAR_HEADERS;

export function tokenLoginPath(channel: string, operation: 'login' | 'logout'): string {
  return `/cfe-acesso/api/v2/token/${pathSegment(channel)}/${operation}`;
}

/** The host's cipher of the password, retried once after a key reset; empty when there is still none. */
async function encryptWithRetry(senha: string): Promise<string> {
  const cipher = await hostEncryptPassword(senha);
  if (cipher) return cipher;
  await QVUtils.invalidateVrdSdkKeys();
  return ZentaroLoginSdkVrd.restartKeysVRD(senha);
}

/** Body password and headers of a token login: the cipher when the host gave one, else the clear password. */
export async function tokenLoginPassword(senha: string): Promise<{ senha: string; headers: RequestHeaders }> {
  const cipher = await encryptWithRetry(senha);
  const status = cipher.length > LOGIN_PASSWORD_LENGTH ? VRDStatus.ENABLED : VRDStatus.DISABLED;
  const sessionId = await ZentaroLoginSdkVrd.retrieveVrdSessionId();
  return {
    senha: status === VRDStatus.ENABLED ? cipher : senha,
    headers: { ...HOST_HEADER, [VRD_STATUS_HEADER]: String(status), [VRD_SESSION_HEADER]: sessionId ?? '' },
  };
}

// Loader of `screen` shown for the request; hidden on failure, and on success too unless the caller keeps it up.
async function underLoader<T>(send: () => Promise<T>, hideOnSuccess: boolean, screen: ItsScreen): Promise<T> {
  QVLoaderIndicator.show(screen);
  try {
    const result = await send();
    if (hideOnSuccess) QVLoaderIndicator.hide(screen);
    return result;
  } catch (failure) {
    QVLoaderIndicator.hide(screen);
    throw failure;
  }
}

async function postOrFail(path: string, body: unknown, headers: RequestHeaders, emptyText: string, screen: ItsScreen): Promise<unknown> {
  const answer = await QVRequest.post(gatewayUrl(path), body, headers, false, { screen });
  if (isEmptyAnswer(answer)) throw new QVError(emptyText);
  return answer;
}

// A request that carries the password, or ends the session, passes the door of changes: an answer that says no
// fails there, and so does an empty one, with the request's own text. The session's own: a login (and the cipher
// its biometry keeps) makes the session whichever screen is on top as it answers, the logout outlives it.
function changeOrFail(
  path: string,
  body: unknown,
  headers: RequestHeaders,
  failure: string,
  outlivesSession = false,
): Promise<unknown> {
  return QVRequest.change(gatewayUrl(path), body, headers, {
    failure,
    done: { kind: 'response' },
    fillsSession: !outlivesSession,
    outlivesSession,
    repeatCosts: false, sets: 'session',
  });
}

export function cpfTypeRequest(numeroCpf: string, screen: ItsScreen): Promise<number> {
  return underLoader(async () => {
    const answer = await postOrFail(LOGIN_PATHS.CPF_TYPE, { numeroCpf }, HOST_HEADER, LOGIN_REQUEST_ERRORS.CPF_TYPE, screen);
    const response = recordOf(answer)?.response;
    if (typeof response !== 'number') throw new QVError(LOGIN_REQUEST_ERRORS.CPF_TYPE);
    return response;
  }, true, screen);
}

export function noAccountHolderRequest(cpf: string, senha: string): Promise<unknown> {
  return underLoader(async () => {
    const secured = await tokenLoginPassword(senha);
    return changeOrFail(
      LOGIN_PATHS.NO_ACCOUNT_HOLDER_LOGIN,
      { cpf, senha: secured.senha },
      secured.headers,
      LOGIN_REQUEST_ERRORS.LOGIN,
    );
  }, false, SESSION_WAIT);
}

export function loginRequest(
  titularidade: number,
  agencia: string | number,
  conta: string | number,
  senha: string,
): Promise<unknown> {
  return underLoader(async () => {
    const secured = await tokenLoginPassword(senha);
    return changeOrFail(
      LOGIN_PATHS.ACCOUNT_HOLDER_LOGIN,
      { agencia, conta, senha: secured.senha, titularidade },
      secured.headers,
      LOGIN_REQUEST_ERRORS.LOGIN,
    );
  }, false, SESSION_WAIT);
}

export interface TitularityQuery {
  agencia: string | number;
  conta: string | number;
  senha: string;
}

/**
 * The holders of an account, asked with the password's cipher, so through the door; the whole answer, an empty
 * one too. Without a cipher after the retry the request is not sent.
 */
export function titularityRequest(query: TitularityQuery, screen: ItsScreen): Promise<unknown> {
  return underLoader(async () => {
    const cipher = await encryptWithRetry(query.senha);
    if (!cipher) throw new QVError(LOGIN_REQUEST_ERRORS.ENCRYPT);
    return QVRequest.change(gatewayUrl(LOGIN_PATHS.HOLDERS), { ...query, senha: cipher }, HOST_HEADER, {
      done: { kind: 'response' },
      emptyAnswer: 'success',
      repeatCosts: false, sets: 'read',
      screen,
    });
  }, true, screen);
}

export async function encryptPassword(password: { senha: string }, showLoader: boolean): Promise<unknown> {
  if (showLoader) QVLoaderIndicator.show(SESSION_WAIT);
  try {
    return await changeOrFail(LOGIN_PATHS.BIOMETRY_CIPHER, password, HOST_HEADER, LOGIN_REQUEST_ERRORS.ENCRYPT);
  } finally {
    if (showLoader) QVLoaderIndicator.hide(SESSION_WAIT);
  }
}

export function loginByBiometryRequest(body: Record<string, unknown>, channel: string): Promise<unknown> {
  return underLoader(
    () => changeOrFail(tokenLoginPath(channel, 'login'), body, HOST_HEADER, LOGIN_REQUEST_ERRORS.BIOMETRY_LOGIN),
    false,
    SESSION_WAIT,
  );
}

export async function logoutRequest(channel: string): Promise<unknown> {
  // sent once the session has ended on the device: its answer is still the logout's
  return changeOrFail(tokenLoginPath(channel, 'logout'), {}, HOST_HEADER, LOGIN_REQUEST_ERRORS.LOGOUT, true);
}

/** Resolves true only when the gateway says the device is released and no success indicator says no. */
export function releaseAppToApp(body: unknown): Promise<true> {
  return underLoader(async () => {
    const answer = await QVRequest.change(gatewayUrl(LOGIN_PATHS.RELEASE), body, HOST_HEADER, {
      failure: LOGIN_REQUEST_ERRORS.RELEASE,
      done: { kind: 'indicator', name: 'indicadorDispositivoLiberado' },
      repeatCosts: false, sets: 'record',
      // the login's continuation: the session's, whichever screen is on top when the host hands the release
      fillsSession: true,
    });
    if (recordOf(responseOf(answer))?.indicadorDispositivoLiberado !== 'S') throw new QVError(LOGIN_REQUEST_ERRORS.RELEASE);
    return true as const;
  }, true, SESSION_WAIT);
}

/** Fire and forget, for the session the login opened: the outcome is never reported. */
export function createAccessLog(body: { indicadorUtilizacaoComSucesso: string }): void {
  QVRequest.post(gatewayUrl(LOGIN_PATHS.ACCESS_LOG), body, HOST_HEADER, false, SESSION_READ).catch(() => undefined);
}

/** A request failure never settles the promise: the caller's photo stays as it was. The profile's, for the session. */
export function getUserFoto(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    QVRequest.get(gatewayUrl(LOGIN_PATHS.PHOTO), null, HOST_HEADER, false, SESSION_READ).then(
      (answer) => (isEmptyAnswer(answer) ? reject(new QVError(LOGIN_REQUEST_ERRORS.PHOTO)) : resolve(answer)),
      () => undefined,
    );
  });
}

export async function setUserFoto(body: unknown, screen: ItsScreen): Promise<true> {
  QVReinforcementAnimation.show(screen);
  try {
    // the door takes only a return code 0: an empty answer places nothing
    await QVRequest.change(gatewayUrl(LOGIN_PATHS.PHOTO_UPDATE), body, HOST_HEADER, {
      failure: LOGIN_REQUEST_ERRORS.PHOTO_UPDATE,
      // the bank's return code: 0 is the photo kept
      done: { kind: 'indicator', name: 'codigoRetorno', yes: [0] },
      repeatCosts: false, sets: 'record',
      screen,
    });
    QVReinforcementAnimation.hide(screen, true);
    return true;
  } catch (failure) {
    QVReinforcementAnimation.hide(screen, false);
    throw failure;
  }
}
