/*
 * Checks the records that AccountManagerAS builds: their identifiers, their defaults, and which
 * keys are left out altogether. The factories are pure apart from the random identifier and the
 * current time, so no storage is set up and the tests can run in any order. Where a key must be
 * absent, a separate check is made, because toMatchObject passes over extra keys.
 */
import { validate, version } from 'uuid';

import { AccountManagerAS } from './AccountManagerAS';

/**
 * The validity check has to come before version(), which throws on a text that is not a UUID.
 */
function isV4(id: unknown): boolean {
  return typeof id === 'string' && id.length === 36 && validate(id) && version(id) === 4;
}

describe('AccountManagerAS', () => {
  it('gives every record a fresh version-4 identifier', () => {
    // Two direct calls and one record from each factory, so a factory that reused or forgot its
    // identifier would show up here.
    const ids = [
      AccountManagerAS.uuid(),
      AccountManagerAS.uuid(),
      AccountManagerAS.createClientBean('Ana', 1, '', null, undefined, false, 'false', '01', '').idClient,
      AccountManagerAS.createAccountBean('Ana', '', [], 'false', '01').idAccount,
      AccountManagerAS.createAccountPFBean(1, 2, 3, 'X', 1, 'ZORUDE', 'branco', 'false').idAccountPF,
      AccountManagerAS.createAccountPJBean('J1', 's', 't', false, 'c').idAccountPJ,
      AccountManagerAS.createAccountNCBean('12345678901', 's', 't', true, '1234-5', '999-1', 'Ana').idAccountNC,
      AccountManagerAS.createAccountAAIBean('K1', 's', 't').idAccountAAI,
      AccountManagerAS.createWidgetBean(0, 'Cartões', 'CARTOES').idWidget,
      AccountManagerAS.createCentralBean(1, 'Pagamentos', 'PAGAMENTO').idCentralItem,
      AccountManagerAS.createMenuItemBean({ codigo: 7 }).idMenuItem,
      AccountManagerAS.createPilotBean('P').idPilot,
    ];
    expect(ids.every(isV4)).toBe(true);
    // A Set drops duplicates, so the sizes match only when no two of the twelve identifiers are
    // equal.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('creates a client with its defaults and an empty pilot list when none is given', () => {
    // The fourth argument, mciPJ, stays null, while the null pilot list that follows it becomes an
    // empty one.
    const client = AccountManagerAS.createClientBean('Ana', 123, 'img', null, null, true, 'true', '01', 'mobile');
    expect(client).toMatchObject({
      nickname: 'Ana',
      mci: 123,
      mciPJ: null,
      image: 'img',
      accounts: [],
      feature: {},
      pilot: [],
      newId: true,
      remoteAttendance: 'true',
      accountType: '01',
      canal: 'mobile',
    });
    // A Date only while the record is in memory; JSON turns it into text.
    expect(client.lastaccess).toBeInstanceOf(Date);
  });

  it('creates an account with empty parts and home preferences', () => {
    const account = AccountManagerAS.createAccountBean('Ana', 'img', ['PIX'], 'false', '15');
    expect(account).toMatchObject({
      lastNotificationUpdate: '',
      facebookID: '',
      accountPF: {},
      accountPJ: {},
      accountNC: {},
      widgets: [],
      centrals: [],
      menuItens: [],
      pilotList: ['PIX'],
      showMessageStatus: false,
      preferences: { showOnHomeBalance: [], showBalanceValuesOnHome: true },
      appleWatchEnabled: false,
    });
    // Unlike the other three parts, which start as empty records, this one has no key at all.
    expect(account).not.toHaveProperty('accountAAI');
  });

  it('stores the holder as a number and the parts’ defaults', () => {
    // The holder goes in as the text '1' and must come out as the number 1.
    const pf = AccountManagerAS.createAccountPFBean(1234, 5, 98765, 'X', '1', 'ZORUDE', 'branco', 'true');
    expect(pf).toMatchObject({
      branch: 1234,
      branch_digit: 5,
      number: 98765,
      number_digit: 'X',
      holder: 1,
      biometry: '',
    });
    expect(AccountManagerAS.createAccountPJBean('J', 's', 't', false, 'c')).toMatchObject({
      mciPF: '',
      mciPJ: '',
      accounts: [],
      enterpriseName: '',
      biometry: '',
    });
    expect(AccountManagerAS.createAccountNCBean('1', 's', 't', false, 'b', 'n', 'Ana')).not.toHaveProperty('holder');
  });

  // 0 and '' count as no father, just like a missing codigoPai; only 3 gives the record a
  // fatherCode.
  it.each([
    [{ codigo: 7 }, false],
    [{ codigo: 7, codigoPai: 0 }, false],
    [{ codigo: 7, codigoPai: '' }, false],
    [{ codigo: 7, codigoPai: 3 }, true],
  ])('a menu item from %p has a father code: %p', (item, hasFather) => {
    const record = AccountManagerAS.createMenuItemBean(item);
    expect(record.code).toBe(7);
    expect(record.hitCount).toBe(0);
    // Tests the key itself, so a fatherCode present but undefined would fail too.
    expect('fatherCode' in record).toBe(hasFather);
  });

  it('a pilot entry carries its URL texts only when given', () => {
    const bare = AccountManagerAS.createPilotBean('DownloadBundles');
    // The identifier is random, so it is taken from the record itself; toEqual then rejects any
    // further key that has a value.
    expect(bare).toEqual({ idPilot: bare.idPilot, desc: 'DownloadBundles', nomeAplicativo: 'DownloadBundles' });
    expect(AccountManagerAS.createPilotBean('P', 'padrao', 'desvio')).toMatchObject({
      textoUrlPadrao: 'padrao',
      textoUrlDesvio: 'desvio',
    });
  });
});
