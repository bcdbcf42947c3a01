import { type AccountBean, type ClientBean } from '../accounts/accountRecords';
import { QVAccountType } from './QVAccountType';
import { sessionScoped } from './sessionScoped';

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

// The session record of the session in force: every end of a session (a logout, a 401, another customer's login) and
// every start of one gives a fresh record, so nothing of one customer's session is read in the next.
const record = sessionScoped<QVUserCopy>(() => ({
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
}));

function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The process's session record. A field may be absent after a session was seeded from a partial copy. */
export class QVUser {
  static get currentClient(): SessionClient | undefined {
    return record.current.currentClient;
  }
  static set currentClient(value: SessionClient | undefined) {
    record.current.currentClient = value;
  }

  static get account(): SessionAccount | undefined {
    return record.current.account;
  }
  static set account(value: SessionAccount | undefined) {
    record.current.account = value;
  }

  static get statusAuthorizationFinancialTransactions(): string | undefined {
    return record.current.statusAuthorizationFinancialTransactions;
  }
  static set statusAuthorizationFinancialTransactions(value: string | undefined) {
    record.current.statusAuthorizationFinancialTransactions = value;
  }

  static get lightLogin(): boolean | undefined {
    return record.current.lightLogin;
  }
  static set lightLogin(value: boolean | undefined) {
    record.current.lightLogin = value;
  }

  static get exibeAvisoVersaoApp(): boolean | undefined {
    return record.current.exibeAvisoVersaoApp;
  }
  static set exibeAvisoVersaoApp(value: boolean | undefined) {
    record.current.exibeAvisoVersaoApp = value;
  }

  static get accountListPJ(): unknown[] | undefined {
    return record.current.accountListPJ;
  }
  static set accountListPJ(value: unknown[] | undefined) {
    record.current.accountListPJ = value;
  }

  static get idhForPJAccoutPF(): unknown {
    return record.current.idhForPJAccoutPF;
  }
  static set idhForPJAccoutPF(value: unknown) {
    record.current.idhForPJAccoutPF = value;
  }

  static get serverDate(): unknown {
    return record.current.serverDate;
  }
  static set serverDate(value: unknown) {
    record.current.serverDate = value;
  }

  static get quarantineData(): Record<string, unknown> | undefined {
    return record.current.quarantineData;
  }
  static set quarantineData(value: Record<string, unknown> | undefined) {
    record.current.quarantineData = value;
  }

  static get incentivaAvaliacao(): boolean {
    return record.current.incentivaAvaliacao === true;
  }
  /** Takes the server's flag text: only "S" turns it on. */
  static set incentivaAvaliacao(flag: unknown) {
    record.current.incentivaAvaliacao = flag === 'S';
  }

  static get currentAccountPFFromPJ(): SessionAccount | null | undefined {
    return record.current.currentAccountPFFromPJ;
  }
  static set currentAccountPFFromPJ(value: SessionAccount | null | undefined) {
    record.current.currentAccountPFFromPJ = value;
  }

  static get accountContextOfferings(): unknown[] | undefined {
    return record.current.accountContextOfferings;
  }
  static set accountContextOfferings(value: unknown[] | undefined) {
    record.current.accountContextOfferings = value;
  }

  /** The customer's MCI, as its login gave it: the enterprise's when the client has one, else the person's. */
  static get mci(): number | string | null {
    const client = record.current.currentClient;
    if (!isFilledRecord(client) || !client) return null;
    return client.mciPJ ?? client.mci ?? null;
  }

  /** The twelve fields, holding the session's very records (no deep copy). */
  static get copy(): QVUserCopy {
    return {
      currentClient: record.current.currentClient,
      account: record.current.account,
      statusAuthorizationFinancialTransactions: record.current.statusAuthorizationFinancialTransactions,
      lightLogin: record.current.lightLogin,
      exibeAvisoVersaoApp: record.current.exibeAvisoVersaoApp,
      accountListPJ: record.current.accountListPJ,
      idhForPJAccoutPF: record.current.idhForPJAccoutPF,
      serverDate: record.current.serverDate,
      quarantineData: record.current.quarantineData,
      incentivaAvaliacao: record.current.incentivaAvaliacao,
      currentAccountPFFromPJ: record.current.currentAccountPFFromPJ,
      accountContextOfferings: record.current.accountContextOfferings,
    };
  }

  /** Rebuilds the session from a copy; fields the copy lacks become absent, the rating invite stays. */
  static initQVUserWithCopy(copy: QVUserCopy): void {
    record.current.currentClient = copy.currentClient;
    record.current.account = copy.account;
    record.current.statusAuthorizationFinancialTransactions = copy.statusAuthorizationFinancialTransactions;
    record.current.lightLogin = copy.lightLogin;
    record.current.exibeAvisoVersaoApp = copy.exibeAvisoVersaoApp;
    record.current.accountListPJ = copy.accountListPJ;
    record.current.idhForPJAccoutPF = copy.idhForPJAccoutPF;
    record.current.serverDate = copy.serverDate;
    record.current.quarantineData = copy.quarantineData;
    record.current.currentAccountPFFromPJ = copy.currentAccountPFFromPJ;
    record.current.accountContextOfferings = copy.accountContextOfferings;
  }

  /** Empties the login-bound fields before a login fills the record. */
  static reset(): void {
    record.current.currentClient = {};
    record.current.account = {};
    record.current.accountContextOfferings = [];
    record.current.accountListPJ = [];
    record.current.statusAuthorizationFinancialTransactions = INITIAL_AUTHORIZATION_STATUS;
    record.current.idhForPJAccoutPF = null;
    record.current.currentAccountPFFromPJ = null;
    record.current.quarantineData = {};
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
    if (currentClient) record.current.currentClient = currentClient;
    if (account) record.current.account = account;
    if (statusAuthorizationFinancialTransactions) {
      record.current.statusAuthorizationFinancialTransactions = statusAuthorizationFinancialTransactions;
    }
    if (accountListPJ) record.current.accountListPJ = accountListPJ;
    if (lightLogin !== null) record.current.lightLogin = lightLogin;
  }

  static isUserLoggedIn(): boolean {
    return isFilledRecord(record.current.account);
  }

  static resetFinancialTransactionAuthorizationStatus(): void {
    record.current.statusAuthorizationFinancialTransactions = INITIAL_AUTHORIZATION_STATUS;
  }

  static isContaJovem(): boolean {
    return record.current.account?.accountType === QVAccountType.CONTA_JOVEM;
  }

  static isCooperado(): boolean {
    return record.current.account?.accountType === QVAccountType.COOPERADA;
  }

  static isContaPoupanca(): boolean {
    return record.current.account?.accountType === QVAccountType.POUPANCA;
  }

  static isNaoCorrentista(): boolean {
    return Boolean(record.current.account?.accountNC?.idAccountNC);
  }

  static isPJ(): boolean {
    return Boolean(record.current.account?.accountPJ?.idAccountPJ);
  }
}
