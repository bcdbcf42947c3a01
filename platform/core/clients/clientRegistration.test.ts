/*
 * Checks login registration through `AccountManagerPersistenceAS`, from the record handed in to
 * the loaded list, the stored list, the session and the calls made to the fake host. Tests share
 * the list and session, so each begins with `freshList`. Many register twice: the first login sets
 * up the state, and the second takes the path under test. `login` supplies a complete individual
 * record to vary, and `onlyClient` reads the single resulting client.
 */
import { getFakeHost, setPlatformOS } from '../../../host/fake';
import { QVUser } from '../session/QVUser';
import { AccountManagerPersistenceAS as List } from './AccountManagerPersistenceAS';
import { client, freshList, pfAccount, seed, storedList } from './__fixtures__/clientFixtures';
import { type ServerClientPF } from './loginRecords';

// Replaces the analytics singleton with silent functions. Each `getInstance` call makes new ones,
// so events cannot be asserted through it.
jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

/**
 * `extra` is spread last, so a test names only the members it changes. Two calls without it
 * describe the same client and account.
 */
function login(extra: Partial<ServerClientPF> = {}): ServerClientPF {
  return {
    mci: 100,
    nomeCliente: 'Ana',
    imagemCliente: 'new-img',
    agencia: '1234-5',
    conta: '6789-0',
    titularidade: '1',
    tipoConta: '01',
    habilitadoParaAtendimentoRemoto: 'true',
    statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO',
    ...extra,
  };
}

/**
 * Reads the list anew on each call, so a record taken before a registration does not show what
 * came after. The throw only narrows the type, since the length is asserted first.
 */
function onlyClient() {
  const clients = List.getAllClient();
  expect(clients).toHaveLength(1);
  const [record] = clients;
  if (!record) throw new Error('no client');
  return record;
}

// Without this, a client from one test would match the logins of the next, as they share `mci`
// 100.
beforeEach(freshList);

