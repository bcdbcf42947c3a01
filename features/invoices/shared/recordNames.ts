// The members an invoice's, a payment's, a purchase's or a plan's change names its record by, as the bank gave them.
import { readCode, readOrNone } from '../../../platform/core/utils/readers';
import { cardNumberTextOf } from '../../home';

/** A code that names a record: a finite number or a text with something in it; absent, empty or of another kind, none. */
export function isNamingCode(value: unknown): value is string | number {
  const code = readOrNone(() => readCode(value));
  return code !== undefined && String(code).trim() !== '';
}

/** A card number that names a card: its digits, however the connector kept them, and never card 0. */
export function isNamingCard(value: unknown): boolean {
  const digits = cardNumberTextOf(value);
  return /^\d+$/.test(digits) && !/^0+$/.test(digits);
}
