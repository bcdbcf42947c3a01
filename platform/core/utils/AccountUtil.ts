/*
 * Works out which kind of account a record holds and turns it into display labels, masked texts
 * and biometric request parameters. An account carries optional parts for adviser (AAI), company
 * (PJ), NC and personal (PF) data; the mode is derived from whichever key field is filled, and the
 * mode then selects the part to read. Part fields are read through a loose copy, so absent fields
 * become empty text instead of throwing. The methods keep no state, though the biometric
 * parameters may fall back on the session user's `mci`.
 */
import {
  type AccountAAIBean,
  type AccountBean,
  type AccountNCBean,
  type AccountPFBean,
  type AccountPJBean,
} from '../accounts/accountRecords';
import { QVUser } from '../session/QVUser';

import { stringOf } from './guards';
import { codeTextOf } from './readers';
import { TextUtil } from './TextUtil';

export type AccountLike = Partial<AccountBean> | null | undefined;
export type AccountPart =
  Partial<AccountPFBean> | Partial<AccountPJBean> | Partial<AccountNCBean> | Partial<AccountAAIBean>;
/** Parts differ in field types (an NC branch is a text); reads go through this loose view. */
type LoosePart = { readonly [field: string]: unknown };

/**
 * Spreading null or undefined gives an empty object, so callers can read fields without a null
 * check. The copy is shallow and leaves the part itself untouched.
 */
function loose(part: object | null | undefined): LoosePart {
  return { ...part };
}

export interface BiometricParamsPF {
  mciPf: string | null;
  agencia: string;
  conta: string;
  titularidade: string;
  token: string;
  tipoConta: 'pf';
}
export interface BiometricParamsPJ {
  mciPf: unknown;
  mciPj: unknown;
  token: string;
  tipoConta: 'pj';
}
export interface BiometricParamsNC {
  mciNc: string | null;
  cpf: unknown;
  token: string;
  tipoConta: 'nc';
}
export type BiometricParams = BiometricParamsPF | BiometricParamsPJ | BiometricParamsNC;

/**
 * These shapes carry no token, and the PF and NC ones no mci either; PJ keeps both of its mci
 * fields.
 */
export type BiometricTokenParams =
  | Omit<BiometricParamsPF, 'token' | 'mciPf'>
  | Omit<BiometricParamsPJ, 'token'>
  | Omit<BiometricParamsNC, 'token' | 'mciNc'>;

/**
 * PF is 0 and therefore falsy: compare a mode with `undefined`, never by truthiness, or personal
 * accounts are taken for missing ones.
 */
const ACCOUNT_MODE = Object.freeze({ PF: 0, PJ: 1, AAI: 2, NC: 3 } as const);
type AccountMode = (typeof ACCOUNT_MODE)[keyof typeof ACCOUNT_MODE];

/**
 * Only undefined, null and empty text count as absent; 0 and false count as present.
 */
