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

/**
 * An amount typed from the cents end: "R$ 1.234,56" for the digits 123456. The options `unit`, `separator`
 * and `delimiter` replace "R$ ", "," and ".". No digits show nothing, so that an empty field stays empty.
 */
export class MoneyMask extends BaseMask {
  static getType(): string {
    return 'money';
  }

  getValue(text: string, options?: MaskOptions): string {
    const digits = centsDigits(digitsOf(text), MAX_DIGITS);
    if (digits.length === 0) return '';
    const unit = optionText(options, 'unit') ?? 'R$ ';
    return unit + formatCents(digits, optionText(options, 'separator') ?? ',', optionText(options, 'delimiter') ?? '.');
  }

  /** The amount as an exact decimal text with a point ("1234.56"); empty when no digits were typed. */
  getRawValue(text: string): string {
    return centsToAmount(centsDigits(digitsOf(text), MAX_DIGITS));
  }

  validate(value: string): MaskValidation {
    return digitsOf(value).length > 0 ? true : EMPTY_VALUE_MESSAGE;
  }

  getMaxLength(): number {
    return MAX_DIGITS;
  }

  getMaskCharacterCount(maskedValue: string): number {
    return nonDigitCount(maskedValue);
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
