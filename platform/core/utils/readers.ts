// Readers of a value from outside (a gateway answer, a stored record, a description, an entry, the host) by its
// kind, where it comes in. Each tells a value absent (undefined, null: the reader gives undefined) from one present
// but of another kind, which throws `UnreadableValue`: the answer that holds it is a failed read, never a default
// of 0 or "" that a screen would draw or a change would send.

import { isLosslessNumber, type LosslessNumber } from '../../connector/LosslessNumber';
import { isRecord } from './guards';

/** What a failed read says to the customer: the answer came, but not in a shape the app can use. */
export const UNREADABLE_ANSWER_TEXT = 'Falha ao converter resposta do servidor';

/** A value present but not of the kind its reader reads; `member` names it for whoever reads the fault. */
export class UnreadableValue extends Error {
  readonly member: string;

  constructor(member: string) {
    super(UNREADABLE_ANSWER_TEXT);
    this.name = 'UnreadableValue';
    this.member = member;
  }
}

export function isUnreadableValue(failure: unknown): failure is UnreadableValue {
  return failure instanceof UnreadableValue;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A text; absent gives undefined. */
export function readText(value: unknown, member = 'text'): string | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') return value;
  throw new UnreadableValue(member);
}

// The connector's parser keeps a number a float cannot hold as its digit text; an amount is counted in cents, so
// its float is exact enough, and anything that is not such a number stays unreadable.
function losslessDigitsOf(value: object): string | undefined {
  const digits: unknown = 'value' in value ? value.value : undefined;
  return 'isLosslessNumber' in value && value.isLosslessNumber === true && typeof digits === 'string' ? digits : undefined;
}

/** An amount: a finite number as the connector parses it; a text, a record or NaN is unreadable. */
export function readAmount(value: unknown, member = 'amount'): number | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const digits = typeof value === 'object' ? losslessDigitsOf(value) : undefined;
  const amount = digits === undefined ? Number.NaN : Number(digits);
  if (Number.isFinite(amount)) return amount;
  throw new UnreadableValue(member);
}

/**
 * A code or a protocol as the bank gives it: a text or a finite number; a number beyond a float, which the connector
 * keeps exact, is its digits.
 */
export function readCode(value: unknown, member = 'code'): string | number | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  if (isLosslessNumber(value)) return value.value;
  throw new UnreadableValue(member);
}

/** A code, a protocol or a card number kept as the bank wrote it, so that it goes back as the same number. */
export type ExactCode = string | number | LosslessNumber;

/** A code, a protocol or a card number the bank takes back as it gave it: beyond a float, the connector's own value. */
export function readExactCode(value: unknown, member = 'code'): ExactCode | undefined {
  return isLosslessNumber(value) ? value : readCode(value, member);
}

/**
 * A code the bank writes in digits (an occurrence's number): a whole number, however long, or a text of digits; a
 * fraction or any other text is unreadable.
 */
export function readDigitsCode(value: unknown, member = 'code'): ExactCode | undefined {
  const code = readExactCode(value, member);
  if (code === undefined || isLosslessNumber(code) || (typeof code === 'number' ? Number.isInteger(code) && code >= 0 : /^\d+$/.test(code))) return code;
  throw new UnreadableValue(member);
}

/** Whether a code is the bank's 0, which names nothing, however it is written (0, "0", "000"). */
export function isZeroCode(code: ExactCode): boolean {
  return /^0+$/.test(String(code));
}

/** Whether a code was given: present, not empty and not the bank's 0. */
export function isGivenCode(code: ExactCode | undefined): code is ExactCode {
  return code !== undefined && String(code).trim() !== '' && !isZeroCode(code);
}

/** A code compared with the app's own numbers: a finite number, or a text of digits only. */
export function readNumericCode(value: unknown, member = 'code'): number | undefined {
  const code = readCode(value, member);
  if (code === undefined || typeof code === 'number') return code;
  if (/^\d{1,15}$/.test(code)) return Number(code);
  throw new UnreadableValue(member);
}

/**
 * A code looked up among the app's own numbers (a brand, a kind, an edition): absent or of another kind, it is none
 * and matches nothing.
 */
export function numericCodeOf(value: unknown): number | undefined {
  return readOrNone(() => readNumericCode(value));
}

/** A code as the text that keys a table or a cache, or undefined when it is absent or of another kind. */
export function codeTextOf(value: unknown): string | undefined {
  const code = readOrNone(() => readCode(value));
  return code === undefined ? undefined : String(code);
}

/** A flag: true or false. */
export function readFlag(value: unknown, member = 'flag'): boolean | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'boolean') return value;
  throw new UnreadableValue(member);
}

/** A date written as a text of the given pattern (ISO days, "DD/MM/YYYY", ...). */
export function readDate(value: unknown, pattern: RegExp, member = 'date'): string | undefined {
  const text = readText(value, member);
  if (text === undefined || pattern.test(text)) return text;
  throw new UnreadableValue(member);
}

/** A record (neither a list nor null). */
export function readRecord(value: unknown, member = 'record'): Record<string, unknown> | undefined {
  if (isAbsent(value)) return undefined;
  if (isRecord(value)) return value;
  throw new UnreadableValue(member);
}

/**
 * A list of records, each read by `readEntry`: an entry that is no record or that its reader cannot read is left
 * out; a list that had entries and leaves none readable is a failed read, as is a value that is no list.
 */
export function readRecords<T>(
  value: unknown,
  readEntry: (record: Record<string, unknown>) => T,
  member = 'list',
): T[] | undefined {
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw new UnreadableValue(member);
  const read: T[] = [];
  for (const entry of value as readonly unknown[]) {
    if (!isRecord(entry)) continue;
    try {
      read.push(readEntry(entry));
    } catch (failure) {
      if (!isUnreadableValue(failure)) throw failure;
    }
  }
  if (value.length > 0 && read.length === 0) throw new UnreadableValue(member);
  return read;
}

/**
 * An entry reader for `readRecords` that also leaves out an entry `read` reads but `usable` finds nothing to draw
 * with, as if it could not be read.
 */
export function usableEntry<T>(
  read: (record: Record<string, unknown>) => T,
  usable: (entry: T) => boolean,
  member = 'entry',
): (record: Record<string, unknown>) => T {
  return (record) => {
    const entry = read(record);
    if (!usable(entry)) throw new UnreadableValue(member);
    return entry;
  };
}

/** What `read` reads, or undefined when a member it reads is of another kind. */
export function readOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (failure) {
    if (isUnreadableValue(failure)) return undefined;
    throw failure;
  }
}

/** A value the reader gave, which the screen cannot do without: absent is a failed read too. */
export function needed<T>(value: T | undefined, member: string): T {
  if (value === undefined) throw new UnreadableValue(member);
  return value;
}

/** The range a whole number is read in: a day of the month, a count, an instalment's number, a document. */
export interface WholeRange {
  min: number;
  max: number;
}

/**
 * A whole number within its range, given as a number or written as a text of digits ("12"): absent gives
 * undefined; a fraction, a figure written any other way ("1.500", "1,5"), or a number outside the range is
 * unreadable, never rounded or clamped into it.
 */
export function readWhole(value: unknown, { min, max }: WholeRange, member = 'whole'): number | undefined {
  if (isAbsent(value)) return undefined;
  const whole = typeof value === 'string' ? (/^-?\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : Number.NaN) : readAmount(value, member);
  if (whole !== undefined && Number.isSafeInteger(whole) && whole >= min && whole <= max) return whole;
  throw new UnreadableValue(member);
}
