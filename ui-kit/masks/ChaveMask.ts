/*
 * Shapes a key to its letter-then-digits pattern and checks the result.
 */
import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskValidation } from './BaseMask';
import { layPattern } from '../../platform/core/utils/layPattern';

/** A user key: one letter and seven digits, upper-cased ("F1234567"). */
export class ChaveMask extends BaseMask {
  static getType(): string {
    return 'chave';
  }

  getValue(text: string): string {
    return layPattern(textOrNumberOf(text).toUpperCase(), 'A9999999');
  }

  /**
   * Tests the text as given, without upper-casing it: "f1234567" fails, while the same text passed
   * through `getValue` first becomes valid.
   */
  validate(value: string): MaskValidation {
    if (textOrNumberOf(value).length === 0) return EMPTY_VALUE_MESSAGE;
    return /^[A-Z]\d{7}$/.test(value) ? true : 'Chave inválida';
  }

  getMaxLength(): number {
    return 8;
  }
}
