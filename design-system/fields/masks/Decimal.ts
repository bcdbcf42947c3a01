import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import DecimalNumber from 'decimal.js';

import { type WholeNumberReading, wholeNumberWithin } from '../../../platform/core/utils/guards';
import { Common } from '../../i18n/Common';
import { throwError } from '../../utils/log/throwError';
import { formatDecimal } from '../../utils/number/formatDecimal';
import { formatMonetaryValueAccessibilityLabel } from '../currency/formatMonetaryValueAccessibilityLabel';
import { getReadableNumberAccessibilityLabel } from '../currency/getReadableNumberAccessibilityLabel';
import { symbolOfCode } from '../currency/currencyTable';
import { limitOf } from './limits';
import { digitKeyboard, digitsOf, MaskFactory } from './MaskFactory';
import { type MaskSettings } from './MaskType';
import { checkLimits, NUMERIC } from './Numeric';

export interface DecimalSettings {
  /** Digits after the decimal separator. */
  precision?: number;
  maxValue?: number;
  minValue?: number;
  /** A currency code of the currency table, or "%" for a percentage. */
  currency?: string;
}

const DEFAULT_PRECISION = 2;
/**
 * Far more decimals than any currency (they use 0 to 4) or rate shows, while a field text stays short: every draw
 * writes the amount out to this many places, so an unbounded precision costs the page its memory.
 */
export const MAX_PRECISION = 20;
const PERCENTAGE = '%';
const DECIMAL_ORIGIN = 'Decimal';

function readPrecision(value: unknown, fallback: number): WholeNumberReading {
  // a fraction of a digit is no precision
  const fraction = typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);
  if (fraction) return { value: fallback, refused: true };
  return wholeNumberWithin(value, { max: MAX_PRECISION, fallback, aboveMax: fallback });
}

/**
 * A precision as the decimal fields read it: a whole number from 0 to the ceiling; anything else (a fraction, a
 * text, NaN, Infinity, a negative, past the ceiling) reads as the fallback and is reported.
 */
export function precisionOf(value: unknown, fallback: number, origin: string): number {
  const reading = readPrecision(value, fallback);
  if (reading.refused) {
    const given = typeof value === 'number' ? String(value) : `do tipo ${typeof value}`;
    throwError({
      origin,
      description: `O valor ${given} na propriedade "precision" não é válido: são aceitas de 0 a ${MAX_PRECISION} casas decimais; usada a precisão ${fallback}.`,
    });
  }
  return reading.value;
}

// The bare form the mask hands on and takes back: digits, a point and the decimals. Digits alone
// are typed digits. Where the language's own separator is the point, a typed text differs from a
// bare one only by holding one decimal more or less, so there a bare text holds exactly `precision`.
function bareForm(precision: number): RegExp {
  if (precision === 0) return /^-?\d+$/;
  if (Common.decimal.symbols.separator !== '.') return /^-?\d+\.\d+$/;
  return new RegExp(`^-?\\d+\\.\\d{${precision}}$`);
}

/**
 * Amounts typed digit by digit from the right, as on a cash register: typing 1, 2, 3 shows
 * "0,01", "0,12", "1,23". The bare value is decimal text with a point ("1.23"); the shown value
 * uses the current language's separators. A bare text is read as a number, any other text by its
 * digits, the last `precision` of them being the decimals, so digits alone are typed digits ("5" is
 * "0,05"); a caller holding whole units as text writes them with their decimals. A number is read
 * as it is.
 */
export class Decimal extends MaskFactory<DecimalSettings> {
  protected defaultSettings(): DecimalSettings {
    return { precision: DEFAULT_PRECISION };
  }

  setSettings(settings: MaskSettings | DecimalSettings | undefined): void {
    super.setSettings(settings);
    precisionOf(this.settings.precision, DEFAULT_PRECISION, DECIMAL_ORIGIN);
    checkLimits(this.settings.maxValue, this.settings.minValue, NUMERIC.VALUES.ERROR_EXTRA_INFO);
  }

  // reported when the settings come in, read quietly at each use
  private get precision(): number {
    return readPrecision(this.settings.precision, DEFAULT_PRECISION).value;
  }

  /** The amount a text stands for, or undefined for a text without digits. */
  toDecimal(text: unknown): DecimalNumber | undefined {
    if (typeof text === 'number') return Number.isFinite(text) ? new DecimalNumber(text) : undefined;
    if (typeof text !== 'string') return undefined;
    const trimmed = text.trim();
    if (bareForm(this.precision).test(trimmed)) return new DecimalNumber(trimmed);
    const digits = digitsOf(trimmed);
    if (digits === '') return undefined;
    return new DecimalNumber(digits).dividedBy(new DecimalNumber(10).pow(this.precision));
  }

  getValue(text: string): string {
    const amount = this.toDecimal(text);
    return amount ? formatDecimal(amount, { precision: this.precision }) : '';
  }

  /** Always a text the decimal library reads: "0.00" for a text without digits. */
  removeMask(text: string): string {
    const amount = this.toDecimal(text) ?? new DecimalNumber(0);
    return amount.toFixed(this.precision, DecimalNumber.ROUND_HALF_UP);
  }

  getMaxLength(): null {
    return null;
  }

  getPlaceholder(): string {
    return formatDecimal(new DecimalNumber(0), { precision: this.precision });
  }

  getErrorMessage(value: string): string {
    if (typeof value !== 'string' || value.trim() === '') return '';
    const amount = this.toDecimal(value);
    if (!amount) return '';
    const max = limitOf(this.settings.maxValue);
    const min = limitOf(this.settings.minValue);
    if (max && amount.greaterThan(max)) return this.translator.decimal.max_value(this.limitParts(max));
    if (min && amount.lessThan(min)) return this.translator.decimal.min_value(this.limitParts(min));
    return '';
  }

  private limitParts(limit: DecimalNumber): Record<string, string> {
    const { currency } = this.settings;
    const isPercentage = currency === PERCENTAGE;
    const symbol = !isPercentage && currency ? symbolOfCode(currency) : undefined;
    return {
      currency: symbol ? `${symbol} ` : '',
      value: formatDecimal(limit, { precision: this.precision }),
      valueSuffixSign: isPercentage ? PERCENTAGE : '',
    };
  }

  getAccessibilityLabel(text: string): string {
    const amount = this.toDecimal(text);
    if (!amount) return '';
    const { currency } = this.settings;
    if (currency === PERCENTAGE) return `${getReadableNumberAccessibilityLabel(amount)}${PERCENTAGE}`;
    if (currency) return formatMonetaryValueAccessibilityLabel(amount, currency);
    return getReadableNumberAccessibilityLabel(amount);
  }

  getKeyboardType(): KeyboardTypeOptions {
    return digitKeyboard();
  }

  getAutoCapitalize(): TextInputProps['autoCapitalize'] {
    return 'none';
  }

  getAutoCorrect(): boolean {
    return false;
  }
}
