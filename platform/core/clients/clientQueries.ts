/*
 * Answers questions about the clients, accounts and pilots held on the device, and flattens
 * accounts for other uses. Lookups walk clients and their accounts in list order through
 * `accountsOf` and return the first match, or undefined. A caller may pass its own list; otherwise
 * the shared client list is searched. Some lookups return copies and others the list's own
 * objects, so check which before changing a result. Pilot questions prefer the session account in
 * `QVUser`, while the flat forms pick their shape by which part of the account has an identifier.
 */
import {
  type AccountBean,
  type AccountPFBean,
  type AccountPJBean,
  type ClientBean,
  type PilotEntry,
  type PJServerSubAccount,
  type PJSubAccount,
} from '../accounts/accountRecords';
import { QVUser } from '../session/QVUser';
import { normalizeNumber, _formatAccounts } from './accountNumbers';
import { byLastAccessNewestFirst, getAllClient, getLoadedClientList, requireLoaded } from './clientListStore';
import { isServerSubAccount } from './storedClients';
import { isRecord } from '../utils/guards';
import { codeTextOf, numericCodeOf } from '../utils/readers';

export const HOME_SIMPLE_PILOT = 'rnloMenuSimplificado';

/**
 * Covers both the app's and the server's member names, all optional, so a reader can fall back
 * from one name to the other.
 */
type SubAccount = Partial<PJSubAccount> & Partial<PJServerSubAccount>;

/**
 * Zero and false count as present here; `isSet` below is the stricter test that also refuses 0.
 */
