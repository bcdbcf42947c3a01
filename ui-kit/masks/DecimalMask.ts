/*
 * Treats the typed digits as a count of hundredths, then writes them with separators or turns them
 * into an amount.
 */
import {
  BaseMask,
  digitsOf,
  EMPTY_VALUE_MESSAGE,
  type MaskKeyboardType,
  type MaskOptions,
  type MaskValidation,
  nonDigitCount,
  optionText,
} from './BaseMask';
import { centsDigits, centsToAmount, formatCents } from './formatCents';

const MAX_DIGITS = 12;

/** A number with two decimals typed from the last decimal, "1.234,56"; `separator` and `delimiter` as for money. */
export class DecimalMask extends BaseMask {
  static getType(): string {
    return 'decimal';
  }

  /**
   * With the default marks 123456 is written 1.234,56; text without digits stays empty instead of
   * showing a zero.
   */
  getValue(text: string, options?: MaskOptions): string {
    const digits = centsDigits(digitsOf(text), MAX_DIGITS);
    if (digits.length === 0) return '';
    return formatCents(digits, optionText(options, 'separator') ?? ',', optionText(options, 'delimiter') ?? '.');
  }

  /**
   * Works from the digits alone, so the field's `separator` and `delimiter` do not affect the
   * amount.
   */
  getRawValue(text: string): string {
    return centsToAmount(centsDigits(digitsOf(text), MAX_DIGITS));
  }

  /**
   * Any digit is enough, so a zero amount such as 0,00 passes.
   */
  validate(value: string): MaskValidation {
    return digitsOf(value).length > 0 ? true : EMPTY_VALUE_MESSAGE;
  }

  getMaxLength(): number {
    return MAX_DIGITS;
  }

  /**
   * Counted from the text because the marks grow with the number: 1.234,56 has two.
   */
  getMaskCharacterCount(maskedValue: string): number {
    return nonDigitCount(maskedValue);
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
