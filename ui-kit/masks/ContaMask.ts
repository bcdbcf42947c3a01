import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';
import { matchesBankCheckDigit } from '../../platform/core/utils/checkDigits';
import { splitCheckDigit, variableCheckDigitForm } from './checkDigitForm';

const MAX_LENGTH = 9;

/** The bank's own account: up to eight digits, "-", the check digit (X, or 0 in its place). */
export class ContaMask extends BaseMask {
  static getType(): string {
    return 'conta';
  }

  getValue(text: string): string {
    return variableCheckDigitForm(text, MAX_LENGTH);
  }

  getRawValue(text: string): string {
    return textOrNumberOf(text).replace(/-/g, '');
  }

  validate(value: string): MaskValidation {
    const masked = this.getValue(value);
    if (masked.length === 0) return EMPTY_VALUE_MESSAGE;
    const { number, digit } = splitCheckDigit(masked);
    return /^\d{1,8}$/.test(number) && digit.length === 1 && matchesBankCheckDigit(number, digit)
      ? true
      : 'Conta inválida';
  }

  getMaxLength(): number {
    return MAX_LENGTH;
  }

  getMaskCharacterCount(): number {
    return 1;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