function has(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The hyphen is written even when both fields are absent, so an empty part gives "-" and not an
 * empty text.
 */
function branchOf(part: LoosePart): string {
  return stringOf(part.branch) + '-' + stringOf(part.branch_digit);
}

function numberOf(part: LoosePart): string {
  return stringOf(part.number) + '-' + stringOf(part.number_digit);
}

/** Masks every character but the last; values without a text form are returned unchanged. */
function maskPF<T>(value: T): T | string {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const text = String(value);
  // A lone character is hidden too, since keeping the last one would reveal the whole value: "5"
  // gives "*", while "12345" gives "****5".
  if (text.length <= 1) return text.length === 1 ? '*' : text;
  return '*'.repeat(text.length - 1) + text.slice(-1);
}

export class AccountUtil {
  static readonly ACCOUNT_MODE = ACCOUNT_MODE;

  /**
   * The order decides when several parts are filled: AAI wins over PJ, PJ over NC. PF is the
   * fallback and is not checked, so an account with no parts at all is still PF, and its child
   * part is then undefined.
   */
  static _getAccountMode(account: AccountLike): AccountMode | undefined {
    if (!account) return undefined;
    if (has(account.accountAAI?.chaveCliente)) return ACCOUNT_MODE.AAI;
    if (has(account.accountPJ?.idAccountPJ)) return ACCOUNT_MODE.PJ;
    if (has(account.accountNC?.idAccountNC)) return ACCOUNT_MODE.NC;
    return ACCOUNT_MODE.PF;
  }

  static _getAccountChildFromAccount(account: AccountLike): AccountPart | undefined {
    switch (AccountUtil._getAccountMode(account)) {
      case ACCOUNT_MODE.AAI:
        return account?.accountAAI;
      case ACCOUNT_MODE.PJ:
        return account?.accountPJ;
      case ACCOUNT_MODE.NC:
        return account?.accountNC;
      case ACCOUNT_MODE.PF:
        return account?.accountPF;
      default:
        return undefined;
    }
  }

  static _isAAIAccount(account: AccountLike): boolean {
    return has(account?.accountAAI?.chaveCliente);
  }

  /**
   * Tests `enterpriseKey`, whereas the mode tests `idAccountPJ`; a record with just one of them
   * filled gets different answers from the two.
   */
  static _isPJAccount(account: AccountLike): boolean {
    return has(account?.accountPJ?.enterpriseKey);
  }

  /**
   * Tries adviser, company, NC and then personal data, each by the very field it would print, so a
   * chosen label is not blank for want of its key.
   */
  static getAccountLabel(account: AccountLike, newLayout = false, masked = false): string {
    if (!account) return '';
    if (AccountUtil._isAAIAccount(account)) {
      const key = stringOf(account.accountAAI?.chaveCliente);
      return masked ? String(AccountUtil.maskAAIAccountData(key)) : key;
    }
    if (AccountUtil._isPJAccount(account)) {
      return stringOf(AccountUtil.maskPJAccountData(account.accountPJ?.enterpriseKey));
    }
    if (has(account.accountNC?.cpf)) {
      const cpf = TextUtil.formatCpf(stringOf(account.accountNC?.cpf));
      return masked ? String(AccountUtil.maskCPF(cpf)) : cpf;
    }
    // For a personal account the layout decides the masking, not `masked`: the new layout masks
    // branch and number, the other prints them in full.
    return newLayout ? AccountUtil.getAccountLabelPF35(account) : AccountUtil.getAccountLabelPF30(account);
  }

  static getAccountLabelPF30(account: AccountLike): string {
    const pf = loose(account?.accountPF);
    return 'Ag. ' + branchOf(pf) + ' • Cc. ' + numberOf(pf);
  }

  /**
   * Check digits stay readable: branch 1234-5 and account 98765-0 give "Ag.  ***4-5 • Cc.
   * ****5-0", with two blanks after "Ag.".
   */
  static getAccountLabelPF35(account: AccountLike): string {
    const pf = loose(account?.accountPF);
    return (
      'Ag.  ' +
      stringOf(AccountUtil.maskPFAccountData(pf.branch)) +
      '-' +
      stringOf(pf.branch_digit) +
      ' • Cc. ' +
      stringOf(AccountUtil.maskPFAccountData(pf.number)) +
      '-' +
      stringOf(pf.number_digit)
    );
  }

  /** Callers pass a personal part; a value holding an adviser or company part has no branch. */
  static getFormattedBranch(value: AccountPart | AccountLike): string {
    return AccountUtil.notDefinedFor(value) ?? branchOf(loose(value));
  }

  static getFormattedAccount(value: AccountPart | AccountLike): string {
    return AccountUtil.notDefinedFor(value) ?? numberOf(loose(value));
  }

  /**
   * Returns undefined when the value may be formatted, which lets the callers' `??` go on to the
   * real text. The message is returned, not thrown, so it can end up wherever the branch or
   * account would be shown.
   */
  private static notDefinedFor(value: AccountPart | AccountLike): string | undefined {
    // a part holds no parts of its own: only a whole account can be an adviser's or a company's
    const record = value && ('accountAAI' in value || 'accountPJ' in value) ? value : undefined;
    if (AccountUtil._isAAIAccount(record)) return 'Not defined to AAI.';
    if (AccountUtil._isPJAccount(record)) return 'Not defined to PJ.';
    return undefined;
  }

  /**
   * Gives null for a missing account, an adviser's account, or a mode whose part is absent.
   */
  static getBiometricParamsFromAccount(account: AccountLike, token?: string | null): BiometricParams | null {
    const mode = AccountUtil._getAccountMode(account);
    const child = AccountUtil._getAccountChildFromAccount(account);
    if (!account || !child || mode === undefined || mode === ACCOUNT_MODE.AAI) return null;
    const part = loose(child);
    // An empty token counts as not given and falls back to the part's own `biometry`.
    const biometricToken = token ? token : stringOf(part.biometry);
    // The first filled source wins: the account, then its part, then the session user. The value
    // goes only into the PF and NC results; PJ uses the two mci fields of its part.
    const mciSource = [account.mci, part.mci, QVUser.mci].find(has);
    const mci = mciSource === undefined ? null : (codeTextOf(mciSource) ?? null);
    if (mode === ACCOUNT_MODE.PJ) {
      return { mciPf: part.mciPF, mciPj: part.mciPJ, token: biometricToken, tipoConta: 'pj' };
    }
    if (mode === ACCOUNT_MODE.NC) {
      return { mciNc: mci, cpf: part.cpf, token: biometricToken, tipoConta: 'nc' };
    }
    return {
      mciPf: mci,
      agencia: branchOf(part),
      conta: numberOf(part),
      titularidade: stringOf(part.holder),
      token: biometricToken,
      tipoConta: 'pf',
    };
  }

  /**
   * Takes a bare part, so the kind is told by its id field and not by the account mode. There is
   * no PF fallback here: a part without any of the three ids, such as an adviser's, gives null.
   */
  static getBiometricParamsForToken(child: AccountPart | null | undefined): BiometricTokenParams | null {
    if (!child) return null;
    const part = loose(child);
    if (has(part.idAccountPF)) {
      return { agencia: branchOf(part), conta: numberOf(part), titularidade: stringOf(part.holder), tipoConta: 'pf' };
    }
    if (has(part.idAccountPJ)) return { mciPf: part.mciPF, mciPj: part.mciPJ, tipoConta: 'pj' };
    if (has(part.idAccountNC)) return { cpf: part.cpf, tipoConta: 'nc' };
    return null;
  }

  static maskPFAccountData<T>(value: T): T | string {
    return maskPF(value);
  }

  /** "1234-5" to "***4-5"; a text without a hyphen is masked whole. */
  static maskPFAccountDataWithDigit(text: string | null | undefined): string {
    const value = stringOf(text);
    if (value === '') return '';
    const dash = value.indexOf('-');
    if (dash < 0) return String(maskPF(value));
    return String(maskPF(value.slice(0, dash))) + '-' + value.slice(dash + 1);
  }

  static maskPJAccountData<T>(value: T): T {
    return value;
  }

  /** Hides the first three and the last two characters. */
  static maskCPF<T>(text: T): T | string {
    if (typeof text !== 'string') return text;
    // Up to five characters the two hidden ends would cover everything, so the text is starred
    // whole. Longer, "123.456.789-01" gives "***.456.789-**".
    if (text.length <= 5) return '*'.repeat(text.length);
    return '***' + text.slice(3, -2) + '**';
  }

  /** Keeps the first two and the last two characters. */
  static maskAAIAccountData<T>(text: T): T | string {
    // With four characters or fewer nothing lies between the kept ends, so the text is returned as
    // is; "AB12345" gives "AB***45".
    if (typeof text !== 'string' || text.length <= 4) return text;
    return text.slice(0, 2) + '*'.repeat(text.length - 4) + text.slice(-2);
  }
}
