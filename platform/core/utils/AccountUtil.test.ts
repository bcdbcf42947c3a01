/*
 * Pins how an account record is sorted into a mode, and how labels, masks and biometry records are
 * built from its parts. Records start with empty personal, company and non-account-holder parts,
 * so the mere presence of one of these says nothing about the kind of account; the identifiers and
 * keys inside decide. Some results also depend on the session's client, which is static state and
 * is emptied after each test.
 */
import { type AccountBean } from '../accounts/accountRecords';
import { QVUser } from '../session/QVUser';

import { AccountUtil } from './AccountUtil';

/**
 * The spread is shallow: a part passed in replaces the empty one as a whole.
 */
function account(parts: Partial<AccountBean>): Partial<AccountBean> {
  return { accountPF: {}, accountPJ: {}, accountNC: {}, ...parts };
}

/**
 * The account's check digit is 0 on purpose-sensitive ground: a truthiness test would lose it,
 * while the labels must end in '-0'.
 */
const personal = account({
  accountPF: {
    idAccountPF: 'pf',
    branch: 1234,
    branch_digit: 5,
    number: 98765,
    number_digit: 0,
    holder: 1,
    biometry: '******',
  },
});

describe('AccountUtil', () => {
  afterEach(() => {
    // A client left over from one test would supply its mci to biometry records built in the next.
    QVUser.currentClient = {};
  });

  // The first row holds both an adviser key and a company identifier and expects 2, which fixes
  // the order of the checks.
  it.each([
    ['adviser before company', account({ accountAAI: { chaveCliente: 'K' }, accountPJ: { idAccountPJ: 'pj' } }), 2],
    ['company by its identifier', account({ accountPJ: { idAccountPJ: 'pj' } }), 1],
    ['non-account-holder', account({ accountNC: { idAccountNC: 'nc' } }), 3],
    ['personal otherwise', personal, 0],
  ])('tells the mode: %s', (_name, record, mode) => {
    expect(AccountUtil._getAccountMode(record)).toBe(mode);
  });

  it('has no mode or part for an absent account', () => {
    expect(AccountUtil._getAccountMode(undefined)).toBeUndefined();
    expect(AccountUtil._getAccountChildFromAccount(null)).toBeUndefined();
    expect(AccountUtil._getAccountChildFromAccount(personal)).toBe(personal.accountPF);
  });

  it('labels accounts by adviser key, enterprise key, CPF, then branch and number', () => {
    expect(AccountUtil.getAccountLabel(personal)).toBe('Ag. 1234-5 • Cc. 98765-0');
    // Only the last figure before the dash stays readable, and the check digit is kept: 1234-5
    // gives ***4-5 and 98765-0 gives ****5-0. The masked text has two spaces after 'Ag.', which an
    // exact comparison has to include.
    expect(AccountUtil.getAccountLabel(personal, true)).toBe('Ag.  ***4-5 • Cc. ****5-0');
    const nc = account({ accountNC: { idAccountNC: 'nc', cpf: '12345678901' } });
    expect(AccountUtil.getAccountLabel(nc)).toBe('123.456.789-01');
    // The third argument masks the CPF, separately from the second one, which masks branch and
    // number. The middle six digits stay readable.
    expect(AccountUtil.getAccountLabel(nc, false, true)).toBe('***.456.789-**');
    expect(AccountUtil.getAccountLabel(account({ accountAAI: { chaveCliente: 'AB1234CD' } }), false, true)).toBe(
      'AB****CD',
    );
    // Both masking flags are on, yet this four-character key comes out whole.
    expect(
      AccountUtil.getAccountLabel(account({ accountPJ: { idAccountPJ: 'pj', enterpriseKey: 'J123' } }), true, true),
    ).toBe('J123');
    // a company identifier without its key is labelled as personal
    const pjWithoutKey = account({ accountPJ: { idAccountPJ: 'pj' }, accountPF: personal.accountPF });
    expect(AccountUtil.getAccountLabel(pjWithoutKey)).toBe('Ag. 1234-5 • Cc. 98765-0');
  });

  it('formats branch and account of a personal part, and refuses others', () => {
    expect(AccountUtil.getFormattedBranch(personal.accountPF)).toBe('1234-5');
    expect(AccountUtil.getFormattedAccount(personal.accountPF)).toBe('98765-0');
    // A part of the wrong kind gives a fixed sentence instead of an exception, so callers can't
    // take every returned text for a branch or account number.
    expect(AccountUtil.getFormattedBranch({ accountAAI: { chaveCliente: 'K' } })).toBe('Not defined to AAI.');
    expect(AccountUtil.getFormattedAccount({ accountPJ: { enterpriseKey: 'J' } })).toBe('Not defined to PJ.');
  });

  it('builds the personal biometry record in order, falling back to the stored token and session MCI', () => {
    QVUser.currentClient = {};
    // An empty token counts as missing, so the part's own biometry value is used. Neither the
    // account nor the session has an mci here, hence the null.
    const record = AccountUtil.getBiometricParamsFromAccount(personal, '');
    expect(record).toEqual({
      mciPf: null,
      agencia: '1234-5',
      conta: '98765-0',
      titularidade: '1',
      token: '******',
      tipoConta: 'pf',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(record ?? {})).toEqual(['mciPf', 'agencia', 'conta', 'titularidade', 'token', 'tipoConta']);
    QVUser.currentClient = { mci: 77 };
    expect(AccountUtil.getBiometricParamsFromAccount(personal, 'tok')).toMatchObject({ mciPf: '77', token: 'tok' });
    // The session still holds 77, so getting '5' shows that the account's own mci comes first.
    expect(AccountUtil.getBiometricParamsFromAccount({ ...personal, mci: 5 })).toMatchObject({ mciPf: '5' });
  });

  it('builds company and non-account-holder records; an adviser gets none', () => {
    const pj = account({ accountPJ: { idAccountPJ: 'pj', mciPF: 1, mciPJ: 2, biometry: 'b' } });
    // Company identifiers stay numbers, whereas the personal and non-account-holder records carry
    // theirs as text.
    expect(AccountUtil.getBiometricParamsFromAccount(pj)).toEqual({ mciPf: 1, mciPj: 2, token: 'b', tipoConta: 'pj' });
    const nc = account({ accountNC: { idAccountNC: 'nc', cpf: '1', biometry: '', mci: 9 } });
    expect(AccountUtil.getBiometricParamsFromAccount(nc, 't')).toEqual({
      mciNc: '9',
      cpf: '1',
      token: 't',
      tipoConta: 'nc',
    });
    expect(AccountUtil.getBiometricParamsFromAccount(account({ accountAAI: { chaveCliente: 'K' } }))).toBeNull();
  });

  it('builds the token request by which identifier the part holds', () => {
    // This method takes the part itself, not the whole account, and its record has neither a token
    // nor an mciPf.
    expect(AccountUtil.getBiometricParamsForToken(personal.accountPF)).toEqual({
      agencia: '1234-5',
      conta: '98765-0',
      titularidade: '1',
      tipoConta: 'pf',
    });
    expect(AccountUtil.getBiometricParamsForToken({ idAccountPJ: 'pj', mciPF: 1, mciPJ: 2 })).toEqual({
      mciPf: 1,
      mciPj: 2,
      tipoConta: 'pj',
    });
    expect(AccountUtil.getBiometricParamsForToken({ idAccountNC: 'nc', cpf: '1' })).toEqual({
      cpf: '1',
      tipoConta: 'nc',
    });
    // With no identifier in the part there is no kind to choose, so the answer is null.
    expect(AccountUtil.getBiometricParamsForToken({})).toBeNull();
  });

  it.each([
    ['7', '*'],
    ['12345', '****5'],
    [12345, '****5'],
    ['', ''],
  ])('maskPFAccountData(%p) is %p', (value, masked) => {
    // Everything but the last character is masked, except that a single character is hidden too:
    // '7' gives '*'. Numbers are masked as text, and an empty text stays empty.
    expect(AccountUtil.maskPFAccountData(value)).toBe(masked);
  });

  it('masks the other forms', () => {
    const none = { a: 1 };
    // A value that is neither text nor number comes back as the same object.
    expect(AccountUtil.maskPFAccountData(none)).toBe(none);
    expect(AccountUtil.maskPFAccountDataWithDigit('1234-5')).toBe('***4-5');
    expect(AccountUtil.maskPFAccountDataWithDigit('')).toBe('');
    // Without a dash the whole text is masked as one number, and no digit is appended.
    expect(AccountUtil.maskPFAccountDataWithDigit('1234')).toBe('***4');
    expect(AccountUtil.maskCPF('123.456.789-01')).toBe('***.456.789-**');
    // Unlike maskPFAccountData, this mask returns a number unchanged.
    expect(AccountUtil.maskCPF(123)).toBe(123);
    // The first two and last two characters stay, so six characters leave two to mask.
    expect(AccountUtil.maskAAIAccountData('ABCDEF')).toBe('AB**EF');
    expect(AccountUtil.maskPJAccountData('J1')).toBe('J1');
    expect(Object.isFrozen(AccountUtil.ACCOUNT_MODE)).toBe(true);
  });
});
