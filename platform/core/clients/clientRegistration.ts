/*
 * Turns login records from the server into stored clients and accounts, and in most cases makes
 * the result the session. Each entry function reads the record, looks for a known client or
 * account, and then creates, extends or refreshes it. An individual, enterprise or non-holder
 * account whose `biometryWithError` is '1' is instead deleted and built again, keeping its
 * identity and choices. Building is separate from writing: the builders return plain records,
 * which are then stored through `_writeClient` or `_updateAccountForClient`. `QVUser` is shared
 * state and must be reset before an individual account is built, because the pilot test there
 * prefers the session account.
 */
import { Platform } from 'react-native';

import { type AccountBean, type AccountPFBean, type AccountPJBean, type ClientBean } from '../accounts/accountRecords';
import { AccountManagerAS } from '../accounts/AccountManagerAS';
import { PendingOperation } from '../pending/PendingOperation';
import { QVUser } from '../session/QVUser';
import { isRecord } from '../utils/guards';
import { numericCodeOf } from '../utils/readers';
import { ObjectUtil } from '../utils/ObjectUtil';
import { CJ_WIDGETS, HS_WIDGETS, NC_WIDGETS, WIDGETS, type DefaultWidget } from '../widgets';
import { _formatBranchAndAccount } from './accountNumbers';
import { updateAccountBiometry, updateAccountBiometryPJKey, updateAccountDigit } from './accountUpdates';
import { CENTRALS } from './CENTRALS';
import { _writeClient, getAllClient, loadClients } from './clientListStore';
import {
  findAccountPFOnClientAccountList,
  findClientForAccount,
  getAccountByBranchAndNumber,
  getAccountByCpf,
  getAccountByEnterpriseKey,
  getClientByCpf,
  isFeaturePilot,
  HOME_SIMPLE_PILOT,
} from './clientQueries';
import {
  _updateAccountForClient,
  deleteAccountNC,
  deleteAccountPF,
  deleteAccountPJ,
  enterpriseKeyOf,
  setAllAccountsPFOnNative,
} from './clientWrites';
import {
  readServerClientAAI,
  readServerClientNC,
  readServerClientPF,
  readServerClientPJ,
  type ServerClientAAI,
  type ServerClientNC,
  type ServerClientPF,
  type ServerClientPJ,
  type ServerClientRecord,
} from './loginRecords';

const THEME_DEFAULT = 'branco';
const SEGMENT_PF = 'ZORUDE';
const SEGMENT_OTHERS = 'QV_AMARELO';
/**
 * Compared strictly with `tipoConta`, so it has to stay text.
 */
const CONTA_JOVEM = '17';

