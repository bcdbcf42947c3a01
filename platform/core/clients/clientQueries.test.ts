import AsyncStorage from '@react-native-async-storage/async-storage';
import PubSub from 'pubsub-js';

import { AccountManagerAS } from '../accounts/AccountManagerAS';
import { QVUser } from '../session/QVUser';
import { TopicBus } from '../topics/TopicBus';
import { AccountManagerPersistenceAS as List } from './AccountManagerPersistenceAS';
import { client, freshList, ncAccount, pfAccount, pjAccount, seed, storedList } from './__fixtures__/clientFixtures';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

beforeEach(freshList);

describe('loading and writing', () => {
  it('refuses reads before the list is loaded, each with its own message', () => {
    jest.isolateModules(() => {
      // the bus is one per process: a second copy of its library would only announce it reuses the first
      jest.doMock('pubsub-js', () => PubSub);
      const { AccountManagerPersistenceAS: Fresh } = require('./AccountManagerPersistenceAS') as {
        AccountManagerPersistenceAS: typeof List;
      };
      expect(Fresh.isDataLoaded()).toBe(false);
      expect(() => Fresh.getAllClient()).toThrow(
        'Não existem dados de cliente carredados, é necessário executar loadClients() primeiro',
      );
      expect(() => Fresh.getLoadedClientList()).toThrow('AccountManagerPersistenceAS: The base was not loaded before!');
      expect(() => Fresh.isFeaturePilot('X')).toThrow('AccountManagerPersistenceAS: The base was not loaded before!');
      expect(() => Fresh.isAppPilot('X')).toThrow('AccountManagerPersistenceAS: The base was not loaded before!');
    });
  });

  it('loads an empty list when nothing is stored', async () => {
    await AsyncStorage.removeItem('@ClientList');
    await List.loadClients();
    expect(List.isDataLoaded()).toBe(true);
    expect(List.getAllClient()).toEqual([]);
  });

  it('stores last accesses as ISO texts and loads them back as the same instant', async () => {
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)], '2024-01-02T03:04:05.678Z'));
    const text = (await AsyncStorage.getItem('@ClientList')) ?? '';
    expect(text).toContain('"lastaccess": "2024-01-02T03:04:05.678Z"');
    await List.loadClients();
    const [loaded] = List.getAllClient();
    expect(loaded?.lastaccess).toEqual(new Date('2024-01-02T03:04:05.678Z'));
    expect(loaded?.accounts[0]?.lastaccess).toBeInstanceOf(Date);
  });

  it('moves a rewritten client to the end of the stored order while readers order by last access', async () => {
    const older = client(1, [], '2024-01-01T00:00:00.000Z');
    const newer = client(2, [], '2024-02-01T00:00:00.000Z');
    await seed(older, newer);
    await List._writeClient(older);
    expect((await storedList()).map((item) => (item as { mci: number }).mci)).toEqual([2, 1]);
    expect(List.getAllClient().map((item) => item.mci)).toEqual([2, 1]);
    await List._writeClient(client(3, [], '2023-01-01T00:00:00.000Z'));
    expect(List.getAllClient().map((item) => item.mci)).toEqual([2, 1, 3]);
  });

  it('filters clients by kind; an empty filter keeps none', async () => {
    await seed(client(1, []), client(2, [], undefined, { mciPJ: 9 }));
    expect(List.getAllClient({ PF: true }).map((item) => item.mci)).toEqual([1]);
    expect(List.getAllClient({ PJ: true }).map((item) => item.mci)).toEqual([2]);
    expect(List.getAllClient({})).toEqual([]);
  });

  it('tries a refused write once more and keeps writes in the order they were issued', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockRejectedValueOnce(new Error('busy'));
    const first = List._writeClient(client(1, []));
    const second = List._writeClient(client(2, []));
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect((await storedList()).map((item) => (item as { mci: number }).mci)).toEqual([1, 2]);
    setItem.mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
    await expect(List._writeClient(client(3, []))).resolves.toBe(false);
    expect(List.getAllClient()).toHaveLength(3);
  });
});

