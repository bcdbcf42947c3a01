import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';
import { layPattern, literalCount } from '../../platform/core/utils/layPattern';

/** A mask of digits laid into one fixed written form ("999.999.999-99"); the raw value is the digits. */
export abstract class DigitPatternMask extends BaseMask {
  protected abstract readonly pattern: string;
  /** The message of a complete-looking value that fails the field's own rule. */
  protected abstract readonly invalidMessage: string;

  getValue(text: string): string {
    return layPattern(digitsOf(text).slice(0, this.getMaxLength()), this.pattern);
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  validate(value: string): MaskValidation {
    const digits = digitsOf(value);
    if (digits.length === 0) return EMPTY_VALUE_MESSAGE;
    return digits.length === this.getMaxLength() && this.isValidDigits(digits) ? true : this.invalidMessage;
  }

  getMaxLength(): number {
    return this.pattern.replace(/[^9]/g, '').length;
  }

  getMaskCharacterCount(): number {
    return literalCount(this.pattern);
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }

  /** The rule beyond the length; every complete value passes unless a mask says otherwise. */
  protected isValidDigits(_digits: string): boolean {
    return true;
  }
}
