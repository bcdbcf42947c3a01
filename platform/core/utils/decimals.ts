import Decimal from 'decimal.js';

// An amount past the largest finite number is none: an exponent from outside ("1e100000000") would otherwise be
// written out digit by digit wherever the amount is shown.
const LARGEST = new Decimal(Number.MAX_VALUE);

/** The exact decimal of a finite number, a numeric text or a decimal, within what a number can hold; else undefined. */
export function decimalOf(value: unknown): Decimal | undefined {
  let decimal: Decimal;
  if (Decimal.isDecimal(value)) decimal = value;
  else if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    decimal = new Decimal(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    try {
      decimal = new Decimal(value.trim());
    } catch {
      return undefined;
    }
  } else return undefined;
  return decimal.isFinite() && decimal.abs().lte(LARGEST) ? decimal : undefined;
}
