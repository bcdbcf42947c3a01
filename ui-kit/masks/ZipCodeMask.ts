/*
 * Upper-cases a postal code, keeping blanks and hyphens for display but dropping them from the raw
 * value that the check counts.
 */
import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskValidation } from './BaseMask';

const MAX_LENGTH = 10;

/** A foreign postal code: letters, digits, blanks and hyphens, upper-cased, up to ten characters. */
export class ZipCodeMask extends BaseMask {
  static getType(): string {
    return 'zip-code';
  }

  getValue(text: string): string {
    // Upper-casing must come before the filter, which would otherwise drop the letters of "sw1a".
    return textOrNumberOf(text)
      .toUpperCase()
      .replace(/[^A-Z0-9 -]/g, '')
      .slice(0, MAX_LENGTH);
  }

  getRawValue(text: string): string {
    return textOrNumberOf(text).replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  }

  validate(value: string): MaskValidation {
    const raw = this.getRawValue(value);
    if (raw.length === 0) return EMPTY_VALUE_MESSAGE;
    // "A-1" fails: without its hyphen it has two characters.
    return raw.length >= 3 ? true : 'Código postal inválido';
  }

  getMaxLength(): number {
    return MAX_LENGTH;
  }
}
