import Decimal from 'decimal.js';
import { groupThousands } from '../../platform/core/utils/linearText';

/** The typed digits read as cents, without leading zeros ("000123" is "123"); empty when none were typed. */
export function centsDigits(digits: string, maxDigits: number): string {
  const trimmed = digits.replace(/^0+(?=\d)/, '').slice(0, maxDigits);
  return trimmed;
}

/** Digits read as cents written with two decimals: "123456" with "," and "." is "1.234,56". */
export function formatCents(digits: string, separator: string, delimiter: string): string {
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/^0+(?=\d)/, '');
  const grouped = groupThousands(whole, delimiter);
  return `${grouped}${separator}${padded.slice(-2)}`;
}

/** Digits read as cents as an exact decimal text: "123456" is "1234.56". */
export function centsToAmount(digits: string): string {
  if (digits.length === 0) return '';
  return new Decimal(digits).dividedBy(100).toFixed(2);
}