function has(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * An empty `contas` counts as none, so the sub-accounts already on the account are then kept.
 */
function hasContas(client: ClientBean): client is ClientBean & { contas: unknown[] } {
  return Array.isArray(client.contas) && client.contas.length > 0;
}

/**
 * Lazy, so a lookup that returns early stops the walk. A client without accounts yields nothing.
 */
function* accountsOf(clients: readonly ClientBean[]): Generator<[ClientBean, AccountBean]> {
  for (const client of clients) {
    for (const account of client.accounts ?? []) yield [client, account];
  }
}

// Rule A step 1 and rule B step 1: the individual part by agency, account and holder.
function pfFits(pf: Partial<AccountPFBean> | undefined, branch: number, number: number, holder: number): boolean {
  // Without this check a branch of 0 or '' would convert to 0 and fit a wanted branch of 0.
  if (!pf?.branch) return false;
  // Check digits are not compared. A member that converts to NaN equals nothing, so an absent
  // holder never fits.
  return Number(pf.branch) === branch && Number(pf.number) === number && Number(pf.holder) === holder;
}

/** Copies of every account with the client's `mci` and `lastaccess` put in, newest first. */
export function getAllAccounts(list?: ClientBean[]): AccountBean[] {
  const clients = list ?? getLoadedClientList();
  const accounts: AccountBean[] = [];
  for (const [client, account] of accountsOf(clients)) {
    // The client's values are spread last and win over the account's own. The copy is shallow:
    // nested parts such as `accountPF` are still shared with the list.
    accounts.push({ ...account, mci: client.mci, lastaccess: client.lastaccess });
  }
  // Sorting in place is fine here because the array was built above; the stored order does not
  // change.
  return accounts.sort(byLastAccessNewestFirst);
}

/**
 * Yields one entry per account, whatever its `accountPF` holds; `getAllAccountantsPF` keeps only
 * those with an identifier.
 */
export function getAllAccountsPF(list?: ClientBean[]): Partial<AccountPFBean>[] {
  return getAllAccounts(list).map((account) => account.accountPF);
}

export function getAllAccountantsPF(): Partial<AccountPFBean>[] {
  return getAllAccounts()
    .filter((account) => has(account.accountPF?.idAccountPF))
    .map((account) => account.accountPF);
}

/**
 * Tries each account's individual part first, then its sub-accounts or, if it has no sub-account
 * list, its non-holder part. The result is a shallow copy, so replacing its members does not reach
 * the list; a caller must write it back by `idAccount`.
 */
export function getAccountByBranchAndNumber(
  branch: unknown,
  number: unknown,
  holder: unknown,
  list?: ClientBean[],
): AccountBean | undefined {
  const wantedBranch = normalizeNumber(branch);
  const wantedNumber = normalizeNumber(number);
  // An unreadable holder becomes NaN, which fits no individual part or sub-account. The non-holder
  // comparison ignores the holder and can still match.
  const wantedHolder = numericCodeOf(holder) ?? Number.NaN;
  for (const [client, account] of accountsOf(list ?? getLoadedClientList())) {
    const copy: AccountBean = { ...account };
    // The client's server list replaces the account's own sub-accounts for the comparison.
    // Building a new `accountPJ` keeps that out of the stored account.
    if (hasContas(client)) copy.accountPJ = { ...copy.accountPJ, accounts: client.contas.filter(isServerSubAccount) };
    if (pfFits(copy.accountPF, wantedBranch, wantedNumber, wantedHolder)) return copy;
    const subs = copy.accountPJ?.accounts as SubAccount[] | undefined | null;
    // Only an absent list leads to the non-holder part; an empty list goes on to `some`, which
    // fits nothing.
    if (subs === undefined || subs === null) {
      const nc = copy.accountNC;
      if (
        has(nc?.cpf) &&
        normalizeNumber(nc?.branch) === wantedBranch &&
        normalizeNumber(nc?.accountNumber) === wantedNumber
      ) {
        return copy;
      }
      continue;
    }
    // Each member falls back to its server name when empty. A holder of 0 counts as given, so
    // `titularidade` is not read then.
    const subFits = subs.some(
      (sub) =>
        normalizeNumber(has(sub.branch) ? sub.branch : sub.dependenciaOrigem) === wantedBranch &&
        normalizeNumber(has(sub.number) ? sub.number : sub.numeroContratoOrigem) === wantedNumber &&
        Number(has(sub.holder) ? sub.holder : sub.titularidade) === wantedHolder,
    );
    if (subFits) return copy;
  }
  return undefined;
}

/**
 * Unlike `getAccountByBranchAndNumber`, this ignores the client's `contas`, and still tries the
 * non-holder part after sub-accounts that do not fit.
 */
export function getClientFromAccount(
  branch: unknown,
  number: unknown,
  holder: unknown,
  list?: ClientBean[],
): ClientBean | undefined {
  const wantedBranch = normalizeNumber(branch);
  const wantedNumber = normalizeNumber(number);
  const wantedHolder = numericCodeOf(holder) ?? Number.NaN;
  const fits = (account: AccountBean): boolean => {
    if (pfFits(account.accountPF, wantedBranch, wantedNumber, wantedHolder)) return true;
    const pj = account.accountPJ;
    if (has(pj?.idAccountPJ) && Array.isArray(pj?.accounts)) {
      const subs = pj.accounts as SubAccount[];
      // Compared without conversion: a sub-account holding the number 1234 fits a wanted 1234, one
      // holding the text '1234' does not.
      if (
        subs.some((sub) => sub.branch === wantedBranch && sub.number === wantedNumber && sub.holder === wantedHolder)
      ) {
        return true;
      }
    }
    const nc = account.accountNC;
    return (
      has(nc?.cpf) &&
      normalizeNumber(nc?.accountNumber) === wantedNumber &&
      normalizeNumber(nc?.branch) === wantedBranch
    );
  };
  return (list ?? getLoadedClientList()).find((client) => (client.accounts ?? []).some(fits));
}

/**
 * The search runs during the call itself; the promise only wraps the outcome, so an error arrives
 * as a rejection.
 */
export async function getClientFromAccountAsync(
  branch: unknown,
  number: unknown,
  holder: unknown,
): Promise<ClientBean | undefined> {
  return getClientFromAccount(branch, number, holder, getAllClient());
}

export function getAccountByEnterpriseKey(key: unknown, list?: ClientBean[]): AccountBean | undefined {
  for (const [client, account] of accountsOf(list ?? getLoadedClientList())) {
    // `insertOrUpdateClientPJ` changes this copy and has to write it back for the change to last.
    const copy: AccountBean = { ...account };
    if (hasContas(client)) copy.accountPJ = { ...copy.accountPJ, accounts: _formatAccounts(client.contas) };
    if (copy.accountPJ?.enterpriseKey === key) return copy;
  }
  return undefined;
}

export function getAccountPjByMci(mciPF: unknown, mciPJ: unknown, list?: ClientBean[]): AccountBean | undefined {
  for (const [, account] of accountsOf(list ?? getLoadedClientList())) {
    const pj = account.accountPJ;
    // Without the `has` test, an account with no `mciPJ` would equal an undefined argument.
    if (has(pj?.mciPJ) && pj?.mciPF === mciPF && pj?.mciPJ === mciPJ) return account;
  }
  return undefined;
}

export function getAccountByCpf(cpf: unknown, list?: ClientBean[]): AccountBean | undefined {
  for (const [, account] of accountsOf(list ?? getLoadedClientList())) {
    if (account.accountNC?.cpf === cpf) return account;
  }
  return undefined;
}

export function getClientByCpf(cpf: unknown): ClientBean | undefined {
  return getAllClient().find((client) => (client.accounts ?? []).some((account) => account.accountNC?.cpf === cpf));
}

/**
 * Compares identifiers, not objects, so copies made by the lookups above still lead to their
 * client.
 */
export function findClientForAccountSync(
  account: Pick<AccountBean, 'idAccount'> | Partial<AccountBean>,
  list: ClientBean[],
): ClientBean | undefined {
  return list.find((client) => (client.accounts ?? []).some((item) => item.idAccount === account.idAccount));
}

export function findClientForAccount(
  account: Pick<AccountBean, 'idAccount'> | Partial<AccountBean>,
  list?: ClientBean[],
): ClientBean | undefined {
  return findClientForAccountSync(account, list ?? getAllClient());
}

export function findAccountPFOnClientAccountList(
  accounts: readonly Partial<AccountBean>[] | null | undefined,
): Partial<AccountPFBean> | undefined {
  return (accounts ?? []).find((account) => has(account.accountPF?.idAccountPF))?.accountPF;
}

/**
 * Turns a copy, or a bare `idAccount`, into the entry the client list holds.
 */
export function getSavedAccount(account: Partial<AccountBean>): AccountBean | undefined {
  return findClientForAccount(account)?.accounts.find((item) => item.idAccount === account.idAccount);
}

export function refreshAccount(account: Partial<AccountBean>): AccountBean | undefined {
  return getSavedAccount(account);
}

/**
 * Each part falls back on its own: null, or `{ segment: '', theme: null }`, gives 'zorude_branco'.
 */
export function getAccountTheme(sub?: { segment?: unknown; theme?: unknown } | null): string {
  if (!sub) return 'zorude_branco';
  const part = (value: unknown, absent: string): string => (has(value) ? (codeTextOf(value) ?? absent) : absent);
  return `${part(sub.segment, 'zorude')}_${part(sub.theme, 'branco')}`;
}

/**
 * Sorts the caller's array in place and returns that same array. An absent `ordination` counts as
 * 0, so 2, absent, 1 becomes absent, 1, 2.
 */
export function sortArrayByOrdinationProperty<T extends { ordination?: number }>(list: T[]): T[] {
  return list.sort((a, b) => (a.ordination ?? 0) - (b.ordination ?? 0));
}

export function sortArrayByLastaccessProperty<T extends { lastaccess?: AccountBean['lastaccess'] | null }>(
  list: T[],
): T[] {
  return list.sort(byLastAccessNewestFirst);
}

// ---------------------------------------------------------------------------------------------
// Pilots

/** A name matches a text entry equal to it, or a structure whose `desc` or `nomeAplicativo` equals it. */
export function pilotEntryMatches(entry: PilotEntry | null | undefined, name: string): boolean {
  // An empty text entry matches nothing, not even an empty name.
  if (typeof entry === 'string') return entry !== '' && entry === name;
  if (!isRecord(entry)) return false;
  return entry.desc === name || entry.nomeAplicativo === name;
}

/**
 * An empty object does not count as a session account, so `isFeaturePilot` then uses its argument.
 */
function hasMembers(value: unknown): value is Partial<AccountBean> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * The session account wins over the argument. Asking about a particular account therefore works
 * only while the session holds none, which is why registration resets the session before it builds
 * accounts.
 */
export function isFeaturePilot(name: string, account?: Partial<AccountBean> | null): boolean {
  requireLoaded();
  const selected = hasMembers(QVUser.account) ? QVUser.account : account;
  if (!selected || !Array.isArray(selected.pilotList)) return false;
  return selected.pilotList.some((entry) => pilotEntryMatches(entry, name));
}

/**
 * Also true when there is no account or pilot list, since `isFeaturePilot` answers false for
 * those.
 */
export function isFeaturePilotRuleException(name: string): boolean {
  return !isFeaturePilot(name);
}

/**
 * Joins the lists of all accounts in list order and keeps duplicates, so `getPilotFlagWithAlias`
 * depends on that order.
 */
export function _getAllPilotObjects(): PilotEntry[] {
  const entries: PilotEntry[] = [];
  for (const [, account] of accountsOf(getLoadedClientList())) {
    if (Array.isArray(account.pilotList)) entries.push(...account.pilotList);
  }
  return entries;
}

export function isAppPilot(name: string): boolean {
  requireLoaded();
  return _getAllPilotObjects().some((entry) => pilotEntryMatches(entry, name));
}

/**
 * Returns what follows the prefix in the first fitting `desc`: with 'APP_' and 'APP_12' it gives
 * '12'. A `desc` equal to the prefix gives '', which differs from undefined for no match. Text
 * entries are passed over.
 */
export function getPilotFlagWithAlias(prefix: string): string | undefined {
  requireLoaded();
  for (const entry of _getAllPilotObjects()) {
    if (isRecord(entry) && typeof entry.desc === 'string' && entry.desc.startsWith(prefix)) {
      return entry.desc.slice(prefix.length);
    }
  }
  return undefined;
}

export function _isHomeSimple(account?: Partial<AccountBean> | null): boolean {
  return isFeaturePilot(HOME_SIMPLE_PILOT, account);
}

// ---------------------------------------------------------------------------------------------
// Flat forms

export interface NormalizedAccount {
  identificador: string | undefined;
  conta: unknown;
  agencia: unknown;
  mci: unknown;
  titularidade: unknown;
  nomeCliente: unknown;
  segmento: unknown;
  imagemCliente: unknown;
}

/**
 * The number 0 means not filled in here, while the text '0' is accepted.
 */
function isSet(value: unknown): boolean {
  return has(value) && value !== 0;
}

/**
 * The first part with an identifier decides the shape: adviser, enterprise, non-holder, then
 * individual. The enterprise form stays nested under `accountPJ`; the last two are flat.
 */
export function normalizeAccount(
  account: AccountBean,
  list?: ClientBean[],
): NormalizedAccount | Partial<AccountBean['accountAAI']> | { accountPJ: Partial<AccountPJBean> } | null {
  // An account outside the list still gets a result, only with `identificador` and `mci`
  // undefined.
  const client = findClientForAccountSync(account, list ?? getAllClient());
  if (has(account.accountAAI?.idAccountAAI)) return { ...account.accountAAI };
  if (has(account.accountPJ?.idAccountPJ)) return { accountPJ: account.accountPJ };
  const common = {
    identificador: client?.idClient,
    mci: client?.mci,
    nomeCliente: account.nickname,
    imagemCliente: account.image,
  };
  if (has(account.accountNC?.idAccountNC)) {
    const nc = account.accountNC as Record<string, unknown>;
    return {
      ...common,
      conta: nc.accountNumber,
      agencia: nc.branch,
      titularidade: nc.holder,
      segmento: nc.segment,
    };
  }
  const pf = account.accountPF;
  // An individual account needs branch, number and holder, otherwise the result is null. With
  // 1234, 5, 6789 and 0 the texts become '1234-5' and '6789-0'; a check digit of 0 is valid.
  if (!isSet(pf?.branch) || !isSet(pf?.number) || !isSet(pf?.holder)) return null;
  return {
    ...common,
    agencia: `${String(pf.branch)}-${String(pf.branch_digit)}`,
    conta: `${String(pf.number)}-${String(pf.number_digit)}`,
    titularidade: pf.holder,
    segmento: pf.segment,
  };
}

export interface PushUnregistrationEntry {
  identificador: string;
  conta: string;
  agencia: string;
  mci: unknown;
  mciPJ: unknown;
  titularidade: unknown;
  nomeCliente: unknown;
  segmento: unknown;
}

/**
 * An enterprise account expands to one entry per sub-account; other accounts give a single entry.
 */
export function normalizeAccountsToUnregisterFromPush(account: AccountBean): { contas: unknown[] } {
  if (has(account.accountPJ?.idAccountPJ)) {
    const client = findClientForAccount(account);
    const first = client?.accounts[0];
    if (client && first) {
      const subs = (first.accountPJ?.accounts ?? []) as Partial<PJSubAccount>[];
      const contas: PushUnregistrationEntry[] = subs.map((sub) => ({
        identificador: client.idClient,
        conta: `${String(sub.number)}-${String(sub.number_digit)}`,
        agencia: `${String(sub.branch)}-${String(sub.branch_digit)}`,
        mci: client.mci,
        mciPJ: client.mciPJ,
        titularidade: sub.holder,
        nomeCliente: account.nickname,
        segmento: sub.segment,
      }));
      return { contas };
    }
  }
  // An enterprise account whose client is not in the list also ends here and yields its `{
  // accountPJ }` form. An incomplete individual account yields an empty list.
  const normalized = normalizeAccount(account);
  return { contas: normalized === null ? [] : [normalized] };
}
