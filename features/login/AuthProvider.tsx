// The card app's session: logins, logout, biometry and the remembered user.
import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { getHost } from '../../host';
import { QVOrvexController } from '../../platform/monitoring/QVOrvexController';
import { QVError } from '../../platform/connector/QVError';
import { QVServiceVersionManager } from '../../platform/connector/QVServiceVersionManager';
import { type QVUserCopy, QVUser, type SessionClient } from '../../platform/core/session/QVUser';
import { isRecord } from '../../platform/core/utils/guards';
import { QVBottomSheet } from '../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { createDemoSwitch } from './demo/demoMode';
import { FinancialTransaction } from './financial/FinancialTransaction';
import './financial/installFinancialTransaction';
import { type AuthContextValue, type BiometrySheetRequest, BiometryTypeEnum, type LoggedUser, type TokenLoginReply } from './services/authTypes';
import {
  authenticateWithBiometry,
  BIOMETRY_KEY,
  cancelBiometryPrompt,
  detectBiometry,
  emptyBiometryRecord,
  readBiometryRecord,
  writeBiometryRecord,
} from './services/biometry';
import LoginChannels, { HOST_SESSION_CHANNEL } from './services/LoginChannels';
import { AuthorizationIndicator } from './services/LoginEnum';
import {
  createAccessLog,
  encryptPassword,
  LOGIN_REQUEST_ERRORS,
  loginByBiometryRequest,
  loginRequest,
  logoutRequest,
  noAccountHolderRequest,
  releaseAppToApp,
} from './services/loginRequests';
import { STORED_NAMES, zentaroStorage } from './services/zentaroStorage';
import { ZentaroLoginSdkVrd } from './services/ZentaroLoginSdkVrd';
import { gateLinks } from './screens/gateLinks';
import { useProfile } from './UserProfileProvider';

export { BiometryTypeEnum, BIOMETRY_KEY };
export type { AuthContextValue, BiometrySheetRequest, LoggedUser, TokenLoginReply };
export const FIRST_ACCESS_KEY = STORED_NAMES.FIRST_ACCESS;
export const BIOMETRY_WRONG_PASSWORD_KEY = STORED_NAMES.BIOMETRY_WRONG_PASSWORD;
export const CHANGE_USER_KEY = STORED_NAMES.CHANGE_USER;
export const QVBOTTOM_SHEET_AUTH_FAILED_ID = 'QVBottomSheetAuthFailedId';
export const LOCKED_USER_BOTTOMSHEET_ID = 'LOCKED_USER';

const IOS_EQUIPMENT_TYPE = 16;
const doNothing = (): void => undefined;
const EMPTY_BIOMETRY: BiometrySheetRequest = Object.freeze({
  type: '',
  primaryButtonPress: doNothing,
  secondaryButtonPress: doNothing,
});

interface AuthState {
  channel: string;
  cpf: string;
  signed: boolean;
  user: LoggedUser | null;
  username: string;
  isFirstAccess: boolean;
  isLoadingUser: boolean;
  releasedAppToApp: boolean;
  biometry: BiometrySheetRequest;
  biometryType: number;
  isVisibleValues: boolean;
}

const INITIAL_STATE: AuthState = {
  channel: '',
  cpf: '',
  signed: false,
  user: null,
  username: '',
  isFirstAccess: true,
  isLoadingUser: true,
  releasedAppToApp: false,
  biometry: EMPTY_BIOMETRY,
  biometryType: BiometryTypeEnum.NONE,
  isVisibleValues: true,
};

export interface AuthProviderProps {
  children?: ReactNode;
  /** The host's current client when the app was opened with the host's session copy. */
  currentUser?: SessionClient;
}

export const AuthContext = createContext<Partial<AuthContextValue>>({});

function usernameOf(user: LoggedUser | null): string {
  return user?.nomeTratamento || user?.nomeCliente || '';
}

function numberBeforeHyphen(text: unknown): number {
  return Number(String(text ?? '').split('-')[0]);
}

