// Login records as the login services answer them; members not listed here are not read.
import { type PilotEntry, type StoredSubAccount } from '../accounts/accountRecords';
import { isRecord } from '../utils/guards';
import { readCode, readFlag, readRecord, readText, UnreadableValue } from '../utils/readers';
import { isStoredSubAccount, readPilotEntries } from './storedClients';

export interface ServerClientPF {
  mci?: number | string;
  nomeCliente?: string;
  imagemCliente?: string;
  /** Agency number, "-" and check digit; some answers give the number alone. */
  agencia?: string | number;
  /** Account number, "-" and check digit; some answers give the number alone. */
  conta?: string | number;
  titularidade?: number | string;
  segmento?: string;
  tipoConta?: string | number;
  habilitadoParaAtendimentoRemoto?: string;
  statusAutorizacaoTransacoesFinanceiras?: string;
  pilotAppsList?: PilotEntry[];
  newId?: boolean;
  appleWatchEnabled?: boolean;
  diaInicioMes?: string;
  qtOcorrenciaDebate?: string;
  /**
   * Taken over without any check of its kind, so whoever reads it must check it first.
   */
  pendingOperation?: unknown;
  /** A credential: read once by the bulk registration, never stored in the list. */
  biometry?: string;
}

/**
 * `contas` and `accounts` are filtered differently: entries of `contas` are known only to be
 * records, while those of `accounts` have passed `isStoredSubAccount`.
 */
export interface ServerClientPJ {
  chaveJ?: string;
  enterpriseKey?: string;
  nomeUsuario?: string;
  mciPf?: number | string;
  mciPj?: number | string;
  imagemCliente?: string;
  habilitadoParaAtendimentoRemoto?: string;
  canal?: string;
  contas?: unknown[];
  accounts?: StoredSubAccount[];
  enterpriseName?: string;
  segmento?: string;
  newId?: boolean;
  pilotAppsList?: PilotEntry[];
  biometry?: string;
}

/**
 * There is no `biometry` member here, so one that arrives in the login record is not carried over.
 */
export interface ServerClientNC {
  cpf?: string;
  nomeCliente?: string;
  mci?: number | string;
  imagemCliente?: string;
  habilitadoParaAtendimentoRemoto?: string;
  pilotAppsList?: PilotEntry[];
  segmento?: string;
  newId?: boolean;
  dependenciaOrigem?: string;
  numeroContratoOrigem?: string;
}

export interface ServerClientAAI {
  chaveCliente?: string;
  nomeUsuario?: string;
  mciPf?: number | string;
  mciPj?: number | string;
}

/**
 * The union has no member that tells the two kinds apart, and every member is optional, so code
 * that takes it must decide by the members it finds.
 */
export type ServerClientRecord = ServerClientPF | ServerClientPJ;

// A member present but of another kind makes the login record unreadable, so it never reaches the stored list;
// an absent member stays absent, as the registration stores it.

function withoutAbsent<T extends object>(record: T): T {
  // Only undefined members go; null, '', 0 and false stay. A key left with undefined would still
  // overwrite in a spread: `{ ...{ mci: 1 }, ...{ mci: undefined } }` ends without the 1.
  // Object.keys gives a list made beforehand, so deleting does not disturb the loop.
  for (const key of Object.keys(record))
    if (Reflect.get(record, key) === undefined) Reflect.deleteProperty(record, key);
  return record;
}

/**
 * Single members may be absent, but the record itself may not: an undefined answer from
 * `readRecord` becomes an error here, so the readers below can go straight to the members.
 */
function loginRecord(value: unknown): Record<string, unknown> {
  const record = readRecord(value, 'login');
  if (record === undefined) throw new UnreadableValue('login');
  return record;
}

/**
 * Undefined and null both count as absent, an empty array stays an empty list, and anything else,
 * such as {} or 'x', throws with the member's name.
 */
function listOf(value: unknown, member: string): readonly unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new UnreadableValue(member);
  // Array.isArray narrows to an array of any; the annotation turns the entries back into unknown,
  // so callers have to check them.
  const list: readonly unknown[] = value;
  return list;
}

function pilotsOf(value: unknown): PilotEntry[] | undefined {
  const list = listOf(value, 'pilotAppsList');
  // An empty array is truthy, so it still goes through `readPilotEntries`; only an absent list
  // skips it.
  return list && readPilotEntries(list);
}

/**
 * Builds a new object member by member, so the deletions in `withoutAbsent` do not reach the value
 * passed in. The first member that cannot be read throws, and no partial record is returned.
 */
