// The stored client list read by the kind of each member. A member present but of another kind makes its record
// unreadable: such an account is left out of its client, such a client out of the list. Absent members stay
// absent, as the registration writes them when a login leaves them out.
import {
  type AccountBean,
  type ClientBean,
  type PilotEntry,
  type PJServerSubAccount,
  type StoredSubAccount,
} from '../accounts/accountRecords';
import { isRecord } from '../utils/guards';
import {
  isUnreadableValue,
  needed,
  readCode,
  readFlag,
  readRecord,
  readRecords,
  readText,
  UnreadableValue,
} from '../utils/readers';

type Kind = (value: unknown, member: string) => unknown;
type DeclaredKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };
type Kinds<T> = Record<DeclaredKeys<T> & string, Kind>;

function anything(): void {}

function number(value: unknown, member: string): void {
  if (value === undefined || value === null) return;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new UnreadableValue(member);
}

/** Written as a Date, so stored as its ISO text. */
function dateTime(value: unknown, member: string): void {
  if (!(value instanceof Date)) readText(value, member);
}

function holds(record: Record<string, unknown>, kinds: Readonly<Record<string, Kind>>): boolean {
  try {
    for (const [member, read] of Object.entries(kinds)) read(record[member], member);
    return true;
  } catch (failure) {
    if (isUnreadableValue(failure)) return false;
    throw failure;
  }
}

function recordOf(kinds: Readonly<Record<string, Kind>>): Kind {
  return (value, member) => {
    const record = readRecord(value, member);
    if (record !== undefined && !holds(record, kinds)) throw new UnreadableValue(member);
  };
}

function listOf(entry: Kind): Kind {
  return (value, member) => {
    if (value === undefined || value === null) return;
    if (!Array.isArray(value)) throw new UnreadableValue(member);
    for (const item of value as readonly unknown[]) entry(item, member);
  };
}

const PILOT_KINDS: Readonly<Record<string, Kind>> = {
  idPilot: readText,
  desc: readText,
  nomeAplicativo: readText,
  pilotoApp: readText,
  textoUrlPadrao: readText,
  textoUrlDesvio: readText,
  standardURLText: readText,
  deviationURLText: readText,
};

/** A pilot is stored as its name or as a record naming it; a login's entry without a name was stored as null. */
function pilotEntry(value: unknown, member: string): void {
  if (value === undefined || value === null || typeof value === 'string') return;
  recordOf(PILOT_KINDS)(value, member);
}

const pilots = listOf(pilotEntry);
const ordered = (id: string): Kind =>
  listOf((value, member) =>
    recordOf({ [id]: readText, ordination: number, desc: readText, identifier: readText })(
      needed(value ?? undefined, member),
      member,
    ),
  );

const SUB_ACCOUNT_KINDS: Kinds<StoredSubAccount> = {
  dependenciaOrigem: readText,
  numeroContratoOrigem: readText,
  titularidade: readCode,
  branch: number,
  branch_digit: readCode,
  number,
  number_digit: readCode,
  holder: number,
  idAccountPF: readText,
  segment: readText,
  showMessageStatus: readFlag,
};

const subAccounts = listOf((value, member) => recordOf(SUB_ACCOUNT_KINDS)(needed(value ?? undefined, member), member));

const ACCOUNT_KINDS: Kinds<AccountBean> = {
  idAccount: (value, member) => needed(readText(value, member), member),
  nickname: readText,
  image: readText,
  lastaccess: dateTime,
  lastNotificationUpdate: readText,
  facebookID: readText,
  accountPF: recordOf({
    idAccountPF: readText,
    branch: number,
    branch_digit: readCode,
    number,
    number_digit: readCode,
    holder: number,
    segment: readText,
    biometry: readText,
    theme: readText,
    remoteAttendance: readText,
    showMessageStatus: readFlag,
    mci: readCode,
  }),
  accountPJ: recordOf({
    idAccountPJ: readText,
    enterpriseKey: readText,
    segment: readText,
    biometry: readText,
    theme: readText,
    newId: readFlag,
    mciPF: readCode,
    mciPJ: readCode,
    accounts: subAccounts,
    enterpriseName: readText,
    canal: readText,
    mci: readCode,
  }),
  accountNC: recordOf({
    idAccountNC: readText,
    nickname: readText,
    cpf: readText,
    segment: readText,
    biometry: readText,
    theme: readText,
    newId: readFlag,
    branch: readText,
    accountNumber: readText,
    showMessageStatus: readFlag,
    mci: readCode,
  }),
  accountAAI: recordOf({
    idAccountAAI: readText,
    chaveCliente: readText,
    segment: readText,
    biometry: readText,
    theme: readText,
    mci: readCode,
  }),
  widgets: ordered('idWidget'),
  centrals: ordered('idCentralItem'),
  menuItens: listOf((value, member) =>
    recordOf({ idMenuItem: readText, fatherCode: readCode, code: readCode, hitCount: number })(
      needed(value ?? undefined, member),
      member,
    ),
  ),
  pilotList: pilots,
  remoteAttendance: readText,
  showMessageStatus: readFlag,
  preferences: recordOf({ showOnHomeBalance: listOf(anything), showBalanceValuesOnHome: readFlag }),
  appleWatchEnabled: readFlag,
  accountType: readText,
  mci: readCode,
  newId: readFlag,
  widgetsDefault: readFlag,
  pendingOperation: anything,
  biometryWithError: readText,
  cpf: readText,
  showSimplifiedMenu: readFlag,
  showMask: readFlag,
};

