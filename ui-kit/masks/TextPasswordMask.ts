/*
 * Keeps the first eight unaccented letters and digits for display, and accepts exactly eight of
 * them.
 */
import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskValidation } from './BaseMask';

const LENGTH = 8;

/** A password of 8 letters and digits. */
export class TextPasswordMask extends BaseMask {
  static getType(): string {
    return 'textpassword';
  }

  getValue(text: string): string {
    return textOrNumberOf(text)
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, LENGTH);
  }

  getRawValue(text: string): string {
    // Not filtered as in getValue, so "ab-12" keeps its hyphen unless masked first.
    return textOrNumberOf(text);
  }

  validate(value: string): MaskValidation {
    const text = textOrNumberOf(value);
    if (text.length === 0) return EMPTY_VALUE_MESSAGE;
    // The 8 in the pattern and in the message must change together with LENGTH.
    return /^[A-Za-z0-9]{8}$/.test(text) ? true : 'A senha deve ter 8 letras e números';
  }

  getMaxLength(): number {
    return LENGTH;
  }
}