function has(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The shared tables are only read; each account gets an array of its own.
 */
function widgetsFrom(list: readonly DefaultWidget[]): AccountBean['widgets'] {
  return list.map((entry) => AccountManagerAS.createWidgetBean(entry.ordination, entry.desc, entry.identifier));
}

/** What a re-created account keeps of the one it replaces. */
interface KeptAccount {
  /**
   * Keeping the identifier lets lookups by `idAccount` find the new account in place of the old
   * one.
   */
  idAccount: string;
  preferences: AccountBean['preferences'] | undefined;
  centrals: AccountBean['centrals'] | undefined;
  widgets: AccountBean['widgets'] | undefined;
  pilotList: AccountBean['pilotList'] | undefined;
}

/**
 * Takes references only; `restore` does the copying. Name, image and type are left out on purpose
 * of the list, so those of the new login apply.
 */
function keep(account: AccountBean): KeptAccount {
  return {
    idAccount: account.idAccount,
    preferences: account.preferences,
    centrals: account.centrals,
    widgets: account.widgets,
    pilotList: account.pilotList,
  };
}

/**
 * Clones, so the old and new accounts share no nested objects. A part the old account lacked
 * leaves the new account's default. `biometryWithError` is not carried over, which ends the cycle
 * of re-creation.
 */
function restore(account: AccountBean, kept: KeptAccount): void {
  account.idAccount = kept.idAccount;
  if (kept.preferences) account.preferences = ObjectUtil.cloneObject(kept.preferences);
  if (kept.centrals) account.centrals = ObjectUtil.cloneObject(kept.centrals);
  if (kept.widgets) account.widgets = ObjectUtil.cloneObject(kept.widgets);
  if (kept.pilotList) account.pilotList = ObjectUtil.cloneObject(kept.pilotList);
}

/** Puts `account` in the place of the client's account with the identifier `replacedId`. */
function replaceAccount(client: ClientBean, replacedId: string, account: AccountBean): void {
  // An unknown `replacedId` changes nothing and raises no error, so callers must read the
  // identifier before `restore` overwrites it.
  client.accounts = client.accounts.map((item) => (item.idAccount === replacedId ? account : item));
}

// ---------------------------------------------------------------------------------------------
// Building records

export function extractPilotAppsListFromObject(list: readonly unknown[]): string[] {
  // Names already given as texts stay; server entries give their pilot name; an entry naming none is left out.
  return list.flatMap((entry) => {
    // `[{ pilotoApp: 'P1' }, 'P2', null]` gives `['P1', 'P2']`, so running it on its own result
    // changes nothing.
    const name = isRecord(entry) ? entry.pilotoApp : entry;
    return typeof name === 'string' ? [name] : [];
  });
}

/**
 * Takes branch and account as joined texts: '1234-5' and '6789-0' become 1234, 5, 6789 and 0
 * before the bean is made.
 */
export function buildPFAccount(
  agencia: string,
  conta: string,
  holder: number | string,
  segment = SEGMENT_PF,
  theme = THEME_DEFAULT,
): AccountPFBean {
  const parts = _formatBranchAndAccount(agencia, conta);
  return AccountManagerAS.createAccountPFBean(
    parts.branch,
    parts.branch_digit,
    parts.number,
    parts.number_digit,
    holder,
    segment,
    theme,
    undefined,
  );
}

function buildPF(record: ServerClientPF): AccountBean {
  const account = AccountManagerAS.createAccountBean(
    record.nomeCliente,
    record.imagemCliente,
    record.pilotAppsList,
    record.habilitadoParaAtendimentoRemoto,
    record.tipoConta,
  );
  account.newId = record.newId;
  const parts = _formatBranchAndAccount(record.agencia, record.conta);
  // `||` rather than `??` below, so an empty segment text also gets the default.
  account.accountPF = AccountManagerAS.createAccountPFBean(
    parts.branch,
    parts.branch_digit,
    parts.number,
    parts.number_digit,
    record.titularidade,
    record.segmento || SEGMENT_PF,
    THEME_DEFAULT,
    record.habilitadoParaAtendimentoRemoto,
  );
  // The account type is tested before the pilot. When neither applies, the widgets are left for
  // `_buildNewAccount` to fill in.
  if (record.tipoConta === CONTA_JOVEM) account.widgets = widgetsFrom(CJ_WIDGETS);
  else if (isFeaturePilot(HOME_SIMPLE_PILOT, account)) account.widgets = widgetsFrom(HS_WIDGETS);
  // Called once the individual part and any special widgets are in place, so the pending
  // operations receive the account with both.
  PendingOperation.control.onBuildAccount(account, record);
  return account;
}

function buildPJ(record: ServerClientPJ): AccountBean {
  const account = AccountManagerAS.createAccountBean(
    record.nomeUsuario,
    record.imagemCliente,
    [],
    record.habilitadoParaAtendimentoRemoto,
    undefined,
  );
  // The key comes from the same `enterpriseKeyOf` that `insertOrUpdateClientPJ` searches with, so
  // the account can be found again at the next login.
  const accountPJ: Partial<AccountPJBean> = AccountManagerAS.createAccountPJBean(
    enterpriseKeyOf(record),
    record.segmento || SEGMENT_OTHERS,
    THEME_DEFAULT,
    record.newId,
    record.canal,
  );
  accountPJ.mciPF = record.mciPf;
  accountPJ.mciPJ = record.mciPj;
  accountPJ.accounts = record.accounts;
  accountPJ.enterpriseName = record.enterpriseName;
  account.accountPJ = accountPJ;
  return account;
}

function buildNC(record: ServerClientNC): AccountBean {
  const account = AccountManagerAS.createAccountBean(
    record.nomeCliente,
    record.imagemCliente,
    record.pilotAppsList,
    record.habilitadoParaAtendimentoRemoto,
    undefined,
  );
  account.accountNC = AccountManagerAS.createAccountNCBean(
    record.cpf,
    record.segmento || SEGMENT_OTHERS,
    THEME_DEFAULT,
    record.newId,
    record.dependenciaOrigem,
    record.numeroContratoOrigem,
    record.nomeCliente,
  );
  // Widgets set here keep `_buildNewAccount` from adding the default ones, and with them the
  // centrals.
  account.widgets = widgetsFrom(NC_WIDGETS);
  account.widgetsDefault = true;
  return account;
}

function buildAAI(record: ServerClientAAI): AccountBean {
  const account = AccountManagerAS.createAccountBean(record.nomeUsuario, null, [], null, undefined);
  account.accountAAI = AccountManagerAS.createAccountAAIBean(record.chaveCliente, SEGMENT_OTHERS, THEME_DEFAULT);
  return account;
}

/** The account record for the one login record given (PF, PJ, AAI or NC, in that order of arguments). */
export function _buildNewAccount(
  pf?: ServerClientPF | null,
  pj?: ServerClientPJ | null,
  aai?: ServerClientAAI | null,
  nc?: ServerClientNC | null,
): AccountBean {
  let account: AccountBean;
  // One record is expected. If several came, the adviser would win, then the enterprise; with
  // none, an empty individual record is built.
  if (aai) account = buildAAI(aai);
  else if (pj) account = buildPJ(pj);
  else if (nc) account = buildNC(nc);
  else account = buildPF(pf ?? {});
  // An empty list means the builder chose no widgets. Default widgets, flag and centrals go
  // together, so an account with its own widgets gets no centrals here.
  if (account.widgets.length === 0) {
    account.widgets = widgetsFrom(WIDGETS);
    account.widgetsDefault = true;
    account.centrals = CENTRALS.map((entry) =>
      AccountManagerAS.createCentralBean(entry.ordination, entry.desc, entry.identifier),
    );
  }
  return account;
}

/**
 * Builds the client in memory and writes nothing, which lets `findClientForRecord` use it just for
 * comparison.
 */
export function formatClientFromServerToAccountManagerFormat(record: ServerClientPF): ClientBean {
  const client = AccountManagerAS.createClientBean(
    record.nomeCliente,
    record.mci,
    record.imagemCliente,
    null,
    record.pilotAppsList,
    record.newId,
    record.habilitadoParaAtendimentoRemoto,
    record.tipoConta,
    undefined,
  );
  client.accounts.push(_buildNewAccount(record));
  return client;
}

/**
 * Compares only the first identified individual account of each client, and without conversion.
 * Check digits count here, unlike in `getAccountByBranchAndNumber`.
 */
export function compareClientUsingBranchAccountAndHolder(
  first: Partial<ClientBean> | null | undefined,
  second: Partial<ClientBean> | null | undefined,
): boolean {
  try {
    const a = findAccountPFOnClientAccountList(first?.accounts);
    const b = findAccountPFOnClientAccountList(second?.accounts);
    // Two clients without an individual account are not equal, so an enterprise client never
    // matches this way.
    if (!a || !b) return false;
    return (
      a.branch === b.branch &&
      a.branch_digit === b.branch_digit &&
      a.number === b.number &&
      a.number_digit === b.number_digit &&
      a.holder === b.holder
    );
  } catch {
    // An error counts as no match, so the search goes on to the next client.
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// New clients and accounts

function newClientRecord(
  pf?: ServerClientPF | null,
  pj?: ServerClientPJ | null,
  aai?: ServerClientAAI | null,
  nc?: ServerClientNC | null,
): ClientBean {
  if (aai) {
    const client = AccountManagerAS.createClientBean(
      aai.nomeUsuario,
      aai.mciPf,
      null,
      aai.mciPj,
      [],
      null,
      undefined,
      undefined,
      undefined,
    );
    // `insertOrUpdateClientAAI` searches by this member, so without it every adviser login would
    // create another client.
    client.chaveCliente = aai.chaveCliente;
    return client;
  }
  if (nc) {
    return AccountManagerAS.createClientBean(
      nc.nomeCliente,
      nc.mci,
      nc.imagemCliente,
      null,
      nc.pilotAppsList,
      null,
      nc.habilitadoParaAtendimentoRemoto,
      undefined,
      undefined,
    );
  }
  if (pj) {
    const client = AccountManagerAS.createClientBean(
      pj.nomeUsuario,
      pj.mciPf,
      pj.imagemCliente,
      pj.mciPj,
      [],
      null,
      pj.habilitadoParaAtendimentoRemoto,
      undefined,
      pj.canal,
    );
    // Set only when given. A filled `contas` takes precedence over the account's own sub-accounts
    // in lookups by key or by branch.
    if (pj.contas) client.contas = pj.contas;
    return client;
  }
  const record = pf ?? {};
  return AccountManagerAS.createClientBean(
    record.nomeCliente,
    record.mci,
    record.imagemCliente,
    null,
    record.pilotAppsList,
    record.newId,
    record.habilitadoParaAtendimentoRemoto,
    record.tipoConta,
    undefined,
  );
}

export async function _createNewClient(
  pf?: ServerClientPF | null,
  pj?: ServerClientPJ | null,
  aai?: ServerClientAAI | null,
  nc?: ServerClientNC | null,
  lightLogin?: boolean,
): Promise<ClientBean> {
  const client = newClientRecord(pf, pj, aai, nc);
  // Must come before `_buildNewAccount`: with a session account still present, the pilot test
  // would judge that one instead of the account being built.
  QVUser.reset();
  const account = _buildNewAccount(pf, pj, aai, nc);
  client.accounts.push(account);
  // Written before the session is set, so a failed write rejects and leaves the session reset.
  await _writeClient(client);
  // An adviser client is stored but does not become the session.
  if (aai) return client;
  if (pj) QVUser.update(client, account, null, pj.contas);
  else if (nc) QVUser.update(client, account, null, null);
  else QVUser.update(client, account, pf?.statusAutorizacaoTransacoesFinanceiras, null, lightLogin);
  return client;
}

export async function _addAccountToClient(
  client: ClientBean,
  pf: ServerClientPF,
  _unusedPJ?: null,
  _unusedAAI?: null,
  lightLogin?: boolean,
): Promise<ClientBean> {
  const account = _buildNewAccount(pf);
  // Changes the caller's own client object; `recreatePFAccount` relies on this when it searches
  // that client straight afterwards.
  client.accounts.push(account);
  await _writeClient(client);
  QVUser.update(client, account, pf.statusAutorizacaoTransacoesFinanceiras, null, lightLogin);
  return client;
}

// ---------------------------------------------------------------------------------------------
// Registration by kind

function mciOf(value: unknown): number | undefined {
  const number = numericCodeOf(value);
  return number === 0 ? undefined : number;
}

function findClientForRecord(record: ServerClientPF): ClientBean | undefined {
  let formatted: ClientBean | undefined;
  return getAllClient().find((client) => {
    const stored = mciOf(client.mci);
    // A stored number decides alone: a differing one rules the client out even if its account
    // fits. An absent `record.mci` becomes NaN and equals none.
    if (stored !== undefined) return stored === Number(record.mci);
    // Built at most once, and only when a client without a number turns up.
    formatted ??= formatClientFromServerToAccountManagerFormat(record);
    return compareClientUsingBranchAccountAndHolder(client, formatted);
  });
}

async function recreatePFAccount(
  client: ClientBean,
  found: AccountBean,
  record: ServerClientPF,
  lightLogin: boolean | undefined,
): Promise<ClientBean> {
  // Taken before the deletion and the new login touch the client.
  const kept = keep(found);
  // The deletion changes the loaded list at once; its write is not waited for.
  deleteAccountPF(found.accountPF).catch(() => undefined);
  await _addAccountToClient(client, record, null, null, lightLogin);
  const holder = Number(record.titularidade);
  // Only this client is searched. The result is a copy, so the changes below reach the client
  // through `replaceAccount`.
  const added = getAccountByBranchAndNumber(record.agencia, record.conta, holder, [client]);
  if (!added) throw new Error('AccountManagerPersistenceAS: the re-created account is not in the client list');
  // Read before `restore` puts the old identifier on the copy; the client still lists the new
  // account under this one.
  const addedId = added.idAccount;
  restore(added, kept);
  // `_addAccountToClient` already set the session, but with the account as it was before its kept
  // parts came back.
  QVUser.update(client, added, record.statusAutorizacaoTransacoesFinanceiras, null, lightLogin);
  replaceAccount(client, addedId, added);
  // The earlier write stored the account without its kept parts, so a second one is needed.
  await _writeClient(client);
  return client;
}

async function refreshPFAccount(
  client: ClientBean,
  found: AccountBean,
  record: ServerClientPF,
  lightLogin: boolean | undefined,
): Promise<ClientBean> {
  // A new object is filled, leaving `found` as it was. Check digits are renewed because the lookup
  // ignores them. `appleWatchEnabled` can only be switched on here: false or absent keeps the
  // stored value. A light login keeps image and account type.
  const account: AccountBean = {
    ...found,
    nickname: record.nomeCliente,
    remoteAttendance: record.habilitadoParaAtendimentoRemoto,
    accountPF: updateAccountDigit(found.accountPF, record.agencia, record.conta),
    appleWatchEnabled: record.appleWatchEnabled === true ? true : found.appleWatchEnabled,
    image: lightLogin ? found.image : record.imagemCliente,
    accountType: lightLogin ? found.accountType : record.tipoConta,
  };
  // Writing `mci` gives a number to a client that was matched by its account. An absent pilot list
  // keeps the old one, while an empty list replaces it.
  const updated: ClientBean = {
    ...client,
    nickname: record.nomeCliente,
    remoteAttendance: record.habilitadoParaAtendimentoRemoto,
    mci: record.mci,
    diaInicioMes: record.diaInicioMes,
    qtOcorrenciaDebate: record.qtOcorrenciaDebate,
    pilot: record.pilotAppsList ?? client.pilot,
    image: lightLogin ? client.image : record.imagemCliente,
    accountType: lightLogin ? client.accountType : record.tipoConta,
  };
  PendingOperation.control.onBuildAccount(account, record);
  QVUser.update(updated, account, record.statusAutorizacaoTransacoesFinanceiras, null, lightLogin);
  // `updated` still lists the former account, so the refreshed one is passed separately.
  await _updateAccountForClient(updated, account);
  return updated;
}

/** Registers an individual login; a call with a second argument does nothing and yields null. */
export async function insertOrUpdateClient(
  login: ServerClientPF,
  second?: unknown,
  lightLogin?: boolean,
): Promise<ClientBean | null> {
  if (second && login) return null;
  if (!login) throw new Error('AccountManagerPersistenceAS: no login record to register');
  const record = readServerClientPF(login);
  // Done once up front, so creating, adding and refreshing all work with plain names.
  if (record.pilotAppsList) record.pilotAppsList = extractPilotAppsListFromObject(record.pilotAppsList);
  // Comes before the client search, since that may build an account for comparison and so run the
  // pilot test.
  QVUser.reset();
  const client = findClientForRecord(record);
  let result: ClientBean;
  if (!client) {
    result = await _createNewClient(record, null, null, null, lightLogin);
  } else {
    // The account is looked for in the matched client only, so the write-back always lands in its holder.
    const found = getAccountByBranchAndNumber(record.agencia, record.conta, Number(record.titularidade), [client]);
    // No account in the matched client means a new one is added; the mark '1' leads to
    // re-creation, and anything else to a refresh.
    if (!found) result = await _addAccountToClient(client, record, null, null, lightLogin);
    else if (found.biometryWithError === '1') result = await recreatePFAccount(client, found, record, lightLogin);
    else result = await refreshPFAccount(client, found, record, lightLogin);
  }
  // Runs after whichever path was taken. If it fails, the call rejects although the login is
  // already stored.
  if (Platform.OS === 'ios') await setAllAccountsPFOnNative();
  return result;
}

/**
 * `setSession` matters only for a known, unmarked account; a new or re-created one becomes the
 * session regardless.
 */
export async function insertOrUpdateClientPJ(login: ServerClientPJ, setSession?: boolean): Promise<ClientBean> {
  const record = readServerClientPJ(login);
  const key = enterpriseKeyOf(record);
  const found = getAccountByEnterpriseKey(key);
  if (!found) {
    if (!record.newId) record.newId = true;
    return _createNewClient(null, record);
  }
  if (found.biometryWithError === '1') {
    const kept = keep(found);
    // The lookup by the same key below has to find the new account, so the old one is deleted and
    // the list loaded again first.
    await deleteAccountPJ(found.accountPJ);
    await loadClients();
    const client = await _createNewClient(null, record);
    const created = getAccountByEnterpriseKey(key);
    if (!created) throw new Error('AccountManagerPersistenceAS: the re-created account is not in the client list');
    const createdId = created.idAccount;
    restore(created, kept);
    // Creation set the session with the account before its kept parts were restored, so it is set
    // again.
    QVUser.reset();
    QVUser.update(client, created, null, record.contas);
    replaceAccount(client, createdId, created);
    await _writeClient(client);
    return client;
  }
  const client = findClientForAccount(found);
  if (!client) throw new Error('AccountManagerPersistenceAS: the account is not in the client list');
  // `found` is a copy; the new pilots last only through `_updateAccountForClient` below. An absent
  // list keeps the old pilots.
  if (record.pilotAppsList) found.pilotList = record.pilotAppsList;
  if (setSession) {
    QVUser.reset();
    QVUser.update(client, found, null, record.contas);
  }
  await _updateAccountForClient(client, found);
  return client;
}

/**
 * For a known, unmarked client nothing from the record is stored; only the session changes.
 */
export async function insertOrUpdateClientNC(login: ServerClientNC): Promise<ClientBean> {
  const record = readServerClientNC(login);
  const client = getClientByCpf(record.cpf);
  if (!client) {
    if (!record.newId) record.newId = true;
    return _createNewClient(null, null, null, record);
  }
  const account = getAccountByCpf(record.cpf);
  if (account?.biometryWithError === '1') {
    const kept = keep(account);
    await deleteAccountNC(account.accountNC);
    await loadClients();
    const created = await _createNewClient(null, null, null, record);
    const stored = getAccountByCpf(record.cpf);
    if (!stored) throw new Error('AccountManagerPersistenceAS: the re-created account is not in the client list');
    restore(stored, kept);
    // Puts the restored account first. The filter goes by object identity, so it relies on
    // `getAccountByCpf` returning the list's own object; a copy would leave the account in twice.
    created.accounts = [stored, ...created.accounts.filter((item) => item !== stored)];
    // The loaded list already holds the restored account; the store is not waited for.
    _writeClient(created).catch(() => undefined);
    QVUser.update(created, stored);
    return created;
  }
  QVUser.update(client, account);
  return client;
}

export async function insertOrUpdateClientAAI(login: ServerClientAAI): Promise<ClientBean> {
  const record = readServerClientAAI(login);
  const found = getAllClient().find((client) => client.chaveCliente === record.chaveCliente);
  // A known adviser client is returned unchanged, and the session is not touched.
  if (found) return found;
  return _createNewClient(null, null, record);
}

/** Registers each login record in turn; a failing record stops the rest, those before it stay registered. */
export async function persisteAllAccounts(records: readonly ServerClientRecord[]): Promise<void> {
  for (const record of records) {
    // A filled `chaveJ` marks an enterprise record; all others are read as individual ones.
    if (isRecord(record) && has(record.chaveJ)) {
      const pj = readServerClientPJ(record);
      // The insert function reads the record again, so the reader must accept its own output.
      await insertOrUpdateClientPJ(pj);
      if (pj.biometry) await updateAccountBiometryPJKey(pj.chaveJ, pj.biometry);
    } else {
      const pf = readServerClientPF(record);
      await insertOrUpdateClient(pf);
      // Follows the registration, because the account has to be in the list before its token can
      // be assigned.
      if (pf.biometry) await updateAccountBiometry(pf.agencia, pf.conta, pf.titularidade, pf.biometry);
    }
  }
}
