// What every feature reads of the session: the login provides it, the shell holds its shape and contexts so
// providers drawn at start-up need not load the login itself.
import { type QVAsyncStorage } from '../../platform/core/storage/QVAsyncStorage';

/** The card app's logged or remembered user. */
export interface LoggedUser {
  mci: number;
  conta: number;
  agencia: number;
  titularidade: number;
  tipoConta?: number;
  nomeCliente?: string;
  nomeTratamento?: string;
  clienteExterior?: string;
  sexo?: string;
  funcionarioQV?: boolean;
  [field: string]: unknown;
}

export interface BiometrySheetRequest {
  type: string;
  primaryButtonPress: () => void;
  secondaryButtonPress: () => void;
}

export interface AuthContextValue {
  channel: string;
  cpf: string;
  signed: boolean;
  user: LoggedUser | null;
  username: string;
  isFirstAccess: boolean;
  qvAsyncStorage: QVAsyncStorage;
  isLoadingUser: boolean;
  releasedAppToApp: boolean;
  biometry: BiometrySheetRequest;
  biometryType: number;
  startChangeUser: () => Promise<void>;
  finishChangeUser: () => Promise<void>;
  setBiometry: (request: BiometrySheetRequest) => void;
  getBiometryWrongPasswordFailed: () => Promise<boolean>;
  setBiometryWrongPasswordFailed: (flag: boolean) => void;
  getStoredData: (name: string) => Promise<string | null>;
  setStoredData: (name: string, value: unknown) => Promise<void>;
  loginByAgencyAccount: (
    titularidade: number,
    agencia: string | number,
    conta: string | number,
    senha: string,
    cpf?: string,
    afterRelease?: boolean,
    clean?: boolean,
  ) => Promise<boolean>;
  requestLogout: (skipServer?: boolean) => Promise<void>;
  /** `screen`: the one whose tutorial is closed, under its own loader */
  disableFirstAccessTutorial: () => Promise<void>;
  loginByCpf: (cpf: string, senha: string, afterRelease?: boolean, clean?: boolean) => Promise<boolean>;
  deviceHasBiometry: () => Promise<boolean>;
  /**
   * Resolves true once the cipher is stored, false when the answer holds none; `ownFailure` keeps a failure from the
   * first screen's handler and rejects with it, for the caller to say.
   */
  savePasswordCipher: (password: { senha: string }, showLoader: boolean, ownFailure?: boolean) => Promise<boolean>;
  authenticateBiometry: (onStep: (type: string) => void) => Promise<boolean | undefined>;
  loginByBiometry: (clean?: boolean) => Promise<boolean>;
  closeBiometryAuthentication: () => Promise<void>;
  clearBiometry: () => Promise<void>;
  checkEnableFakeUser: (values: { cpf?: string; agency?: string; account?: string }) => void;
  cleanStoredUser: () => Promise<boolean>;
  isVisibleValues: boolean;
  setShowValues: (flag: boolean) => void;
}

export interface OpenBankingContextValue {
  tokenJws: string;
  isPendingOpenBanking: boolean;
  isConsentSuccessOpenBanking: Record<string, unknown> | undefined;
  setTokenJws: (token: string) => void;
  setPendingOpenBanking: (pending: boolean) => void;
  setConsentSuccessOpenBanking: (record: Record<string, unknown> | undefined) => void;
  getAuthorization: (parametros: string) => Promise<void>;
  /** The customer signed in leaves for another institution to consent: the consent's return is hers. */
  keepConsentCustomer: () => void;
  /** The kept consent-success record, only in the session of the customer it is for; another's drops it. */
  ownConsentSuccess: () => Record<string, unknown> | undefined;
}