/** The remembered user built from the host's session copy. */
export function userFromHostClient(client: SessionClient): LoggedUser {
  const account = (client.accounts?.[0] ?? {}) as Record<string, unknown>;
  // accountNC is a record, empty for an account holder: only one with members gives the agency and account
  const ncPart: unknown = account.accountNC;
  const nc =
    isRecord(ncPart) && Object.keys(ncPart).length > 0
      ? (ncPart as { branch?: unknown; accountNumber?: unknown; nickname?: unknown })
      : undefined;
  const pf = (account.accountPF ?? {}) as { branch?: unknown; number?: unknown; nickname?: unknown };
  const agencia = nc ? numberBeforeHyphen(nc.branch) : Number(pf.branch);
  const conta = nc ? numberBeforeHyphen(nc.accountNumber) : Number(pf.number);
  const nickname = String(account.nickname ?? nc?.nickname ?? pf.nickname ?? '');
  return {
    mci: Number(client.mci),
    conta,
    agencia,
    titularidade: 1,
    tipoConta: 0,
    nomeCliente: nickname,
    nomeTratamento: nickname,
    clienteExterior: '0',
  };
}

function parseUser(text: string): LoggedUser | null {
  try {
    const parsed = JSON.parse(text) as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as LoggedUser) : null;
  } catch {
    return null;
  }
}

function hideLoaderAndShow(sheetId: string): false {
  QVLoaderIndicator.hide();
  QVBottomSheet.show(sheetId);
  return false;
}

