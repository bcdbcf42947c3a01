import { type AccountBean, type ClientBean } from '../accounts/accountRecords';
import { QVAccountType } from './QVAccountType';

/**
 * The current client: a client record of the list, an empty record before a login, or the partial client
 * that a session hand-over or the device release seeds.
 */
export type SessionClient = Partial<Omit<ClientBean, 'accounts'>> & { accounts?: SessionAccount[] };

/** The account in use: an account record of the list, or an empty record before a login. */
export type SessionAccount = Partial<AccountBean>;

/** The session copy handed to other mini-apps as `qvuser`: the twelve fields under their own names. */
export interface QVUserCopy {
  currentClient?: SessionClient;
  account?: SessionAccount;
  statusAuthorizationFinancialTransactions?: string;
  lightLogin?: boolean;
  exibeAvisoVersaoApp?: boolean;
  /** The enterprise's accounts as the company login received them. */
  accountListPJ?: unknown[];
  idhForPJAccoutPF?: unknown;
  serverDate?: unknown;
  quarantineData?: Record<string, unknown>;
  incentivaAvaliacao?: boolean;
  currentAccountPFFromPJ?: SessionAccount | null;
  accountContextOfferings?: unknown[];
}

const INITIAL_AUTHORIZATION_STATUS = 'INICIALIZADO';

const state: QVUserCopy = {
  currentClient: {},
  account: {},
  statusAuthorizationFinancialTransactions: INITIAL_AUTHORIZATION_STATUS,
  lightLogin: false,
  exibeAvisoVersaoApp: false,
  accountListPJ: [],
  idhForPJAccoutPF: null,
  serverDate: null,
  quarantineData: {},
  incentivaAvaliacao: false,
  currentAccountPFFromPJ: null,
  accountContextOfferings: [],
};

function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The process's session record. A field may be absent after a session was seeded from a partial copy. */
export class QVUser {
  static get currentClient(): SessionClient | undefined {
    return state.currentClient;
  }
  static set currentClient(value: SessionClient | undefined) {
    state.currentClient = value;
  }

  static get account(): SessionAccount | undefined {
    return state.account;
  }
  static set account(value: SessionAccount | undefined) {
    state.account = value;
  }

  static get statusAuthorizationFinancialTransactions(): string | undefined {
    return state.statusAuthorizationFinancialTransactions;
  }
  static set statusAuthorizationFinancialTransactions(value: string | undefined) {
    state.statusAuthorizationFinancialTransactions = value;
  }

  static get lightLogin(): boolean | undefined {
    return state.lightLogin;
  }
  static set lightLogin(value: boolean | undefined) {
    state.lightLogin = value;
  }

  static get exibeAvisoVersaoApp(): boolean | undefined {
    return state.exibeAvisoVersaoApp;
  }
  static set exibeAvisoVersaoApp(value: boolean | undefined) {
    state.exibeAvisoVersaoApp = value;
  }

  static get accountListPJ(): unknown[] | undefined {
    return state.accountListPJ;
  }
  static set accountListPJ(value: unknown[] | undefined) {
    state.accountListPJ = value;
  }

  static get idhForPJAccoutPF(): unknown {
    return state.idhForPJAccoutPF;
  }
  static set idhForPJAccoutPF(value: unknown) {
    state.idhForPJAccoutPF = value;
  }

  static get serverDate(): unknown {
    return state.serverDate;
  }
  static set serverDate(value: unknown) {
    state.serverDate = value;
  }

  static get quarantineData(): Record<string, unknown> | undefined {
    return state.quarantineData;
  }
  static set quarantineData(value: Record<string, unknown> | undefined) {
    state.quarantineData = value;
  }

  static get incentivaAvaliacao(): boolean {
    return state.incentivaAvaliacao === true;
  }
  /** Takes the server's flag text: only "S" turns it on. */
  static set incentivaAvaliacao(flag: unknown) {
    state.incentivaAvaliacao = flag === 'S';
  }

  static get currentAccountPFFromPJ(): SessionAccount | null | undefined {
    return state.currentAccountPFFromPJ;
  }
  static set currentAccountPFFromPJ(value: SessionAccount | null | undefined) {
    state.currentAccountPFFromPJ = value;
  }

