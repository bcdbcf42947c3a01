/*
 * Turns what is typed in a slider's field into a number, and bounds into text. readSliderValue
 * picks the route by mode: money reads bare digits as cents, percent first repairs the typed text
 * and then cuts its decimals, and value only cuts them. The results are not held to any minimum or
 * maximum here.
 */
import { textOf } from '../../platform/core/utils/guards';
import { StringUtil } from '../../platform/core/utils/StringUtil';
import { chosenMoney } from '../../platform/core/utils/money';

export type SliderMode = 'money' | 'value' | 'percent';

/** 0 to 7 decimal places. */
export function decimalPlacesOf(places: number | undefined): number {
  const value = places ?? 2;
  if (value <= 0) return 0;
  if (value > 7) return 7;
  return value;
}

/** Cuts a numeric text to the decimal places, never rounding. */
export function cutDecimals(text: string, places: number): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  if (places === 0) return text.slice(0, point);
  return `${text.slice(0, point)}.${text.slice(point + 1, point + 1 + places)}`;
}

/** Reads a percent text as typed: one point, a deleted "%" deleting the digit before it, no stray zeros. */
export function readPercentText(entry: unknown, places: number): string {
  if (typeof entry === 'number') return String(entry);
  if (typeof entry !== 'string' || entry === '') return '0';
  let text = entry.replace(/[^0-9.,]/g, '').replace(/,/g, '.').trim();
  const point = text.indexOf('.');
  // Keeps the first point and drops later ones: "1.2.3%" becomes "1.23".
  if (point >= 0) text = `${text.slice(0, point)}.${text.slice(point + 1).replace(/\./g, '')}`;
  if (places === 0) text = text.replace('.', '');
  // A missing "%" means it was just deleted, so the last digit goes with it: "10" becomes "1", and
  // "5" an empty text, which Number later reads as 0.
  if (!entry.includes('%')) return text.slice(0, -1);
  if (text.startsWith('0') && text.length > 1) {
    const rest = text.slice(1).replace(/^0+/, '');
    // "05" loses its zero, while "0.5" keeps it because a point follows.
    return rest !== '' && !rest.startsWith('.') ? text.replace(/^0+/, '') : text;
  }
  if (text.startsWith('.')) return `0${text}`;
  return text;
}

/** The digits of a text read as cents: each digit typed enters at the cents end. */
export function readCents(text: string): number {
  const digits = `00${text.replace(/[^\w ]/g, '')}`.trim();
  return Number(StringUtil.formatNumericStringToDecimalString(digits));
}

export function readSliderValue(entry: unknown, mode: SliderMode, places: number): number {
  if (entry === undefined || entry === null || entry === '' || entry === 0) return 0;
  // A number needs its two decimals before its digits are read as cents: 500 becomes "500.00" and
  // reads as 500, where "500" would read as 5.
  if (mode === 'money') return readCents(typeof entry === 'number' ? entry.toFixed(2) : textOf(entry));
  if (mode === 'percent') return Number(cutDecimals(readPercentText(entry, places), places));
  return Number(cutDecimals(typeof entry === 'number' ? String(entry) : textOf(entry), places));
}

export function isPlainDecimal(text: string): boolean {
  // Accepts a trailing point ("10."), but not an empty text, a leading point or a comma.
  return /^-?\d+(?:\.\d*)?$/.test(text);
}

export function minimumMessage(mode: SliderMode, minimum: number): string {
  return `O valor informado é inválido (mínimo: ${mode === 'money' ? 'R$ ' : ''} ${StringUtil.formatMoney(chosenMoney(minimum))}${mode === 'percent' ? '%' : ''}).`;
}

export function limitText(limit: number | undefined, mode: SliderMode, showDollarLimits: boolean): string {
  // a slider without its bound writes none
  const written = mode === 'money' ? (limit === undefined ? '' : StringUtil.formatMoney(chosenMoney(limit))) : String(limit ?? '');
  // Percent returns first, so showDollarLimits has no effect on it.
  if (mode === 'percent') return `${written}%`;
  return showDollarLimits ? `R$ ${written}` : written;
}
