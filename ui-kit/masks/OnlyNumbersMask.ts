/*
 * Reduces text to its digits, alike for display and raw value, and refuses text that holds none.
 */
import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';

/** Digits only, as typed; the holder gives the length. */
export class OnlyNumbersMask extends BaseMask {
  static getType(): string {
    return 'only-numbers';
  }

  getValue(text: string): string {
    return digitsOf(text);
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  validate(value: string): MaskValidation {
    // Judged by digits alone: "abc" counts as empty, "0" passes.
    return digitsOf(value).length > 0 ? true : EMPTY_VALUE_MESSAGE;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