describe('individual logins', () => {
  it('creates a client with the default widgets and centrals and makes it the session', async () => {
    const record = await List.insertOrUpdateClient(login());
    const account = onlyClient().accounts[0];
    expect(record?.mci).toBe(100);
    // '1234-5' and '6789-0' are split at the check digit, and the holder text '1' becomes a
    // number. The digit 0 must survive as a value.
    expect(account?.accountPF).toMatchObject({
      branch: 1234,
      branch_digit: 5,
      number: 6789,
      number_digit: 0,
      holder: 1,
    });
    // Type '01' without pilots selects no special widgets, so the default set is filled in
    // together with its flag and the centrals.
    expect(account?.widgets).toHaveLength(4);
    expect(account?.widgetsDefault).toBe(true);
    expect(account?.centrals.map((central) => central.identifier)).toEqual(['PAGAMENTO', 'TRANSFERENCIA', 'CARTOES']);
    expect(QVUser.account?.idAccount).toBe(account?.idAccount);
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('AUTORIZADO');
  });

  it('gives a CONTA_JOVEM account its own widgets without centrals', async () => {
    // '17' gives the account widgets while it is being built. The default step is then skipped,
    // which leaves the flag undefined and the centrals empty.
    await List.insertOrUpdateClient(login({ tipoConta: '17' }));
    const account = onlyClient().accounts[0];
    expect(account?.widgets.map((widget) => widget.identifier)).toEqual(['FACILIDADES', 'CARTOES']);
    expect(account?.widgetsDefault).toBeUndefined();
    expect(account?.centrals).toEqual([]);
  });

  it('stores the pilot names of server pilot entries', async () => {
    await List.insertOrUpdateClient(login({ pilotAppsList: [{ pilotoApp: 'P1' }, { pilotoApp: 'P2' }] }));
    expect(onlyClient().pilot).toEqual(['P1', 'P2']);
    expect(onlyClient().accounts[0]?.pilotList).toEqual(['P1', 'P2']);
  });

  it('finds a client without mci by the agency, account and holder of its first individual account', async () => {
    // A stored `mci` of 0 counts as no number, so the match falls back to branch, number, both
    // check digits and holder. The refresh then writes 100.
    await seed(client(0, [pfAccount(1234, 5, 6789, 0, 1)]));
    await List.insertOrUpdateClient(login());
    expect(onlyClient().accounts).toHaveLength(1);
    expect(onlyClient().mci).toBe(100);
  });

  it('adds a second agency and account to the same client and makes it current', async () => {
    await List.insertOrUpdateClient(login());
    // The equal `mci` finds the client, but 4321 and 1111 fit none of its accounts, so one is
    // added.
    await List.insertOrUpdateClient(login({ agencia: '4321-0', conta: '1111-1' }));
    expect(onlyClient().accounts).toHaveLength(2);
    expect(QVUser.account?.accountPF?.branch).toBe(4321);
  });

  it('rewrites corrected check digits, while a changed agency number adds an account', async () => {
    await List.insertOrUpdateClient(login());
    // The account lookup ignores check digits, so 1234, 6789 and holder 1 still find the account
    // and the digits are rewritten. 'X' stays text.
    await List.insertOrUpdateClient(login({ agencia: '1234-6', conta: '6789-X' }));
    expect(onlyClient().accounts).toHaveLength(1);
    expect(onlyClient().accounts[0]?.accountPF).toMatchObject({ branch_digit: 6, number_digit: 'X' });
    // 1235 is another branch number, so the lookup fails and an account is added.
    await List.insertOrUpdateClient(login({ agencia: '1235-6' }));
    expect(onlyClient().accounts).toHaveLength(2);
  });

  // The last two columns are the image and account type expected after the second login. A light
  // login keeps those of the first, a full one takes over the new ones.
  it.each([
    [true, 'new-img', 'old-img', '01'],
    [false, 'newer-img', 'newer-img', '15'],
  ])('on a light login (%s) keeps or replaces the image and account type', async (light, _first, image, type) => {
    await List.insertOrUpdateClient(login({ imagemCliente: 'old-img' }));
    await List.insertOrUpdateClient(login({ imagemCliente: 'newer-img', tipoConta: '15' }), undefined, light);
    expect(onlyClient()).toMatchObject({ image, accountType: type });
    expect(onlyClient().accounts[0]).toMatchObject({ image, accountType: type });
    expect(QVUser.lightLogin).toBe(light);
  });

  it('re-creates an account marked for biometry, keeping its identity and choices', async () => {
    await List.insertOrUpdateClient(login());
    // The second account shows later that re-creating the first leaves its neighbour as it was.
    await List.insertOrUpdateClient(login({ agencia: '4321-0', conta: '1111-1' }));
    const before = onlyClient().accounts[0];
    const other = onlyClient().accounts[1];
    if (!before || !other) throw new Error('no accounts');
    before.preferences.custom = 'kept';
    before.pilotList = ['P9'];
    // The mark is compared with the text '1'; it sends the next login for this account to
    // re-creation instead of a refresh.
    before.biometryWithError = '1';
    await List.updateAccount(before);

    await List.insertOrUpdateClient(login());
    const accounts = onlyClient().accounts;
    const after = accounts.find((account) => account.idAccount === before.idAccount);
    expect(accounts).toHaveLength(2);
    expect(after?.biometryWithError).toBeUndefined();
    expect(after?.preferences.custom).toBe('kept');
    expect(after?.pilotList).toEqual(['P9']);
    // Equal widget identifiers show that the old widgets were carried over, not built again.
    expect(after?.widgets.map((widget) => widget.idWidget)).toEqual(before.widgets.map((widget) => widget.idWidget));
    // `idAccount` is restored while the individual part is new, which tells a re-creation from a
    // refresh.
    expect(after?.accountPF.idAccountPF).not.toBe(before.accountPF.idAccountPF);
    expect(accounts.find((account) => account.idAccount === other.idAccount)).toEqual(other);
    expect(QVUser.account?.idAccount).toBe(before.idAccount);
    // The deletion is not awaited, so this checks that it and the later writes still leave one
    // stored client.
    expect((await storedList()).length).toBe(1);
  });

  it('does nothing when given a second argument', async () => {
    // The call returns before it reads the record or resets the session, so neither list nor
    // session changes.
    await expect(List.insertOrUpdateClient(login(), 'other')).resolves.toBeNull();
    expect(List.getAllClient()).toEqual([]);
    expect(QVUser.isUserLoggedIn()).toBe(false);
  });

  it('hands the individual accounts to the host on iOS only', async () => {
    setPlatformOS('android');
    await List.insertOrUpdateClient(login());
    expect(getFakeHost().callsOf('QVRNAccountManager', 'setAccountList')).toHaveLength(0);
    setPlatformOS('ios');
    // The same client logs in again. The count of one covers both logins, so the Android login
    // added nothing.
    await List.insertOrUpdateClient(login());
    expect(getFakeHost().callsOf('QVRNAccountManager', 'setAccountList')).toHaveLength(1);
  });
});

