// Client and account records of the persisted client list, as written to storage.

export const TIPO_CONTA = {
  PADRAO: '01',
  CONTA_FACIL: '15',
  POUPANCA: '11',
  CONTA_JOVEM: '17',
  CONTA_SALARIO: '12',
  NAO_CORRENTISTA: '999',
} as const;

export type TipoConta = (typeof TIPO_CONTA)[keyof typeof TIPO_CONTA];

/** A check digit: 0-9 or the text "X". */
export type CheckDigit = number | string;

/** Created as a Date; read back from storage as its JSON text. */
export type DateTime = Date | string;

export interface PilotBean {
  idPilot: string;
  desc: string;
  nomeAplicativo: string;
  textoUrlPadrao?: string;
  textoUrlDesvio?: string;
}

/** A pilot entry as the login service sends it. */
export interface ServerPilotEntry {
  pilotoApp: string;
  standardURLText?: string;
  deviationURLText?: string;
}

export type PilotEntry = string | PilotBean | ServerPilotEntry;

export interface WidgetBean {
  idWidget: string;
  ordination: number;
  desc: string;
  identifier: string;
}

export interface CentralBean {
  idCentralItem: string;
  ordination: number;
  desc: string;
  identifier: string;
}

export interface MenuItemBean {
  idMenuItem: string;
  fatherCode?: string | number;
  code: string | number;
  hitCount: number;
}

export interface MenuItemSource {
  codigo: string | number;
  codigoPai?: string | number | null;
}

export interface AccountPFBean {
  idAccountPF: string;
  branch: number;
  branch_digit: CheckDigit;
  number: number;
  number_digit: CheckDigit;
  holder: number;
  segment: string;
  biometry: string;
  theme: string;
  remoteAttendance?: string;
  showMessageStatus: boolean;
  mci?: number | string | null;
}

/** A sub-account of an enterprise as the server sends it: texts ending in "-" and the check digit. */
export interface PJServerSubAccount {
  dependenciaOrigem: string;
  numeroContratoOrigem: string;
  titularidade: string | number;
  segment?: string;
  showMessageStatus?: boolean;
}

/** The stored form; `idAccountPF` is branch_digit_number_digit_holder joined by "_". */
export interface PJSubAccount {
  branch: number;
  branch_digit: CheckDigit;
  number: number;
  number_digit: CheckDigit;
  holder: number;
  idAccountPF: string;
  segment?: string;
  showMessageStatus?: boolean;
}

/** A sub-account as the list holds it: either form, with the members its writer had. */
export type StoredSubAccount = Partial<PJSubAccount> & Partial<PJServerSubAccount>;

export interface AccountPJBean {
  idAccountPJ: string;
  enterpriseKey?: string;
  segment: string;
  biometry: string;
  theme: string;
  newId?: boolean;
  mciPF: number | string;
  mciPJ: number | string;
  accounts: StoredSubAccount[];
  enterpriseName: string;
  canal?: string;
  mci?: number | string | null;
}

export interface AccountNCBean {
  idAccountNC: string;
  nickname?: string;
  cpf?: string;
  segment: string;
  biometry: string;
  theme: string;
  newId?: boolean;
  branch?: string;
  accountNumber?: string;
  showMessageStatus: boolean;
  mci?: number | string | null;
}

export interface AccountAAIBean {
  idAccountAAI: string;
  chaveCliente?: string;
  segment: string;
  biometry: string;
  theme: string;
  mci?: number | string | null;
}

export interface AccountPreferences {
  showOnHomeBalance: unknown[];
  showBalanceValuesOnHome: boolean;
  [key: string]: unknown;
}

export interface AccountBean {
  idAccount: string;
  nickname?: string;
  image?: string | null;
  lastaccess: DateTime;
  lastNotificationUpdate: string;
  facebookID: string;
  /** Every account carries the three parts; those that do not apply are empty records. */
  accountPF: Partial<AccountPFBean>;
  accountPJ: Partial<AccountPJBean>;
  accountNC: Partial<AccountNCBean>;
  accountAAI?: Partial<AccountAAIBean>;
  widgets: WidgetBean[];
  centrals: CentralBean[];
  menuItens: MenuItemBean[];
  pilotList?: PilotEntry[];
  remoteAttendance?: string | null;
  showMessageStatus: boolean;
  preferences: AccountPreferences;
  appleWatchEnabled: boolean;
  accountType?: string | number;
  mci?: number | string | null;
  newId?: boolean;
  widgetsDefault?: boolean;
  pendingOperation?: unknown;
  biometryWithError?: string;
  cpf?: string;
  showSimplifiedMenu?: boolean;
  showMask?: boolean;
  [property: string]: unknown;
}

export interface ClientBean {
  idClient: string;
  nickname?: string;
  mci?: number | string;
  mciPJ?: number | string | null;
  image?: string | null;
  lastaccess: DateTime;
  accounts: AccountBean[];
  feature: Record<string, never>;
  pilot: PilotEntry[];
  newId?: boolean | null;
  remoteAttendance?: string;
  accountType?: string | number;
  canal?: string;
  contas?: unknown[];
  chaveCliente?: string;
  diaInicioMes?: string;
  qtOcorrenciaDebate?: string;
}
