/*
 * Cleans a key down to eight upper-case letters and digits, in any order, and checks the result.
 */
import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskValidation } from './BaseMask';

const LENGTH = 8;

/** A key of eight letters and digits, upper-cased. */
export class ChaveMaskAAI extends BaseMask {
  static getType(): string {
    return 'chave-aai';
  }

  /**
   * Upper-cases before filtering, or lower-case letters would be dropped: "ab-12cd34" becomes
   * "AB12CD34".
   */
  getValue(text: string): string {
    return textOrNumberOf(text)
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, LENGTH);
  }

  validate(value: string): MaskValidation {
    if (textOrNumberOf(value).length === 0) return EMPTY_VALUE_MESSAGE;
    return /^[A-Z0-9]{8}$/.test(value) ? true : 'Chave inválida';
  }

  getMaxLength(): number {
    return LENGTH;
  }
}
