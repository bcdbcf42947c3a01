import { type CheckDigit, type PJSubAccount } from '../accounts/accountRecords';
import { stringOf, textOrNumberOf } from '../utils/guards';
import { isServerSubAccount } from './storedClients';

/** Agency and account of a login record, split into numbers and check digits. */
export interface BranchAndAccount {
  branch: number;
  branch_digit: CheckDigit;
  number: number;
  number_digit: CheckDigit;
}

/**
 * An agency or account argument as a number: a check digit after "-" is dropped, a text without "-" is read
 * whole. A value without digits gives NaN, which equals nothing.
 */
export function normalizeNumber(value: unknown): number {
  let text = textOrNumberOf(value);
  if (text.indexOf('-') >= 1) text = text.slice(0, -2);
  return Number.parseInt(text, 10);
}

/** The check digit of a text: "x" or "X" gives "X", a digit gives its number. */
export function checkDigitOf(text: string): CheckDigit {
  const last = text.slice(-1);
  return last.toUpperCase() === 'X' ? 'X' : Number.parseInt(last, 10);
}

/** The number read from the text without its last character (reading stops at "-") and that character. */
function splitNumberAndDigit(value: unknown): [number, CheckDigit] {
  const text = stringOf(value);
  return [Number.parseInt(text.slice(0, -1), 10), checkDigitOf(text)];
}

export function _formatBranchAndAccount(agencia: unknown, conta: unknown): BranchAndAccount {
  const [branch, branchDigit] = splitNumberAndDigit(agencia);
  const [number, numberDigit] = splitNumberAndDigit(conta);
  return { branch, branch_digit: branchDigit, number, number_digit: numberDigit };
}

export function removeDigit(text: string): string {
  const dash = text.indexOf('-');
  return dash < 0 ? text : text.slice(0, dash);
}

export function _getIdAccount(
  branch: number,
  branchDigit: CheckDigit,
  number: number,
  numberDigit: CheckDigit,
  holder: number,
): string {
  return [branch, branchDigit, number, numberDigit, holder].join('_');
}

/** The text key of a sub-account: its five values one after the other. */
export function subAccountKey(sub: Partial<PJSubAccount>): string {
  return [sub.branch, sub.branch_digit, sub.number, sub.number_digit, sub.holder].map((part) => String(part)).join('');
}

/**
 * Server sub-accounts in stored form; a letter check digit stays the text "X". An entry that is no sub-account of
 * the login's kinds is left out.
 */
export function _formatAccounts(contas: readonly unknown[] | null | undefined): PJSubAccount[] {
  return (contas ?? []).filter(isServerSubAccount).map((sub) => {
    const agency = sub.dependenciaOrigem;
    const contract = sub.numeroContratoOrigem;
    const branch = Number.parseInt(removeDigit(agency), 10);
    const branchDigit = checkDigitOf(agency);
    const number = Number.parseInt(removeDigit(contract), 10);
    const numberDigit = checkDigitOf(contract);
    const holder = Number(sub.titularidade);
    const stored: PJSubAccount = {
      branch,
      branch_digit: branchDigit,
      number,
      number_digit: numberDigit,
      holder,
      idAccountPF: _getIdAccount(branch, branchDigit, number, numberDigit, holder),
    };
    if (sub.segment !== undefined) stored.segment = sub.segment;
    if (sub.showMessageStatus !== undefined) stored.showMessageStatus = sub.showMessageStatus;
    return stored;
  });
}
