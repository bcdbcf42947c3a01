// A decimal numeral: optional sign, digits with an optional fraction (or a fraction alone), optional exponent.
const NUMERAL = /^[+-]?(\d+(?:\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A badge label read as a number: a number stays itself, a decimal numeral (surrounding blanks
 * ignored) gives its value, an empty or blank text gives 0; anything else is not a number (NaN).
 */
export function readBadgeNumber(label: unknown): number {
  if (typeof label === 'number') return label;
  if (typeof label !== 'string') return Number.NaN;
  const text = label.trim();
  if (text === '') return 0;
  return NUMERAL.test(text) ? Number(text) : Number.NaN;
}
