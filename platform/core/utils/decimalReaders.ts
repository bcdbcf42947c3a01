// A decimal from outside that is no money figure (a field's limit, a rate, a typed amount before it is money): a
// number, or a text written with a decimal point, read exactly. Any other text ("1,5", "1e3", "0x10", "Infinity")
// is unreadable, never a decimal read from part of it.
import Decimal from 'decimal.js';

import { UnreadableValue } from './readers';

// An amount past the largest finite number is none: an exponent would otherwise be written out digit by digit.
const LARGEST = new Decimal(Number.MAX_VALUE);
const POINT_DECIMAL = /^-?\d{1,20}(?:\.\d{1,20})?$/;

/** A decimal given as a finite number or as a text with a decimal point; absent gives undefined. */
export function readDecimal(value: unknown, member = 'decimal'): Decimal | undefined {
  if (value === undefined || value === null) return undefined;
  let decimal: Decimal | undefined;
  if (Decimal.isDecimal(value)) decimal = value;
  else if (typeof value === 'number' && Number.isFinite(value)) decimal = new Decimal(value);
  else if (typeof value === 'string' && POINT_DECIMAL.test(value.trim())) decimal = new Decimal(value.trim());
  if (decimal === undefined || !decimal.isFinite() || decimal.abs().gt(LARGEST)) throw new UnreadableValue(member);
  return decimal;
}
