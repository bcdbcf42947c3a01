// Small client-list records for the tests of this folder.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AccountBean, type ClientBean } from '../../accounts/accountRecords';
import { AccountManagerAS } from '../../accounts/AccountManagerAS';
import { QVUser } from '../../session/QVUser';
import { AccountManagerPersistenceAS } from '../AccountManagerPersistenceAS';

export function pfAccount(
  branch: number,
  branchDigit: number | string,
  number: number,
  numberDigit: number | string,
  holder: number,
  extra: Partial<AccountBean> = {},
): AccountBean {
  const account = AccountManagerAS.createAccountBean('Ana', 'img', [], 'true', '01');
  account.accountPF = AccountManagerAS.createAccountPFBean(
    branch,
    branchDigit,
    number,
    numberDigit,
    holder,
    'ZORUDE',
    'branco',
    'true',
  );
  // Applied last and shallowly: a member in extra wins over the built one, and a nested record
  // such as accountPF is replaced whole, not merged.
  return Object.assign(account, extra);
}

/**
 * Agency and account are passed as texts such as "1234-5", not split into number and digit as in
 * pfAccount.
 */
export function ncAccount(cpf: string, branch: string, accountNumber: string): AccountBean {
  const account = AccountManagerAS.createAccountBean('Bia', 'img', [], 'true', '999');
  account.accountNC = AccountManagerAS.createAccountNCBean(
    cpf,
    'QV_AMARELO',
    'branco',
    true,
    branch,
    accountNumber,
    'Bia',
  );
  return account;
}

export function pjAccount(enterpriseKey: string): AccountBean {
  const account = AccountManagerAS.createAccountBean('Caio', 'img', [], 'true', '');
  account.accountPJ = AccountManagerAS.createAccountPJBean(enterpriseKey, 'QV_AMARELO', 'branco', false, 'web');
  return account;
}

/**
 * The fixed default date lets a test tell a fresh access stamp from the seeded one. Passing
 * undefined for it keeps the default while still giving extra.
 */
export function client(
  mci: number,
  accounts: AccountBean[],
  lastaccess = '2024-01-01T00:00:00.000Z',
  extra: Partial<ClientBean> = {},
): ClientBean {
  const record = AccountManagerAS.createClientBean('Ana', mci, 'img', null, [], false, 'true', '01', '');
  record.accounts = accounts;
  record.lastaccess = new Date(lastaccess);
  return Object.assign(record, extra);
}

/** An empty, loaded list, an empty store and an empty session. */
export async function freshList(): Promise<void> {
  // The load comes last so that it reads the store after it has been emptied; run earlier, it
  // could bring back records of the previous test.
  await AccountManagerPersistenceAS._clear();
  await AsyncStorage.clear();
  QVUser.reset();
  await AccountManagerPersistenceAS.loadClients();
}

export async function seed(...clients: ClientBean[]): Promise<void> {
  // Each write is awaited before the next, so the clients go in one by one in argument order.
  for (const record of clients) await AccountManagerPersistenceAS._writeClient(record);
}

/**
 * Reads the written text, not the list in memory, so dates come back as strings. A missing key
 * counts as an empty list.
 */
export async function storedList(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem('@ClientList');
  return text === null ? [] : (JSON.parse(text) as unknown[]);
}
