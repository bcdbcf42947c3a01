import { TextUtil } from '../../platform/core/utils/TextUtil';
import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, type MaskKeyboardType, type MaskValidation } from './BaseMask';

const MAX_LENGTH = 60;
const ADDRESS = /^[^@]+@[\w-]+(?:\.[a-z]+)+$/;

/** An e-mail address: special characters and blanks dropped, at most 60 characters. */
export class EmailMask extends BaseMask {
  static getType(): string {
    return 'email';
  }

  getValue(text: string): string {
    const cleaned = TextUtil.replaceAll(TextUtil.removeSpecialChars(textOrNumberOf(text)), ' ', '');
    return cleaned.length > MAX_LENGTH ? cleaned.slice(0, MAX_LENGTH) : cleaned;
  }

  getRawValue(text: string): string {
    return text;
  }

  validate(text: string): MaskValidation {
    const value = textOrNumberOf(text).toLowerCase();
    const valid = value.length > 0 && ADDRESS.test(value) && value.split('@').length === 2;
    return valid ? true : 'Email inválido';
  }

  getMaxLength(): number {
    return MAX_LENGTH;
  }

  getMaskCharacterCount(): number {
    return MAX_LENGTH;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'email-address';
  }
}
