import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';

const MAX_DIGITS = 14;

/**
 * One field of a payment slip's typeable line: the first three fields are written 00000.00000(0), the check
 * field and the due-date-and-amount field are plain digits.
 */
export class TituloMask extends BaseMask {
  static getType(): string {
    return 'titulo';
  }

  getValue(text: string): string {
    const digits = digitsOf(text).slice(0, MAX_DIGITS);
    if (digits.length <= 5 || digits.length > 11) return digits;
    return `${digits.slice(0, 5)}.${digits.slice(5)}`;
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  validate(value: string): MaskValidation {
    return digitsOf(value).length > 0 ? true : EMPTY_VALUE_MESSAGE;
  }

  getMaxLength(): number {
    return MAX_DIGITS;
  }

  getMaskCharacterCount(): number {
    return 1;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