type StoredClientMembers = Omit<ClientBean, 'accounts'>;

const CLIENT_KINDS: Kinds<StoredClientMembers> = {
  idClient: (value, member) => needed(readText(value, member), member),
  nickname: readText,
  // a login may give the customer's number as text, and it is stored as given
  mci: readCode,
  mciPJ: readCode,
  image: readText,
  lastaccess: dateTime,
  feature: readRecord,
  pilot: pilots,
  newId: readFlag,
  remoteAttendance: readText,
  accountType: readText,
  canal: readText,
  contas: listOf(anything),
  chaveCliente: readText,
  diaInicioMes: readText,
  qtOcorrenciaDebate: readText,
};

function isStoredAccount(record: Record<string, unknown>): record is AccountBean {
  return holds(record, ACCOUNT_KINDS);
}

function isStoredClient(record: Record<string, unknown>): record is StoredClientMembers & Record<string, unknown> {
  return holds(record, CLIENT_KINDS);
}

function readStoredAccount(record: Record<string, unknown>): AccountBean {
  if (!isStoredAccount(record)) throw new UnreadableValue('account');
  return record;
}

function readStoredClient(record: Record<string, unknown>): ClientBean {
  if (!isStoredClient(record)) throw new UnreadableValue('client');
  return { ...record, accounts: readRecords(record.accounts, readStoredAccount, 'accounts') ?? [] };
}

/** The clients of the stored text; a text that is no list of clients counts as nothing stored. */
export function readStoredClients(text: string | null): ClientBean[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const clients: ClientBean[] = [];
  for (const entry of value as readonly unknown[]) {
    if (!isRecord(entry)) continue;
    try {
      clients.push(readStoredClient(entry));
    } catch (failure) {
      if (!isUnreadableValue(failure)) throw failure;
    }
  }
  return clients;
}

/** Whether one of the app's own account records holds every member by its kind. */
export function isAccountRecord(value: unknown): value is AccountBean {
  return isRecord(value) && isStoredAccount(value);
}

/** Whether a session's client is a whole client record, each account of it included. */
export function isClientRecord(value: unknown): value is ClientBean {
  if (!isRecord(value) || !isStoredClient(value) || !Array.isArray(value.accounts)) return false;
  return (value.accounts as readonly unknown[]).every(isAccountRecord);
}

/** An enterprise's account as its login gives it: its branch, contract and holder. */
export function isServerSubAccount(value: unknown): value is PJServerSubAccount {
  return (
    isRecord(value) &&
    holds(value, {
      dependenciaOrigem: (text, member) => needed(readText(text, member), member),
      numeroContratoOrigem: (text, member) => needed(readText(text, member), member),
      titularidade: (code, member) => needed(readCode(code, member), member),
      segment: readText,
      showMessageStatus: readFlag,
    })
  );
}

/** A sub-account with each member it holds of its kind. */
export function isStoredSubAccount(value: unknown): value is StoredSubAccount {
  return isRecord(value) && holds(value, SUB_ACCOUNT_KINDS);
}

/** A login's pilot list: names, and records naming a pilot; any other entry is left out. */
export function readPilotEntries(list: readonly unknown[]): PilotEntry[] {
  const entries: PilotEntry[] = [];
  for (const entry of list) {
    if (typeof entry === 'string') entries.push(entry);
    else if (isRecord(entry) && holds(entry, PILOT_KINDS) && typeof entry.pilotoApp === 'string')
      entries.push({
        pilotoApp: entry.pilotoApp,
        standardURLText: readText(entry.standardURLText),
        deviationURLText: readText(entry.deviationURLText),
      });
    else if (isRecord(entry) && holds(entry, PILOT_KINDS) && typeof entry.desc === 'string')
      entries.push({
        idPilot: readText(entry.idPilot) ?? '',
        desc: entry.desc,
        nomeAplicativo: readText(entry.nomeAplicativo) ?? '',
        textoUrlPadrao: readText(entry.textoUrlPadrao),
        textoUrlDesvio: readText(entry.textoUrlDesvio),
      });
  }
  return entries;
}