export function AuthProvider({ children, currentUser }: AuthProviderProps) {
  const [state, setState] = useState<AuthState>(INITIAL_STATE);
  const stateRef = useRef<AuthState>(INITIAL_STATE);
  const profile = useProfile();
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const wrongPasswordRef = useRef(false);
  // set by a recognised biometric prompt and spent by the next biometric login
  const biometryVerifiedRef = useRef(false);

  const update = useCallback((patch: Partial<AuthState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const demoSwitch = useMemo(
    () =>
      createDemoSwitch(() => {
        // nothing of a real session may continue under the demo's answers
        QVUser.reset();
        if (stateRef.current.signed) update({ signed: false });
      }),
    [update],
  );

  const checkEnableFakeUser = useCallback(
    (values: { cpf?: string; agency?: string; account?: string }) => demoSwitch.check(values),
    [demoSwitch],
  );

  useEffect(() => {
    if (currentUser) {
      const user = userFromHostClient(currentUser);
      update({ user, username: usernameOf(user), signed: true, isLoadingUser: false, channel: HOST_SESSION_CHANNEL, isFirstAccess: false });
    } else {
      zentaroStorage
        .get(STORED_NAMES.USER)
        .then((text) => {
          const user = text ? parseUser(text) : null;
          if (user) {
            update({ user, username: usernameOf(user) });
            checkEnableFakeUser({ agency: String(user.agencia), account: String(user.conta) });
          }
        })
        .catch(() => undefined)
        // the first screen is drawn as a transition, in slices, so the page answers while it draws
        .finally(() => startTransition(() => update({ isLoadingUser: false })));
      zentaroStorage
        .get(STORED_NAMES.CHANNEL)
        .then((channel) => {
          if (channel) update({ channel });
        })
        .catch(() => undefined);
      zentaroStorage
        .get(STORED_NAMES.CPF)
        .then((cpf) => {
          if (!cpf) return;
          checkEnableFakeUser({ cpf });
          update({ cpf });
        })
        .catch(() => undefined);
      zentaroStorage
        .get(STORED_NAMES.FIRST_ACCESS)
        .then((value) => {
          if (value !== null) update({ isFirstAccess: value === 'true' });
        })
        .catch(() => undefined);
    }
    zentaroStorage
      .get(STORED_NAMES.SHOW_VALUES)
      .then((value) => update({ isVisibleValues: value === null || value === 'true' }))
      .catch(() => undefined);
    // the start-up runs once for the process
  }, []);

  useEffect(() => {
    if (!state.signed) zentaroStorage.put(STORED_NAMES.PROMOTION, JSON.stringify({ show: true })).catch(() => undefined);
  }, [state.signed]);

  const clearBiometry = useCallback(async () => {
    await emptyBiometryRecord();
  }, []);

  const cleanStoredUser = useCallback(async (): Promise<boolean> => {
    try {
      await profileRef.current.cleanUserImage?.();
      await clearBiometry();
      for (const name of [STORED_NAMES.USER, STORED_NAMES.CHANNEL, STORED_NAMES.CPF, STORED_NAMES.LAST_SYNC]) {
        await zentaroStorage.remove(name);
      }
      return true;
    } catch {
      return false;
    }
  }, [clearBiometry]);

  const checkAppToApp = useCallback(
    (user: LoggedUser, afterRelease: boolean): Promise<boolean> => {
      if (afterRelease) return Promise.resolve(hideLoaderAndShow(LOCKED_USER_BOTTOMSHEET_ID));
      update({ releasedAppToApp: false });
      const host = getHost();
      // A granted release turns the release flag on and the screens repeat the login once, whose result ends the
      // flow. A refused one ends the attempt: the first screen shows the failure and the screen goes back to it.
      return new Promise<boolean>((resolve) => {
        const sendRelease = (body: unknown) => {
          releaseAppToApp(body).then(
            () => update({ releasedAppToApp: true }),
            (failure: unknown) => {
              QVLoaderIndicator.hide();
              gateLinks.onUnhandled(failure);
              resolve(false);
            },
          );
        };
        host.modules.QVRNAppToApp.checkAppToApp(String(user.mci), String(user.titularidade), (error, payload) => {
          if (error) {
            resolve(hideLoaderAndShow(LOCKED_USER_BOTTOMSHEET_ID));
            return;
          }
          if (Platform.OS === 'android') {
            sendRelease(payload);
            return;
          }
          const subscription = host.events.addListener('QVRNAppToApp', 'appToAppPayload', (event) => {
            subscription.remove();
            if (event.releaseTAA) {
              resolve(hideLoaderAndShow(LOCKED_USER_BOTTOMSHEET_ID));
            } else if (event.cancel) {
              QVLoaderIndicator.hide();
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
          });
        });
      });
    },
    [update],
  );

  const validateDevice = useCallback(
    async (reply: unknown, cpf: string, afterRelease: boolean, clean: boolean): Promise<boolean> => {
      const response = (reply as TokenLoginReply | null)?.response;
      const user = response?.dadosCliente;
      if (!response || typeof user !== 'object' || user === null) {
        QVLoaderIndicator.hide();
        throw new QVError(LOGIN_REQUEST_ERRORS.LOGIN);
      }
      // the previous user's photo, biometry cipher and CPF must not survive under the new user
      if (clean && !(await cleanStoredUser())) {
        QVLoaderIndicator.hide();
        throw new QVError(LOGIN_REQUEST_ERRORS.LOGIN);
      }
      const channel = response.canal ?? '';
      update({ user, username: usernameOf(user), channel, ...(cpf ? { cpf } : {}) });
      void zentaroStorage.put(STORED_NAMES.USER, JSON.stringify(user)).catch(() => undefined);
      void zentaroStorage.put(STORED_NAMES.CHANNEL, channel).catch(() => undefined);
      if (cpf) void zentaroStorage.put(STORED_NAMES.CPF, cpf).catch(() => undefined);

      if (response.indicadorAutorizacao === undefined) return hideLoaderAndShow(QVBOTTOM_SHEET_AUTH_FAILED_ID);

      const accountPF = { branch: user.agencia, number: user.conta };
      QVUser.initQVUserWithCopy({
        currentClient: { mci: user.mci, accounts: [{ accountPF }] },
        account: { accountPF },
        // a fresh session has not asked the hub yet; an absent state would force a device release
        statusAuthorizationFinancialTransactions: 'INICIALIZADO',
      } as unknown as QVUserCopy);
      getHost().modules.QVRNLoginManager.login(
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
        return checkAppToApp(user, afterRelease);
      }
      QVOrvexController.checkConnection(true);
      createAccessLog({ indicadorUtilizacaoComSucesso: 'S' });
      update({ signed: true });
      return true;
    },
    [checkAppToApp, cleanStoredUser, update],
  );

  const loginByAgencyAccount = useCallback<AuthContextValue['loginByAgencyAccount']>(
    async (titularidade, agencia, conta, senha, cpf = '', afterRelease = false, clean = true) => {
      getHost().modules.QVRNLoginManager.configureAppDinamics();
      const reply = await loginRequest(titularidade, agencia, conta, senha);
      return validateDevice(reply, cpf, afterRelease, clean);
    },
    [validateDevice],
  );

  const loginByCpf = useCallback<AuthContextValue['loginByCpf']>(
    async (cpf, senha, afterRelease = false, clean = true) => {
      getHost().modules.QVRNLoginManager.configureAppDinamics();
      const reply = await noAccountHolderRequest(cpf, senha);
      return validateDevice(reply, cpf, afterRelease, clean);
    },
    [validateDevice],
  );

  const requestLogout = useCallback(
    async (skipServer = false) => {
      // The server is told first, while the session still holds; whatever it answers (a network cut, a 500),
      // the session ends on the device: a logout that fails must never leave the customer signed in.
      if (!skipServer) await logoutRequest(stateRef.current.channel).catch(() => undefined);
      try {
        getHost().modules.QVRNLoginManager.logout();
      } catch {
        // the host's session is the host's to end; ours ends below all the same
      }
      QVOrvexController.disconnectOrvex(QVOrvexController.client);
      // the session record, the device-risk session and cached answers go; the remembered user stays for the
      // second login
      QVUser.reset();
      FinancialTransaction.vrdSessionId = undefined;
      await Promise.all([
        ZentaroLoginSdkVrd.storeVrdSessionId(null),
        QVServiceVersionManager.removeVersionedServicesData(),
      ]).catch(() => undefined);
      biometryVerifiedRef.current = false;
      update({ signed: false, releasedAppToApp: false, biometry: EMPTY_BIOMETRY });
    },
    [update],
  );

  const deviceHasBiometry = useCallback(async () => {
    const kind = await detectBiometry();
    if (kind === null) return false;
    update({ biometryType: kind });
    return true;
  }, [update]);

  const authenticateBiometry = useCallback(async (onStep: (type: string) => void) => {
    const result = await authenticateWithBiometry(onStep);
    biometryVerifiedRef.current = result === true;
    return result;
  }, []);

  const closeBiometryAuthentication = useCallback(async () => {
    await cancelBiometryPrompt();
    update({ biometry: EMPTY_BIOMETRY });
  }, [update]);

  const savePasswordCipher = useCallback(
    (password: { senha: string }, showLoader: boolean, ownFailure = false): Promise<boolean> =>
      encryptPassword(password, showLoader)
        .then(async (answer) => {
          const cipher = (answer as { response?: { senha?: unknown } } | null)?.response?.senha;
          if (typeof cipher !== 'string' || cipher === '') return false;
          await writeBiometryRecord({ password: cipher, warnCounts: 0 });
          return true;
        })
        .catch((failure: unknown) => {
          // a failed request is the first screen's to show, unless the caller shows its own
          if (!ownFailure) gateLinks.onUnhandled(failure);
          return false;
        }),
    [],
  );

  const loginByBiometry = useCallback(
    async (clean = true): Promise<boolean> => {
      getHost().modules.QVRNLoginManager.configureAppDinamics();
      // the stored cipher is sent only right after the customer passed the prompt
      const verified = biometryVerifiedRef.current;
      biometryVerifiedRef.current = false;
      const record = await readBiometryRecord();
      if (!verified || !record) return false;
      const { channel, cpf, user } = stateRef.current;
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
      return validateDevice(reply, '', false, clean);
    },
    [validateDevice],
  );

  const getBiometryWrongPasswordFailed = useCallback(async () => {
    if (wrongPasswordRef.current) return true;
    try {
      return (await zentaroStorage.get(STORED_NAMES.BIOMETRY_WRONG_PASSWORD)) === 'true';
    } catch {
      return false;
    }
  }, []);

  const setBiometryWrongPasswordFailed = useCallback((flag: boolean) => {
    wrongPasswordRef.current = flag;
    zentaroStorage.put(STORED_NAMES.BIOMETRY_WRONG_PASSWORD, JSON.stringify(flag)).catch(() => undefined);
  }, []);

  const setBiometry = useCallback((request: BiometrySheetRequest) => update({ biometry: request }), [update]);

  const getStoredData = useCallback(async (name: string): Promise<string | null> => {
    if (name === BIOMETRY_KEY) return (await getHost().modules.SecureStorage.getItem(BIOMETRY_KEY)) || null;
    return zentaroStorage.get(name);
  }, []);

  const setStoredData = useCallback(async (name: string, value: unknown) => {
    const text = JSON.stringify(value);
    if (name === BIOMETRY_KEY) {
      await getHost().modules.SecureStorage.setItem(BIOMETRY_KEY, text);
      return;
    }
    if (!(await zentaroStorage.put(name, text))) throw new Error(`Falha ao gravar ${name}`);
  }, []);

  const startChangeUser = useCallback(async () => {
    await zentaroStorage.put(STORED_NAMES.CHANGE_USER, 'true');
  }, []);

  const finishChangeUser = useCallback(async () => {
    await zentaroStorage.remove(STORED_NAMES.CHANGE_USER);
  }, []);

  const disableFirstAccessTutorial = useCallback(async () => {
    QVLoaderIndicator.show();
    await zentaroStorage.put(STORED_NAMES.FIRST_ACCESS, 'false');
    update({ isFirstAccess: false });
  }, [update]);

  const setShowValues = useCallback(
    (flag: boolean) => {
      zentaroStorage.put(STORED_NAMES.SHOW_VALUES, JSON.stringify(flag)).catch(() => undefined);
      update({ isVisibleValues: flag });
    },
    [update],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      channel: state.channel,
      cpf: state.cpf,
      signed: state.signed,
      user: state.user,
      username: state.username,
      isFirstAccess: state.isFirstAccess,
      qvAsyncStorage: zentaroStorage,
      isLoadingUser: state.isLoadingUser,
      releasedAppToApp: state.releasedAppToApp,
      biometry: state.biometry,
      biometryType: state.biometryType,
      startChangeUser,
      finishChangeUser,
      setBiometry,
      getBiometryWrongPasswordFailed,
      setBiometryWrongPasswordFailed,
      getStoredData,
      setStoredData,
      loginByAgencyAccount,
      requestLogout,
      disableFirstAccessTutorial,
      loginByCpf,
      deviceHasBiometry,
      savePasswordCipher,
      authenticateBiometry,
      loginByBiometry,
      closeBiometryAuthentication,
      clearBiometry,
      checkEnableFakeUser,
      cleanStoredUser,
      isVisibleValues: state.isVisibleValues,
      setShowValues,
    }),
    [
      state,
      startChangeUser,
      finishChangeUser,
      setBiometry,
      getBiometryWrongPasswordFailed,
      setBiometryWrongPasswordFailed,
      getStoredData,
      setStoredData,
      loginByAgencyAccount,
      requestLogout,
      disableFirstAccessTutorial,
      loginByCpf,
      deviceHasBiometry,
      savePasswordCipher,
      authenticateBiometry,
      loginByBiometry,
      closeBiometryAuthentication,
      clearBiometry,
      checkEnableFakeUser,
      cleanStoredUser,
      setShowValues,
    ],
  );
  return (
    <AuthContext.Provider value={value}>
      {children}
    </AuthContext.Provider>
  );
}

/** Outside a provider it yields an empty record. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
