/*
 * Cuts typed text to a fixed number of digits and accepts exactly that many, the number coming
 * from the subclass.
 */
import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';

/** A password of a fixed number of digits, sent as typed. */
export abstract class NumericPasswordMask extends BaseMask {
  /**
   * Read it in methods, not in a constructor here: a subclass's field is set only after this
   * class's constructor has run.
   */
  protected abstract readonly length: number;

  getValue(text: string): string {
    return digitsOf(text).slice(0, this.length);
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  validate(value: string): MaskValidation {
    const digits = digitsOf(value);
    if (digits.length === 0) return EMPTY_VALUE_MESSAGE;
    return digits.length === this.length ? true : `A senha deve ter ${this.length} dígitos`;
  }

  getMaxLength(): number {
    return this.length;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'number-pad';
  }
}