  static get accountContextOfferings(): unknown[] | undefined {
    return state.accountContextOfferings;
  }
  static set accountContextOfferings(value: unknown[] | undefined) {
    state.accountContextOfferings = value;
  }

  /** The customer's MCI: the enterprise's when the client has one, else the person's. */
  static get mci(): number | null {
    const client = state.currentClient;
    if (!isFilledRecord(client) || !client) return null;
    return client.mciPJ ?? client.mci ?? null;
  }

  /** The twelve fields, holding the session's very records (no deep copy). */
  static get copy(): QVUserCopy {
    return {
      currentClient: state.currentClient,
      account: state.account,
      statusAuthorizationFinancialTransactions: state.statusAuthorizationFinancialTransactions,
      lightLogin: state.lightLogin,
      exibeAvisoVersaoApp: state.exibeAvisoVersaoApp,
      accountListPJ: state.accountListPJ,
      idhForPJAccoutPF: state.idhForPJAccoutPF,
      serverDate: state.serverDate,
      quarantineData: state.quarantineData,
      incentivaAvaliacao: state.incentivaAvaliacao,
      currentAccountPFFromPJ: state.currentAccountPFFromPJ,
      accountContextOfferings: state.accountContextOfferings,
    };
  }

  /** Rebuilds the session from a copy; fields the copy lacks become absent, the rating invite stays. */
  static initQVUserWithCopy(copy: QVUserCopy): void {
    state.currentClient = copy.currentClient;
    state.account = copy.account;
    state.statusAuthorizationFinancialTransactions = copy.statusAuthorizationFinancialTransactions;
    state.lightLogin = copy.lightLogin;
    state.exibeAvisoVersaoApp = copy.exibeAvisoVersaoApp;
    state.accountListPJ = copy.accountListPJ;
    state.idhForPJAccoutPF = copy.idhForPJAccoutPF;
    state.serverDate = copy.serverDate;
    state.quarantineData = copy.quarantineData;
    state.currentAccountPFFromPJ = copy.currentAccountPFFromPJ;
    state.accountContextOfferings = copy.accountContextOfferings;
  }

  /** Empties the login-bound fields before a login fills the record. */
  static reset(): void {
    state.currentClient = {};
    state.account = {};
    state.accountContextOfferings = [];
    state.accountListPJ = [];
    state.statusAuthorizationFinancialTransactions = INITIAL_AUTHORIZATION_STATUS;
    state.idhForPJAccoutPF = null;
    state.currentAccountPFFromPJ = null;
    state.quarantineData = {};
  }

  /**
   * Replaces each of the first four fields only when given a filled value. The light-login flag is kept only
   * for an explicit null: leaving it out clears it, which the personal-account login relies on.
   */
  static update(
    currentClient?: SessionClient | null | false | '',
    account?: SessionAccount | null | false | '',
    statusAuthorizationFinancialTransactions?: string | null | false,
    accountListPJ?: unknown[] | null | false,
    lightLogin?: boolean | null,
  ): void {
    if (currentClient) state.currentClient = currentClient;
    if (account) state.account = account;
    if (statusAuthorizationFinancialTransactions) {
      state.statusAuthorizationFinancialTransactions = statusAuthorizationFinancialTransactions;
    }
    if (accountListPJ) state.accountListPJ = accountListPJ;
    if (lightLogin !== null) state.lightLogin = lightLogin;
  }

  static isUserLoggedIn(): boolean {
    return isFilledRecord(state.account);
  }

  static resetFinancialTransactionAuthorizationStatus(): void {
    state.statusAuthorizationFinancialTransactions = INITIAL_AUTHORIZATION_STATUS;
  }

  static isContaJovem(): boolean {
    return state.account?.accountType === QVAccountType.CONTA_JOVEM;
  }

  static isCooperado(): boolean {
    return state.account?.accountType === QVAccountType.COOPERADA;
  }

  static isContaPoupanca(): boolean {
    return state.account?.accountType === QVAccountType.POUPANCA;
  }

  static isNaoCorrentista(): boolean {
    return Boolean(state.account?.accountNC?.idAccountNC);
  }

  static isPJ(): boolean {
    return Boolean(state.account?.accountPJ?.idAccountPJ);
  }
}
