import { getFakeHost } from '../../../host/fake';
import { QVUtils } from '../../../platform/core/host/QVUtils';
import { useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import {
  cpfTypeRequest,
  logoutRequest,
  loginRequest,
  LOGIN_PATHS,
  LOGIN_REQUEST_ERRORS,
  releaseAppToApp,
  titularityRequest,
  tokenLoginPath,
  VRD_SESSION_HEADER,
  VRD_STATUS_HEADER,
} from './loginRequests';
import { VRD_SESSION_ID_KEY, ZentaroLoginSdkVrd } from './ZentaroLoginSdkVrd';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NO_SCREEN } from '../../../test/screensLeft';

const gateway = useScriptedGateway();

function answerWith(path: string, body: string, status = 200): void {
  gateway.answer({ method: 'POST', path, body, status });
}

function lastBody(): Record<string, unknown> {
  return (gateway.last()?.body ?? {}) as Record<string, unknown>;
}

function lastHeaders(): Record<string, string> {
  return (gateway.last()?.init?.headers ?? {}) as Record<string, string>;
}

const LOGIN_ANSWER = JSON.stringify({ info: {}, response: { codigoRetorno: 0 } });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(QVLoaderIndicator, 'show').mockImplementation(() => undefined);
  jest.spyOn(QVLoaderIndicator, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('token login', () => {
  it('sends the cipher with status 1, the session id and the gateway host', async () => {
    answerWith(LOGIN_PATHS.ACCOUNT_HOLDER_LOGIN, LOGIN_ANSWER);
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', () => Promise.resolve('CIPHER-LONGER-THAN-8'));
    await ZentaroLoginSdkVrd.storeVrdSessionId('vrd-1');
    await loginRequest(1, '1234', '12345', '87654321');
    expect(gateway.requests[0]?.url).toBe('https://api.cartao.demo.local/cfe-acesso/api/v2/token/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/login');
    expect(lastBody()).toEqual({ agencia: '1234', conta: '12345', senha: 'CIPHER-LONGER-THAN-8', titularidade: 1 });
    expect(lastHeaders()).toMatchObject({ host: 'Dunmar', [VRD_STATUS_HEADER]: '1', [VRD_SESSION_HEADER]: 'vrd-1' });
    // the loader stays up for the device validation that follows
    expect(QVLoaderIndicator.hide).not.toHaveBeenCalled();
  });

  it('falls back to the clear password with status 0 when the host gives 8 characters, and sends an empty session id', async () => {
    answerWith(LOGIN_PATHS.ACCOUNT_HOLDER_LOGIN, LOGIN_ANSWER);
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', () => Promise.resolve('12345678'));
    await loginRequest(1, 1234, 12345, '87654321');
    expect(lastBody().senha).toBe('87654321');
    expect(lastHeaders()[VRD_STATUS_HEADER]).toBe('0');
    expect(lastHeaders()[VRD_SESSION_HEADER]).toBe('');
    expect(await AsyncStorage.getItem(VRD_SESSION_ID_KEY)).toBeNull();
  });

  it('retries once 3000 ms after resetting stale keys', async () => {
    jest.useFakeTimers();
    answerWith(LOGIN_PATHS.ACCOUNT_HOLDER_LOGIN, LOGIN_ANSWER);
    const answers = [null, 'RETRIED-CIPHER-XYZ'];
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', () => Promise.resolve(answers.shift() ?? null));
    const pending = loginRequest(1, 1, 2, '87654321');
    await jest.advanceTimersByTimeAsync(2999);
    expect(gateway.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(getFakeHost().callsOf('QVRNUtils', 'invalidateVrdSdkKeys')).toHaveLength(1);
    expect(lastBody().senha).toBe('RETRIED-CIPHER-XYZ');
    expect(lastHeaders()[VRD_STATUS_HEADER]).toBe('1');
  });

  it('reads the host giving the clear password back as no cipher: resets the keys once, retries after 3000 ms, then sends the password as typed with status 0', async () => {
    jest.useFakeTimers();
    answerWith(LOGIN_PATHS.ACCOUNT_HOLDER_LOGIN, LOGIN_ANSWER);
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async (password: string) => password);
    const pending = loginRequest(1, 1, 2, '87654321');
    await jest.advanceTimersByTimeAsync(2999);
    expect(getFakeHost().callsOf('QVRNUtils', 'invalidateVrdSdkKeys')).toHaveLength(1);
    expect(getFakeHost().callsOf('QVRNLoginManager', 'encryptPassword')).toHaveLength(1);
    expect(gateway.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(getFakeHost().callsOf('QVRNLoginManager', 'encryptPassword')).toEqual([['87654321'], ['87654321']]);
    expect(getFakeHost().callsOf('QVRNUtils', 'invalidateVrdSdkKeys')).toHaveLength(1);
    expect(gateway.requests).toHaveLength(1);
    expect(lastBody().senha).toBe('87654321');
    expect(lastHeaders()[VRD_STATUS_HEADER]).toBe('0');
  });

  it('rejects an empty answer with the login text and hides the loader', async () => {
    answerWith(LOGIN_PATHS.ACCOUNT_HOLDER_LOGIN, '');
    await expect(loginRequest(1, 1, 2, '87654321')).rejects.toThrow(LOGIN_REQUEST_ERRORS.LOGIN);
    expect(QVLoaderIndicator.hide).toHaveBeenCalled();
  });
});

describe('other requests', () => {
  it.each([
    ['cpf type', () => cpfTypeRequest('12345678909', NO_SCREEN), LOGIN_REQUEST_ERRORS.CPF_TYPE, LOGIN_PATHS.CPF_TYPE],
    [
      'logout',
      () => logoutRequest('VEK_ZENTARO_PESSOA_FISICA_CPF'),
      LOGIN_REQUEST_ERRORS.LOGOUT,
      tokenLoginPath('VEK_ZENTARO_PESSOA_FISICA_CPF', 'logout'),
    ],
  ])('%s: an empty answer rejects with its text', async (_name, send, text, path) => {
    answerWith(path, '');
    await expect(send()).rejects.toThrow(text);
  });

  it('the CPF type resolves the number of the answer', async () => {
    answerWith(LOGIN_PATHS.CPF_TYPE, JSON.stringify({ info: {}, response: 6 }));
    await expect(cpfTypeRequest('12345678909', NO_SCREEN)).resolves.toBe(6);
    expect(lastBody()).toEqual({ numeroCpf: '12345678909' });
    expect(QVLoaderIndicator.hide).toHaveBeenCalled();
  });

  it.each([
    [{ response: { indicadorDispositivoLiberado: 'N' } }, false],
    [{ response: {} }, false],
    [{ response: { indicadorDispositivoLiberado: 'S' } }, true],
    // released beside a success indicator that says no is not released
    [{ indicadorSucesso: 'N', response: { indicadorDispositivoLiberado: 'S' } }, false],
    [{ response: { indicadorDispositivoLiberado: 'S', indicadorSucesso: false } }, false],
    [{ indicadorSucesso: 'S', response: { indicadorDispositivoLiberado: 'S' } }, true],
  ])('release answer %j released: %s', async (answer, released) => {
    answerWith(LOGIN_PATHS.RELEASE, JSON.stringify(answer));
    const outcome = releaseAppToApp({ any: 'payload' });
    if (released) await expect(outcome).resolves.toBe(true);
    else await expect(outcome).rejects.toThrow(LOGIN_REQUEST_ERRORS.RELEASE);
  });

  it('the holder list is not sent without a cipher', async () => {
    jest.useFakeTimers();
    answerWith(LOGIN_PATHS.HOLDERS, '{}');
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', () => Promise.resolve(''));
    const outcome = titularityRequest({ agencia: 1, conta: 2, senha: '87654321' }, NO_SCREEN);
    const settled = expect(outcome).rejects.toThrow(LOGIN_REQUEST_ERRORS.ENCRYPT);
    await jest.advanceTimersByTimeAsync(3000);
    await settled;
    expect(gateway.requests).toHaveLength(0);
  });
});

describe('device-risk start', () => {
  it.each([
    ['the session start', () => ZentaroLoginSdkVrd.startSession()],
    ['the key restart', () => ZentaroLoginSdkVrd.restartKeysVRD('87654321')],
  ])('%s ignores a failing start of the host component', async (_case, run) => {
    jest.useFakeTimers();
    const failing = Promise.reject(new Error('no device-risk component'));
    const handled = jest.spyOn(failing, 'catch');
    jest.spyOn(QVUtils, 'initializeVrdSdk').mockReturnValue(failing);
    const done = run();
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(handled).toHaveBeenCalled();
  });
});
