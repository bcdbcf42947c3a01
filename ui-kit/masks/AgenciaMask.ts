/*
 * Formats and checks a branch number with its check digit, which may be a letter. `validate` masks
 * its input first, so it takes the raw and the written form alike.
 */
import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';
import { matchesBankCheckDigit } from '../../platform/core/utils/checkDigits';
import { fixedCheckDigitForm, splitCheckDigit } from './checkDigitForm';

/** The bank's own branch: four digits, "-", the check digit (X, or 0 in its place). */
export class AgenciaMask extends BaseMask {
  static getType(): string {
    return 'agencia';
  }

  getValue(text: string): string {
    return fixedCheckDigitForm(text, 4);
  }

  /**
   * Strips only the hyphen: keeping digits alone would lose an X check digit.
   */
  getRawValue(text: string): string {
    return textOrNumberOf(text).replace(/-/g, '');
  }

  validate(value: string): MaskValidation {
    const masked = this.getValue(value);
    if (masked.length === 0) return EMPTY_VALUE_MESSAGE;
    const { number, digit } = splitCheckDigit(masked);
    return /^\d{4}$/.test(number) && digit.length === 1 && matchesBankCheckDigit(number, digit)
      ? true
      : 'Agência inválida';
  }

  /**
   * Four digits and the check digit; the hyphen is counted apart, in `getMaskCharacterCount`.
   */
  getMaxLength(): number {
    return 5;
  }

  getMaskCharacterCount(): number {
    return 1;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