describe('finding accounts', () => {
  it.each([
    ['1234-5', '6789-0', '1', true],
    [1234, 6789, 1, true],
    ['1234', '6789', 1, true],
    ['12345', '67890', 1, false],
    ['1234-5', '6789-0', 2, false],
    ['abc', '6789-0', 1, false],
  ])('finds an individual account by %j, %j, %j: %s', async (branch, number, holder, found) => {
    await seed(client(1, [pfAccount(1234, 5, 6789, 0, 1)]));
    expect(Boolean(List.getAccountByBranchAndNumber(branch, number, holder))).toBe(found);
    expect(Boolean(List.getClientFromAccount(branch, number, holder))).toBe(found);
  });

  it('finds a non-holder account whatever holder is given', async () => {
    await seed(client(1, [ncAccount('12345678901', '1234-5', '999-1')]));
    expect(List.getAccountByBranchAndNumber('1234-5', '999-1', 7)?.accountNC.cpf).toBe('12345678901');
    expect(List.getAccountByCpf('12345678901')).toBeDefined();
    expect(List.getClientByCpf('12345678901')?.mci).toBe(1);
  });

  it('reads an enterprise client’s server sub-accounts in stored form and finds the account by any of them', async () => {
    const contas = [
      { dependenciaOrigem: '1234-5', numeroContratoOrigem: '6789-0', titularidade: '1' },
      { dependenciaOrigem: '0001-X', numeroContratoOrigem: '222-3', titularidade: 2 },
      // entries of another kind, which no sub-account is made of
      null,
      { dependenciaOrigem: { valor: '1234-5' }, numeroContratoOrigem: '6789-0', titularidade: 1 },
      { dependenciaOrigem: '1234-5', numeroContratoOrigem: 67890, titularidade: 1 },
      { dependenciaOrigem: '1234-5', numeroContratoOrigem: '6789-0', titularidade: [1] },
    ];
    await seed(client(1, [pjAccount('J123')], undefined, { contas, mciPJ: 9 }));
    const account = List.getAccountByEnterpriseKey('J123');
    expect(account?.accountPJ.accounts).toEqual([
      { branch: 1234, branch_digit: 5, number: 6789, number_digit: 0, holder: 1, idAccountPF: '1234_5_6789_0_1' },
      { branch: 1, branch_digit: 'X', number: 222, number_digit: 3, holder: 2, idAccountPF: '1_X_222_3_2' },
    ]);
    expect(List.getAccountByBranchAndNumber('0001-X', '222-3', 2)?.accountPJ.enterpriseKey).toBe('J123');
    // The stored record is not changed by the copies.
    expect(List.getAllClient()[0]?.accounts[0]?.accountPJ.accounts).toEqual([]);
  });

  it('gives copies of every account with the client’s number and last access, newest first', async () => {
    await seed(
      client(1, [pfAccount(1, 1, 1, 1, 1)], '2024-01-01T00:00:00.000Z'),
      client(2, [pfAccount(2, 2, 2, 2, 1), ncAccount('1', '1', '1')], '2024-03-01T00:00:00.000Z'),
    );
    const accounts = List.getAllAccounts();
    expect(accounts.map((account) => account.mci)).toEqual([2, 2, 1]);
    expect(accounts[0]?.lastaccess).toEqual(new Date('2024-03-01T00:00:00.000Z'));
    expect(List.getAllAccountantsPF()).toHaveLength(2);
    expect(List.getAllAccountsPF()).toHaveLength(3);
  });
});

