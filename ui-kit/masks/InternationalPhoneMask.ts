/*
 * Writes "+" before at most fifteen digits, and goes back to the bare digits for the raw value and
 * the check.
 */
import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';

/** An international number: "+", the country code and the number, up to fifteen digits. */
export class InternationalPhoneMask extends BaseMask {
  static getType(): string {
    return 'international-phone';
  }

  getValue(text: string): string {
    const digits = digitsOf(text).slice(0, 15);
    // Without digits the text is empty, so a lone "+" does not stay in the field.
    return digits.length > 0 ? `+${digits}` : '';
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  validate(value: string): MaskValidation {
    const digits = digitsOf(value);
    if (digits.length === 0) return EMPTY_VALUE_MESSAGE;
    return digits.length >= 8 && !digits.startsWith('0') ? true : 'Telefone inválido';
  }

  getMaxLength(): number {
    return 15;
  }

  getMaskCharacterCount(): number {
    // Counts the "+" that getMaxLength leaves out: 15 + 1 = 16 characters.
    return 1;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'phone-pad';
  }
}