export function readServerClientPF(value: unknown): ServerClientPF {
  const record = loginRecord(value);
  return withoutAbsent({
    mci: readCode(record.mci, 'mci'),
    nomeCliente: readText(record.nomeCliente, 'nomeCliente'),
    imagemCliente: readText(record.imagemCliente, 'imagemCliente'),
    agencia: readCode(record.agencia, 'agencia'),
    conta: readCode(record.conta, 'conta'),
    titularidade: readCode(record.titularidade, 'titularidade'),
    segmento: readText(record.segmento, 'segmento'),
    tipoConta: readCode(record.tipoConta, 'tipoConta'),
    habilitadoParaAtendimentoRemoto: readText(
      record.habilitadoParaAtendimentoRemoto,
      'habilitadoParaAtendimentoRemoto',
    ),
    statusAutorizacaoTransacoesFinanceiras: readText(
      record.statusAutorizacaoTransacoesFinanceiras,
      'statusAutorizacaoTransacoesFinanceiras',
    ),
    pilotAppsList: pilotsOf(record.pilotAppsList),
    newId: readFlag(record.newId, 'newId'),
    appleWatchEnabled: readFlag(record.appleWatchEnabled, 'appleWatchEnabled'),
    diaInicioMes: readText(record.diaInicioMes, 'diaInicioMes'),
    qtOcorrenciaDebate: readText(record.qtOcorrenciaDebate, 'qtOcorrenciaDebate'),
    pendingOperation: record.pendingOperation,
    biometry: readText(record.biometry, 'biometry'),
  });
}

/**
 * The two account lists are strict as a whole and lenient inside: a `contas` of 'x' throws, while
 * a single entry that fails its guard is dropped and the rest are kept. A list that loses all its
 * entries comes back empty, which differs from an absent one.
 */
export function readServerClientPJ(value: unknown): ServerClientPJ {
  const record = loginRecord(value);
  return withoutAbsent({
    chaveJ: readText(record.chaveJ, 'chaveJ'),
    enterpriseKey: readText(record.enterpriseKey, 'enterpriseKey'),
    nomeUsuario: readText(record.nomeUsuario, 'nomeUsuario'),
    mciPf: readCode(record.mciPf, 'mciPf'),
    mciPj: readCode(record.mciPj, 'mciPj'),
    imagemCliente: readText(record.imagemCliente, 'imagemCliente'),
    habilitadoParaAtendimentoRemoto: readText(
      record.habilitadoParaAtendimentoRemoto,
      'habilitadoParaAtendimentoRemoto',
    ),
    canal: readText(record.canal, 'canal'),
    contas: listOf(record.contas, 'contas')?.filter(isRecord),
    accounts: listOf(record.accounts, 'accounts')?.filter(isStoredSubAccount),
    enterpriseName: readText(record.enterpriseName, 'enterpriseName'),
    segmento: readText(record.segmento, 'segmento'),
    newId: readFlag(record.newId, 'newId'),
    pilotAppsList: pilotsOf(record.pilotAppsList),
    biometry: readText(record.biometry, 'biometry'),
  });
}

/**
 * `cpf` goes through `readText`, not through `readCode` as `mci` does, and its type leaves room
 * for a string only.
 */
export function readServerClientNC(value: unknown): ServerClientNC {
  const record = loginRecord(value);
  return withoutAbsent({
    cpf: readText(record.cpf, 'cpf'),
    nomeCliente: readText(record.nomeCliente, 'nomeCliente'),
    mci: readCode(record.mci, 'mci'),
    imagemCliente: readText(record.imagemCliente, 'imagemCliente'),
    habilitadoParaAtendimentoRemoto: readText(
      record.habilitadoParaAtendimentoRemoto,
      'habilitadoParaAtendimentoRemoto',
    ),
    pilotAppsList: pilotsOf(record.pilotAppsList),
    segmento: readText(record.segmento, 'segmento'),
    newId: readFlag(record.newId, 'newId'),
    dependenciaOrigem: readText(record.dependenciaOrigem, 'dependenciaOrigem'),
    numeroContratoOrigem: readText(record.numeroContratoOrigem, 'numeroContratoOrigem'),
  });
}

/**
 * No member is required, so a login record with none of these four gives an empty object instead
 * of an error. Callers that need `chaveCliente` must check for it.
 */
export function readServerClientAAI(value: unknown): ServerClientAAI {
  const record = loginRecord(value);
  return withoutAbsent({
    chaveCliente: readText(record.chaveCliente, 'chaveCliente'),
    nomeUsuario: readText(record.nomeUsuario, 'nomeUsuario'),
    mciPf: readCode(record.mciPf, 'mciPf'),
    mciPj: readCode(record.mciPj, 'mciPj'),
  });
}