describe('pilot queries', () => {
  const bean = AccountManagerAS.createPilotBean('PrefixoABC');

  beforeEach(async () => {
    await seed(
      client(1, [pfAccount(1, 1, 1, 1, 1, { pilotList: ['DownloadBundles', bean, { pilotoApp: 'OnlyServer' }] })]),
      client(2, [pfAccount(2, 2, 2, 2, 1, { pilotList: ['Other'] })], '2023-01-01T00:00:00.000Z'),
    );
  });

  it('asks the session’s account first, else the account given', () => {
    QVUser.update(null, { pilotList: ['DownloadBundles'] });
    expect(List.isFeaturePilot('DownloadBundles')).toBe(true);
    expect(List.isFeaturePilot('DownloadBundlesBeta')).toBe(false);
    expect(List.isFeaturePilotRuleException('DownloadBundles')).toBe(false);
    QVUser.reset();
    expect(List.isFeaturePilot('X', { pilotList: ['X'] })).toBe(true);
    expect(List.isFeaturePilot('X')).toBe(false);
  });

  it('matches pilot beans by name and ignores server entries', () => {
    const account = List.getAllClient()[0]?.accounts[0];
    expect(List.isFeaturePilot('PrefixoABC', account)).toBe(true);
    expect(List.isFeaturePilot('OnlyServer', account)).toBe(false);
  });

  it('finds app pilots in any stored account and a pilot flag by its prefix', () => {
    expect(List.isAppPilot('Other')).toBe(true);
    expect(List.isAppPilot('Nobody')).toBe(false);
    expect(List.getPilotFlagWithAlias('Prefixo')).toBe('ABC');
    expect(List.getPilotFlagWithAlias('Download')).toBeUndefined();
  });
});

describe('deleting and flat forms', () => {
  it('removes a client with its last account and publishes the change once, after the write', async () => {
    const only = pfAccount(1, 1, 1, 1, 1);
    const first = pfAccount(2, 2, 2, 2, 1);
    const second = pfAccount(3, 3, 3, 3, 1);
    await seed(client(1, [only]), client(2, [first, second]));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const before = setItem.mock.calls.length;
    const writesAtPublication: number[] = [];
    TopicBus.subscribe('CLIENT_LIST_CHANGED', writesAtPublication, () => {
      writesAtPublication.push(setItem.mock.calls.length - before);
    });
    await List.deleteAccountPF(only.accountPF);
    await List.deleteAccountPF(second.accountPF);
    TopicBus.unsubscribe('CLIENT_LIST_CHANGED', writesAtPublication);
    expect(List.getAllClient().map((item) => item.accounts.length)).toEqual([1]);
    expect(writesAtPublication).toEqual([1, 2]);
    expect(await storedList()).toHaveLength(1);
    await List.deleteAccountPF({});
    expect(List.getAllClient()).toHaveLength(1);
  });

  it('keeps one copy of a sub-account appended twice', async () => {
    await seed(client(1, [pjAccount('J1')]));
    const sub = { branch: 1, branch_digit: 2, number: 3, number_digit: 4, holder: 1, idAccountPF: '1_2_3_4_1' };
    await List.appendSubAccountOnAccountPJ(sub, { chaveJ: 'J1' });
    await List.appendSubAccountOnAccountPJ({ ...sub }, { enterpriseKey: 'J1' });
    expect(List.getAccountByEnterpriseKey('J1')?.accountPJ.accounts).toEqual([sub]);
  });

  it('flattens an individual account, and gives null for holder 0', async () => {
    const account = pfAccount(1234, 5, 6789, 0, 1);
    const zero = pfAccount(1, 1, 1, 1, 0);
    const stored = client(7, [account, zero]);
    await seed(stored);
    expect(List.normalizeAccount(account)).toEqual({
      identificador: stored.idClient,
      agencia: '1234-5',
      conta: '6789-0',
      mci: 7,
      titularidade: 1,
      nomeCliente: 'Ana',
      segmento: 'ZORUDE',
      imagemCliente: 'img',
    });
    expect(List.normalizeAccount(zero)).toBeNull();
    expect(List.normalizeAccountsToUnregisterFromPush(zero)).toEqual({ contas: [] });
  });
});
