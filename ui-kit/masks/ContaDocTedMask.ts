import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';
import { splitCheckDigit, variableCheckDigitForm } from './checkDigitForm';

const MAX_LENGTH = 13;

/** Another bank's account for a transfer: up to twelve digits, "-", a check digit; its rule is that bank's. */
export class ContaDocTedMask extends BaseMask {
  static getType(): string {
    return 'conta-docted';
  }

  getValue(text: string): string {
    return variableCheckDigitForm(text, this.getMaxLength());
  }

  getRawValue(text: string): string {
    return textOrNumberOf(text).replace(/-/g, '');
  }

  validate(value: string): MaskValidation {
    const masked = this.getValue(value);
    if (masked.length === 0) return EMPTY_VALUE_MESSAGE;
    const { number, digit } = splitCheckDigit(masked);
    return digit.length === 1 && this.accepts(number, digit) ? true : 'Conta inválida';
  }

  /** Whether the number and its check digit form an account. */
  protected accepts(number: string, _digit: string): boolean {
    return /^\d{1,12}$/.test(number);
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
