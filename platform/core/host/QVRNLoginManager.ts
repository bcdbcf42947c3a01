import { callHost } from './callHost';
import { defineHostWrapper } from './defineHostWrapper';

const M = 'QVRNLoginManager';

/** The host's login parameters as the login requests read them. */
export interface LoginParameters {
  idh: unknown;
  notificationId: unknown;
  deviceId: unknown;
  hmacSalt: unknown;
  hmacString: unknown;
  newDeviceID: unknown;
  accountKey: unknown;
}

/** The device identifiers of a CPF login. */
export interface CfeLoginParametersPF {
  apelido: unknown;
  idAnterior: unknown;
  idDispositivo: unknown;
  idDispositivoVRD: unknown;
}

/** Login kinds, with the reverse mapping from number to name. */
const LOGIN_TYPE = {
  LOGIN_LIGHT: 0,
  SAFE_MODE: 1,
  REGULAR: 2,
  0: 'LOGIN_LIGHT',
  1: 'SAFE_MODE',
  2: 'REGULAR',
} as const;

/** Wrapper of the host's login manager: 45 operations, each a slot that callers may replace and restore. */
export const QVRNLoginManager = {
  LOGIN_TYPE,
  ...defineHostWrapper(M, {
    updateNativeAppsPiloto: 1,
    onLoginInit: 1,
    resetNativeAppsPiloto: 0,
    isHeaderInterceptorReady: [0, 'returns'],
    selectAccount: 2,
    selectAccountAndFinish: 1,
    checkAndExecutePendingOperationForAccount: 2,
    executePendingOperation: 1,
    execute: 2,
    updatePilotoStatus: 1,
    updatePilotoPJStatus: 1,
    login: 2,
    loginLightStep: 1,
    loginPJFirstStep: 1,
    loginPJSecondStep: 1,
    getUrl: 1,
    logout: 0,
    encouragesEvaluation: 1,
    encouragesInAppEvaluation: 1,
    encouragesEvaluationAfterTransaction: 0,
    setPendingOperation: 4,
    getPendingOperation: 1,
    cleanPendingOperation: 0,
    useNewId: 1,
    getIds: 1,
    getIdsQVCode: [1, 'returns'],
    switchToPF: 1,
    switchToPJ: 1,
    switchToNC: 1,
    switchToAAI: 1,
    switchToDefaltContext: 1,
    updateLoginLightSessionStatus: 2,
    updateLoginType: [1, 'returns'],
    updateIds: 2,
    configureAppDinamics: 0,
    getDeviceId: 1,
    getPasswordForKey: [1, 'returns'],
    clearBiometry: 1,
    getDeviceNickname: 1,
    cleanSession: 0,
  }),

  /**
   * The host's cipher of a password. A host that cannot encrypt may give the clear text back: that is no cipher,
   * and reads as the empty text, so no caller sends the password in clear where a cipher belongs. The host's null
   * (its keys are stale) passes unchanged.
   */
  encryptPassword(password: string): Promise<string | null | undefined> {
    const answer = callHost(M, 'encryptPassword', password);
    return Promise.resolve(answer).then((cipher) => (cipher === password ? '' : cipher));
  },

  /** The host's status update, given the caller's callback as well. */
  updatePilotoStatusWithCallback(value: unknown, callback: unknown): void {
    callHost(M, 'updatePilotoStatus', value, callback);
  },

  /** Never rejects: the host's failure callback resolves the empty text. */
  getParameterLogin(value: unknown): Promise<LoginParameters | ''> {
    return new Promise((resolve) => {
      callHost(
        M,
        'getParameterLogin',
        value,
        (idh, notificationId, deviceId, hmacSalt, hmacString, newDeviceID, accountKey) =>
          resolve({ idh, notificationId, deviceId, hmacSalt, hmacString, newDeviceID, accountKey }),
        () => resolve(''),
      );
    });
  },

  /** The host answers [nickname, device-risk device id, device id, previous id]. */
  async getCfeLoginParametersPF(value: unknown): Promise<CfeLoginParametersPF> {
    const answer: unknown = await callHost(M, 'getCfeLoginParametersPF', value);
    const list: readonly unknown[] = Array.isArray(answer) ? answer : [];
    return { apelido: list[0], idAnterior: list[3], idDispositivo: list[2], idDispositivoVRD: list[1] };
  },

  /** The host spells this operation `getIdVRD`. */
  getIDVRD(): Promise<unknown> {
    return callHost(M, 'getIdVRD');
  },
};
