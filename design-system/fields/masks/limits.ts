import Decimal from 'decimal.js';

/** A finite limit as a decimal, or undefined for none (absent, infinite or not a number). */
export function limitOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const decimal = new Decimal(value.trim());
      return decimal.isFinite() ? decimal : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}
