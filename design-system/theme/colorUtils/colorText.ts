import Decimal from 'decimal.js';

/** Drops a leading "#" with the blanks before it, and trailing blanks; other leading blanks stay. */
export function stripHex(hex: string): string {
  return hex.replace(/^\s*#/, '').trimEnd();
}

/** Two characters read as far as hexadecimal digits go ("1z" is 1); nothing readable is NaN. */
export function readPair(text: string, start: number): number {
  return parseInt(text.slice(start, start + 2), 16);
}

/** Three decimals by the exact value of the double, halves away from zero. */
export function roundOpacity(value: number): number {
  if (!Number.isFinite(value)) return value;
  // toPrecision(100) spells the double's exact binary value, so no halfway case is misjudged
  return new Decimal(value.toPrecision(100)).toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toNumber();
}

/** "rgba(r, g, b, a)" with each number in its shortest form. */
export function rgbaText(red: number, green: number, blue: number, opacity: number): string {
  return `rgba(${String(red)}, ${String(green)}, ${String(blue)}, ${String(opacity)})`;
}
