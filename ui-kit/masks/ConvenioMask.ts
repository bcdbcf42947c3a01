/*
 * Groups the digits of one bill block and sets its last digit apart.
 */
import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';

const MAX_DIGITS = 12;

/** One block of a utility bill's typeable line: eleven digits, "-", the block's check digit. */
export class ConvenioMask extends BaseMask {
  static getType(): string {
    return 'convenio';
  }

  getValue(text: string): string {
    const digits = digitsOf(text).slice(0, MAX_DIGITS);
    // The hyphen appears only with the twelfth digit: 12345678901 stays plain, and 123456789012
    // becomes 12345678901-2.
    return digits.length < MAX_DIGITS ? digits : `${digits.slice(0, 11)}-${digits.slice(11)}`;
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
