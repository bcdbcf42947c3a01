/*
 * Changes client records that are already in the list, removes accounts from it and hands the
 * individual accounts to the host on iOS. An update finds the client that holds the account, puts
 * the new account in the old one's position and passes the whole client to `_writeClient`.
 * Sub-account changes rebuild the enterprise account's list first and then take the same route. A
 * deletion filters the account out, writes or deletes the client, refreshes the host's copy on iOS
 * and then publishes CLIENT_LIST_CHANGED. Client and account objects are changed in place before
 * the write is awaited.
 */
import { Platform } from 'react-native';

import {
  type AccountAAIBean,
  type AccountBean,
  type AccountNCBean,
  type AccountPFBean,
  type AccountPJBean,
  type ClientBean,
  type PJSubAccount,
} from '../accounts/accountRecords';
import { type HostAccountListEntry } from '../../../host/types';
import { QVRNAccountManager } from '../host/QVRNAccountManager';
import { QVUser } from '../session/QVUser';
import { TOPICS } from '../topics/TOPICS';
import { TopicBus } from '../topics/TopicBus';
import { subAccountKey } from './accountNumbers';
import { resolveBiometricToken } from './biometricTokens';
import { UnreadableValue } from '../utils/readers';
import { _writeClient, getAllClient, getLoadedClientList } from './clientListStore';
import { isAccountRecord, isClientRecord } from './storedClients';
import {
  findClientForAccount,
  findClientForAccountSync,
  getAccountByEnterpriseKey,
  getAllAccounts,
} from './clientQueries';

/** An enterprise login record or account part that names the enterprise. */
export interface EnterpriseKeyHolder {
  chaveJ?: string;
  enterpriseKey?: string;
}

/**
 * Zero and false count as present, so an identifier of 0 is still looked up; undefined, null and
 * the empty string do not.
 */
