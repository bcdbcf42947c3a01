// A whole number from outside (a day of the month, a count, an instalment number, a document) is read within the
// range its use allows: a fraction, a text of another kind or a number past the range is no such number, never
// its whole part, a 0 or the bound nearest to it.
import { UnreadableValue } from './readers';

export interface WholeRange {
  min: number;
  max: number;
}

const DIGITS = /^-?\d{1,15}$/;

/**
 * A whole number within `range`, given as a number or as a text of digits ("10"): absent gives undefined; a
 * fraction, another text, a record or a number out of the range is unreadable.
 */
export function readWholeNumber(value: unknown, { min, max }: WholeRange, member = 'number'): number | undefined {
  if (value === undefined || value === null) return undefined;
  const number = typeof value === 'string' && DIGITS.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof number === 'number' && Number.isSafeInteger(number) && number >= min && number <= max) return number;
  throw new UnreadableValue(member);
}
