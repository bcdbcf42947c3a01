/*
 * Checks the static session record through its accessors, its copy, and the calls that seed, reset
 * and update it. Most tests set a few fields on a newly loaded class, make one call and read the
 * result back. The class is imported as a type only, so the value in use comes from the isolated
 * load and no test sees fields left by another. Fields that must survive a call are first set away
 * from their initial values, since a field still at its default would prove nothing.
 */
import { type QVUser as QVUserClass } from './QVUser';

// Each test starts from a freshly loaded module: the record is process-wide state.
function freshQVUser(): typeof QVUserClass {
  let loaded: typeof QVUserClass | undefined;
  // The callback runs synchronously in a module registry of its own, so `loaded` is set before the
  // check below, and the modules that QVUser imports relatively are loaded anew with it.
  jest.isolateModules(() => {
    loaded = (require('./QVUser') as { QVUser: typeof QVUserClass }).QVUser;
  });
  if (!loaded) throw new Error('QVUser did not load');
  return loaded;
}

const client = { idClient: 'c1', mci: 12, accounts: [] };
const account = { idAccount: 'a1', accountType: '01', accountPF: { idAccountPF: 'pf1', branch: 1234, number: 5678 } };

describe('QVUser', () => {
  it('starts with the initial values and carries exactly them in its copy', () => {
    const QVUser = freshQVUser();
    expect(QVUser.isUserLoggedIn()).toBe(false);
    expect(QVUser.mci).toBeNull();
    expect(QVUser.copy).toEqual({
      currentClient: {},
      account: {},
      statusAuthorizationFinancialTransactions: 'INICIALIZADO',
      lightLogin: false,
      exibeAvisoVersaoApp: false,
      accountListPJ: [],
      idhForPJAccoutPF: null,
      serverDate: null,
      quarantineData: {},
      incentivaAvaliacao: false,
      currentAccountPFFromPJ: null,
      accountContextOfferings: [],
    });
  });

  // An enterprise MCI wins over the personal one, so 12 and 34 give 34, while a null one falls
  // back to 12. A client with a nickname alone counts as filled but has neither number, so it
  // reads null, as the empty and absent clients do.
  it.each([
    [{ mci: 12, mciPJ: 34 }, 34],
    [{ mci: 12, mciPJ: null }, 12],
    [{ mci: 12 }, 12],
    [{ nickname: 'x' }, null],
    [{}, null],
    [undefined, null],
  ])('reads the MCI of the client %j as %j', (currentClient, mci) => {
    const QVUser = freshQVUser();
    QVUser.currentClient = currentClient;
    expect(QVUser.mci).toBe(mci);
  });

  it('holds the session records themselves in its copy', () => {
    const QVUser = freshQVUser();
    QVUser.update(client, account);
    // Identity, not equality: each read of `copy` builds a new outer object, but the records in it
    // are shared, so changing one through the copy changes the session too.
    expect(QVUser.copy.currentClient).toBe(client);
    expect(QVUser.copy.account).toBe(account);
  });

  it('rebuilds eleven fields from a partial copy, leaving the missing ones absent and keeping the rating invite', () => {
    const QVUser = freshQVUser();
    // The setter turns "S" into true. The copy below carries false, which the seeding never
    // assigns, so true must still be there at the end.
    QVUser.incentivaAvaliacao = 'S';
    QVUser.initQVUserWithCopy({
      currentClient: { mci: 7, accounts: [{ accountPF: { branch: 1, number: 2 } }] },
      account: { accountPF: { branch: 1, number: 2 } },
      incentivaAvaliacao: false,
    });
    expect(QVUser.mci).toBe(7);
    // Being logged in means only that the account has at least one key; `accountPF` alone is
    // enough here.
    expect(QVUser.isUserLoggedIn()).toBe(true);
    // The seeding assigns every field it handles, even one the copy lacks, so the initial
    // "INICIALIZADO" is overwritten with undefined rather than kept.
    expect(QVUser.statusAuthorizationFinancialTransactions).toBeUndefined();
    expect(QVUser.accountListPJ).toBeUndefined();
    expect(QVUser.accountContextOfferings).toBeUndefined();
    expect(QVUser.lightLogin).toBeUndefined();
    expect(QVUser.incentivaAvaliacao).toBe(true);
  });

  it('resets the login-bound fields and keeps the light login, the version notice, the server date and the invite', () => {
    const QVUser = freshQVUser();
    const serverDate = new Date(2024, 0, 2);
    // All twelve fields are moved off their initial values before the reset, so both a field it
    // forgot to empty and one it wrongly emptied would show in the comparison.
    QVUser.update(client, account, 'AUTORIZADO', [account], true);
    QVUser.exibeAvisoVersaoApp = true;
    QVUser.serverDate = serverDate;
    QVUser.quarantineData = { dias: 3 };
    QVUser.idhForPJAccoutPF = 99;
    QVUser.currentAccountPFFromPJ = account;
    QVUser.accountContextOfferings = [{ id: 1 }];
    QVUser.incentivaAvaliacao = 'S';

    QVUser.reset();

    expect(QVUser.copy).toEqual({
      currentClient: {},
      account: {},
      statusAuthorizationFinancialTransactions: 'INICIALIZADO',
      lightLogin: true,
      exibeAvisoVersaoApp: true,
      accountListPJ: [],
      idhForPJAccoutPF: null,
      serverDate,
      quarantineData: {},
      incentivaAvaliacao: true,
      currentAccountPFFromPJ: null,
      accountContextOfferings: [],
    });
    expect(QVUser.isUserLoggedIn()).toBe(false);
  });

  describe('update', () => {
    it('replaces a field only with a filled value', () => {
      const QVUser = freshQVUser();
      QVUser.update(client, account, 'AUTORIZADO', [account], true);
      // The first four arguments are tested for truthiness, so these leave the fields alone; an
      // empty array or object is truthy and would replace them. The final null keeps the
      // light-login flag.
      QVUser.update(null, false, '', null, null);
      expect(QVUser.currentClient).toBe(client);
      expect(QVUser.account).toBe(account);
      expect(QVUser.statusAuthorizationFinancialTransactions).toBe('AUTORIZADO');
      expect(QVUser.accountListPJ).toEqual([account]);
    });

    // Only an explicit null keeps the flag. An argument left out arrives as undefined, which
    // differs from null and is therefore stored, clearing the flag just as false does.
    it.each([
      ['left out (two arguments)', (Q: typeof QVUserClass) => Q.update(null, account), false],
      ['left out (four arguments)', (Q: typeof QVUserClass) => Q.update(client, account, null, null), false],
      ['null', (Q: typeof QVUserClass) => Q.update(null, account, null, null, null), true],
      ['false', (Q: typeof QVUserClass) => Q.update(client, account, 'SEM_CONSULTA', null, false), false],
    ])('treats a light-login argument %s as given', (_case, call, expected) => {
      const QVUser = freshQVUser();
      QVUser.update(client, account, null, null, true);
      call(QVUser);
      // `Boolean` folds the two cleared forms together: undefined when the argument was left out,
      // false when it was passed.
      expect(Boolean(QVUser.lightLogin)).toBe(expected);
      expect(QVUser.account).toBe(account);
    });
  });

  // The setter compares strictly with "S", so even true is stored as false; assigning the field's
  // own value back to it would turn the invite off.
  it.each([
    ['S', true],
    ['N', false],
    ['s', false],
    [true, false],
  ])('stores the rating invite text %j as %j', (flag, expected) => {
    const QVUser = freshQVUser();
    QVUser.incentivaAvaliacao = flag;
    expect(QVUser.incentivaAvaliacao).toBe(expected);
  });

  // The first three answers depend on `accountType`, the last two on an id inside the nested
  // record. An empty `accountPJ` or `accountNC` therefore answers false.
  it.each([
    [{ accountType: '11' }, { poupanca: true, jovem: false, cooperado: false, nc: false, pj: false }],
    [{ accountType: '17' }, { poupanca: false, jovem: true, cooperado: false, nc: false, pj: false }],
    [{ accountType: '18' }, { poupanca: false, jovem: false, cooperado: true, nc: false, pj: false }],
    [
      { accountNC: { idAccountNC: 'nc1' }, accountPJ: {} },
      { poupanca: false, jovem: false, cooperado: false, nc: true, pj: false },
    ],
    [
      { accountNC: {}, accountPJ: { idAccountPJ: 'pj1' } },
      { poupanca: false, jovem: false, cooperado: false, nc: false, pj: true },
    ],
    [undefined, { poupanca: false, jovem: false, cooperado: false, nc: false, pj: false }],
  ])('answers the account predicates for %j', (value, expected) => {
    const QVUser = freshQVUser();
    QVUser.account = value;
    expect({
      poupanca: QVUser.isContaPoupanca(),
      jovem: QVUser.isContaJovem(),
      cooperado: QVUser.isCooperado(),
      nc: QVUser.isNaoCorrentista(),
      pj: QVUser.isPJ(),
    }).toEqual(expected);
  });

  it('puts the authorisation state back to its initial value', () => {
    const QVUser = freshQVUser();
    QVUser.statusAuthorizationFinancialTransactions = 'QUARENTENA';
    QVUser.resetFinancialTransactionAuthorizationStatus();
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('INICIALIZADO');
  });
});