function has(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function notInList(what: string): Error {
  return new Error('AccountManagerPersistenceAS: ' + what + ' is not in the client list');
}

/**
 * Only an undefined `chaveJ` gives way to `enterpriseKey`. An empty `chaveJ` is returned as it is.
 */
export function enterpriseKeyOf(record: EnterpriseKeyHolder): string | undefined {
  return record.chaveJ === undefined ? record.enterpriseKey : record.chaveJ;
}

// ---------------------------------------------------------------------------------------------
// Write-back

/** Puts the account in the place of the client's account with its `idAccount` (the last one) and writes the client. */
export async function _updateAccountForClient(
  client: ClientBean | null | undefined,
  account: Partial<AccountBean>,
): Promise<boolean> {
  const accounts = client?.accounts ?? [];
  let index = -1;
  // The loop runs to the end instead of stopping at a match, so for ids 7, 8, 7 an account with id
  // 7 takes position 2.
  accounts.forEach((item, position) => {
    if (item.idAccount === account.idAccount) index = position;
  });
  // A missing client has no accounts, so it ends in the same rejection as an account the client
  // does not hold.
  if (!client || index < 0) throw notInList('the account');
  // Checked before the assignment, so a partial record that is not a full account leaves the
  // client as it was.
  if (!isAccountRecord(account)) throw new UnreadableValue('account');
  accounts[index] = account;
  return _writeClient(client);
}

export async function updateAccount(account: Partial<AccountBean>): Promise<boolean> {
  return _updateAccountForClient(findClientForAccount(account), account);
}

/**
 * Null means the session has no account to write: none is set, or it is an object without keys. A
 * session client that fails `isClientRecord` is passed on as undefined and so rejects instead.
 */
export async function updateCurrentClient(): Promise<boolean | null> {
  const account = QVUser.account;
  if (!account || Object.keys(account).length === 0) return null;
  const client = QVUser.currentClient;
  return _updateAccountForClient(isClientRecord(client) ? client : undefined, account);
}

// ---------------------------------------------------------------------------------------------
// Sub-accounts of an enterprise account

function withSubAccounts(account: AccountBean, accounts: Partial<PJSubAccount>[]): AccountBean {
  // The other members of `accountPJ` are carried over into a new object, but that object is set on
  // the account passed in, so the caller's account changes too.
  account.accountPJ = { ...account.accountPJ, accounts };
  return account;
}

export async function appendSubAccountOnAccountPJ(
  subAccount: Partial<PJSubAccount>,
  enterprise: EnterpriseKeyHolder,
): Promise<boolean> {
  const account = getAccountByEnterpriseKey(enterpriseKeyOf(enterprise));
  if (!account) throw notInList('the enterprise account');
  const accounts = [...((account.accountPJ?.accounts ?? []) as Partial<PJSubAccount>[])];
  const key = subAccountKey(subAccount);
  // A sub-account whose key is already listed is neither added again nor replaced: with keys A and
  // B, appending B leaves the list as it was. The account is written in both cases.
  if (!accounts.some((item) => subAccountKey(item) === key)) accounts.push(subAccount);
  return updateAccount(withSubAccounts(account, accounts));
}

/**
 * Answers undefined for a missing sub-account, an unknown enterprise and a key that is not listed,
 * where the two writers beside it reject for an unknown enterprise.
 */
export async function getSubAccountFromAccountPJ(
  subAccount: Partial<PJSubAccount> | null | undefined,
  enterpriseKey: unknown,
): Promise<Partial<PJSubAccount> | undefined> {
  if (!subAccount) return undefined;
  const key = subAccountKey(subAccount);
  const accounts = (getAccountByEnterpriseKey(enterpriseKey)?.accountPJ?.accounts ?? []) as Partial<PJSubAccount>[];
  return accounts.find((item) => subAccountKey(item) === key);
}

export async function updateSubAccountFromAccountPJ(
  subAccount: Partial<PJSubAccount>,
  enterpriseKey: unknown,
): Promise<boolean> {
  const account = getAccountByEnterpriseKey(enterpriseKey);
  if (!account) throw notInList('the enterprise account');
  const accounts = [...((account.accountPJ?.accounts ?? []) as Partial<PJSubAccount>[])];
  const key = subAccountKey(subAccount);
  let index = -1;
  accounts.forEach((item, position) => {
    if (subAccountKey(item) === key) index = position;
  });
  // Unlike the append, an update does not add what is missing; it rejects before the account is
  // touched.
  if (index < 0) throw notInList('the sub-account');
  accounts[index] = subAccount;
  return updateAccount(withSubAccounts(account, accounts));
}

// ---------------------------------------------------------------------------------------------
// Hand-over to the host

/** On iOS the host keeps its own copy of the individual accounts, tokens included; Android gets nothing. */
export async function setAllAccountsPFOnNative(): Promise<void> {
  // Accounts without an `idAccountPF` are left out. If none remain, iOS is still called, with an
  // empty list.
  const accounts = getAllAccounts().filter((account) => has(account.accountPF?.idAccountPF));
  if (Platform.OS !== 'ios') return;
  const entries: HostAccountListEntry[] = [];
  for (const account of accounts) {
    const entry: HostAccountListEntry = {
      ...account.accountPF,
      image: account.image,
      nickname: account.nickname,
      lastaccess: account.lastaccess,
      mci: account.mci,
    };
    // The resolved token replaces the `biometry` spread in from `accountPF`. Tokens are awaited
    // one at a time, so the entries keep the list's order, and the host is called once, after the
    // last of them; a rejection here means it is not called.
    entry.biometry = await resolveBiometricToken(account.idAccount, account.accountPF.biometry);
    entries.push(entry);
  }
  QVRNAccountManager.setAccountList(entries);
}

// ---------------------------------------------------------------------------------------------
// Deletion

export function _deleteAccountForClient(client: ClientBean, account: Partial<AccountBean>): ClientBean {
  // Removes every account with this id, where `_updateAccountForClient` replaces just one. The
  // client passed in is changed and returned.
  client.accounts = client.accounts.filter((item) => item.idAccount !== account.idAccount);
  return client;
}

/**
 * An account that no client holds is passed over without an error, a write or a published topic.
 */
export async function _deleteAccount(account: Partial<AccountBean>, list?: ClientBean[]): Promise<void> {
  const client = findClientForAccountSync(account, list ?? getAllClient());
  if (!client) return;
  _deleteAccountForClient(client, account);
  // A client left without accounts is deleted: going from two accounts to one is a plain write,
  // from one to none a 'delete'. The write comes first, so if it rejects, neither the host call
  // nor the topic follows.
  await _writeClient(client, client.accounts.length === 0 ? 'delete' : undefined);
  if (Platform.OS === 'ios') await setAllAccountsPFOnNative();
  TopicBus.publish(TOPICS.CLIENT_LIST_CHANGED, {});
}

type PartName = 'accountPF' | 'accountNC' | 'accountPJ' | 'accountAAI';

/**
 * Finds the account by the identifier inside one of its parts and deletes the first match. The
 * comparison is strict, so a number 5 does not match a stored '5'. With no match it resolves
 * without a change.
 */
async function deleteByPart(part: PartName, idField: string, sub: object | null | undefined): Promise<void> {
  const id: unknown = sub ? Reflect.get(sub, idField) : undefined;
  // A part without its identifier would match every account that lacks that part.
  if (!has(id)) return;
  getLoadedClientList();
  const account = getAllAccounts().find(
    (item) => (item[part] as Record<string, unknown> | undefined)?.[idField] === id,
  );
  if (account) await _deleteAccount(account);
}

export function deleteAccountPF(accountPF: Partial<AccountPFBean> | null | undefined): Promise<void> {
  return deleteByPart('accountPF', 'idAccountPF', accountPF);
}

export function deleteAccountNC(accountNC: Partial<AccountNCBean> | null | undefined): Promise<void> {
  return deleteByPart('accountNC', 'idAccountNC', accountNC);
}

export function deleteAccountPJ(accountPJ: Partial<AccountPJBean> | null | undefined): Promise<void> {
  return deleteByPart('accountPJ', 'idAccountPJ', accountPJ);
}

export function deleteAccountAAI(accountAAI: Partial<AccountAAIBean> | null | undefined): Promise<void> {
  return deleteByPart('accountAAI', 'idAccountAAI', accountAAI);
}