describe('enterprise, non-holder and adviser logins', () => {
  it('creates a new enterprise client marked new and finds it again by its enterprise key', async () => {
    const record = { enterpriseKey: 'J77', nomeUsuario: 'Caio', mciPf: 1, mciPj: 2, contas: [] };
    await List.insertOrUpdateClientPJ(record);
    // The record carries no `newId`; registration sets it because the key was not found.
    expect(onlyClient().accounts[0]?.accountPJ).toMatchObject({ enterpriseKey: 'J77', newId: true, mciPJ: 2 });
    expect(QVUser.isPJ()).toBe(true);
    // This record has little more than the key, so it takes the refresh path, which replaces the
    // account's pilot list.
    await List.insertOrUpdateClientPJ({ enterpriseKey: 'J77', pilotAppsList: ['PJ1'] });
    expect(onlyClient().accounts[0]?.pilotList).toEqual(['PJ1']);
  });

  it('creates a non-holder client with its two widgets, marked new, without centrals', async () => {
    await List.insertOrUpdateClientNC({ cpf: '12345678901', nomeCliente: 'Bia', mci: 5 });
    const account = onlyClient().accounts[0];
    expect(account?.widgets.map((widget) => widget.identifier)).toEqual(['CARTOES', 'EMPRESTIMOS']);
    expect(account?.widgetsDefault).toBe(true);
    expect(account?.centrals).toEqual([]);
    expect(account?.accountNC).toMatchObject({ cpf: '12345678901', newId: true });
    // A known `cpf` only updates the session, so the new name is not stored.
    await List.insertOrUpdateClientNC({ cpf: '12345678901', nomeCliente: 'Outro' });
    expect(onlyClient().nickname).toBe('Bia');
  });

  it('creates an adviser client once and leaves the session reset', async () => {
    const first = await List.insertOrUpdateClientAAI({ chaveCliente: 'K1', nomeUsuario: 'Dora', mciPf: 3 });
    // The second record has only the key, which is enough to return the client already registered.
    const again = await List.insertOrUpdateClientAAI({ chaveCliente: 'K1' });
    expect(again.idClient).toBe(first.idClient);
    expect(onlyClient().chaveCliente).toBe('K1');
    expect(QVUser.isUserLoggedIn()).toBe(false);
  });
});

describe('registering a list of logins', () => {
  it('does nothing for an empty list', async () => {
    await List.persisteAllAccounts([]);
    expect(List.getAllClient()).toEqual([]);
  });

  it('registers each record and hands its token to the host on Android', async () => {
    setPlatformOS('android');
    // `chaveJ` sends the second record down the enterprise path; the first goes down the
    // individual one.
    await List.persisteAllAccounts([
      login({ biometry: 'tok' }),
      { chaveJ: 'J1', nomeUsuario: 'Caio', biometry: 'tokJ' },
    ]);
    expect(List.getAllClient()).toHaveLength(2);
    expect(getFakeHost().callsOf('QVRNBiometry', 'saveBiometry')).toHaveLength(2);
    // The pattern covers both 'tok' and 'tokJ': tokens go to the host and must not end up in the
    // stored list.
    expect(JSON.stringify(await storedList())).not.toMatch(/tok/);
  });
});

describe('login records of another kind', () => {
  // Each row spoils one member of a valid record. The refusal comes while the record is read,
  // before any client is looked up or written.
  it.each([
    ['a record for the name', { nomeCliente: { nome: 'Ana' } }],
    ['a record for the branch', { agencia: { numero: 1234 } }],
    ['a list for the customer number', { mci: [100] }],
    ['a text for the pilot list', { pilotAppsList: 'APP' }],
    ['a text for a flag', { appleWatchEnabled: 'true' }],
  ])('refuses an individual login with %s and stores nothing', async (_case, extra) => {
    await expect(List.insertOrUpdateClient(login(extra as never))).rejects.toThrow(
      'Falha ao converter resposta do servidor',
    );
    expect(List.getAllClient()).toEqual([]);
    expect(await storedList()).toEqual([]);
  });

  // The rows hold functions so that registration starts inside the test, after `freshList` has
  // run.
  it.each([
    ['an enterprise', () => List.insertOrUpdateClientPJ({ enterpriseKey: { key: 'J77' } } as never)],
    ['a non-holder', () => List.insertOrUpdateClientNC({ cpf: 12345678901 } as never)],
    ['an adviser', () => List.insertOrUpdateClientAAI({ chaveCliente: ['K1'] } as never)],
    ['a listed', () => List.persisteAllAccounts([{ chaveJ: 'J1', nomeUsuario: 7 } as never])],
  ])('refuses %s login with a member of another kind', async (_case, register) => {
    await expect(register()).rejects.toThrow('Falha ao converter resposta do servidor');
    expect(List.getAllClient()).toEqual([]);
  });

  it('leaves out pilots and sub-accounts of another kind and keeps absent members absent', async () => {
    await List.insertOrUpdateClient(
      login({ pilotAppsList: ['A', null, { pilotoApp: 'B' }, { pilotoApp: 3 }] as never }),
    );
    // null and the entry whose `pilotoApp` is 3 yield no text, so 'A' and 'B' remain in their
    // order.
    expect(onlyClient().pilot).toEqual(['A', 'B']);
    // Removes the individual client, so the first stored entry below is the enterprise one.
    await freshList();
    await List.insertOrUpdateClientPJ({
      enterpriseKey: 'J77',
      accounts: [null, { holder: '1' }, { holder: 1 }] as never,
    });
    const [stored] = (await storedList()) as Array<{ accounts: Array<{ accountPJ: Record<string, unknown> }> }>;
    // null and the holder given as text '1' are dropped; only the sub-account with the number 1
    // stays.
    expect(stored?.accounts[0]?.accountPJ.accounts).toEqual([{ holder: 1 }]);
    // `buildPJ` assigns `enterpriseName` even when the record has none, so the stored form is what
    // has to be checked.
    expect(stored?.accounts[0]?.accountPJ).not.toHaveProperty('enterpriseName');
  });
});
