import { textOrNumberOf } from '../../platform/core/utils/guards';
import {  } from './BaseMask';

/** The characters a number with a check digit may hold: digits, and "X" as the check digit only. */
function numberAndDigit(text: unknown, maxLength: number): string {
  const cleaned = textOrNumberOf(text).toUpperCase().replace(/[^0-9X]/g, '');
  // An "X" anywhere but last is a slip of the finger: the number itself is digits.
  const last = cleaned.slice(-1);
  const body = cleaned.slice(0, -1).replace(/X/g, '');
  return (body + last).slice(0, maxLength);
}

/** A number of any length up to the limit, "-" before its last character once there are two. */
export function variableCheckDigitForm(text: unknown, maxLength: number): string {
  const chars = numberAndDigit(text, maxLength);
  if (chars.length < 2) return chars.replace(/X/g, '');
  return `${chars.slice(0, -1)}-${chars.slice(-1)}`;
}

/** A number of exactly `numberLength` digits, then "-" and its check digit. */
export function fixedCheckDigitForm(text: unknown, numberLength: number): string {
  const chars = numberAndDigit(text, numberLength + 1);
  const body = chars.slice(0, numberLength).replace(/X/g, '');
  if (body.length < numberLength) return body;
  const digit = chars.slice(numberLength, numberLength + 1);
  return digit ? `${body}-${digit}` : body;
}

/** The number and its check digit apart; absent parts are empty. */
export function splitCheckDigit(masked: string): { number: string; digit: string } {
  const dash = masked.indexOf('-');
  if (dash < 0) return { number: masked, digit: '' };
  return { number: masked.slice(0, dash), digit: masked.slice(dash + 1) };
}
