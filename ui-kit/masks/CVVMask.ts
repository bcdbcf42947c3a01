/*
 * Keeps the digits of a security code and checks how many there are.
 */
import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';

/** A card security code of three or four digits. */
export class CVVMask extends BaseMask {
  static getType(): string {
    return 'cvv';
  }

  getValue(text: string): string {
    return digitsOf(text).slice(0, 4);
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  /**
   * Counts the digits before any cut, so five digits are refused here although `getValue` would
   * show only the first four.
   */
  validate(value: string): MaskValidation {
    const digits = digitsOf(value);
    if (digits.length === 0) return EMPTY_VALUE_MESSAGE;
    return digits.length === 3 || digits.length === 4 ? true : 'Código de segurança inválido';
  }

  getMaxLength(): number {
    return 4;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
