import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, type MaskKeyboardType, type MaskValidation } from './BaseMask';

const MAX_LENGTH = 60;
const ADDRESS = /^[^@]+@[\w-]+(?:\.[a-z]+)+$/;
// Letters, digits and the signs an address may hold ("+" of a sub-address among them); blanks and the rest go.
const NOT_IN_ADDRESS = /[^A-Za-z0-9.@!#$%&'*+/=?^_`{|}~-]/g;

/** An e-mail address: accents, blanks and what no address holds dropped, at most 60 characters. */
export class EmailMask extends BaseMask {
  static getType(): string {
    return 'email';
  }

  getValue(text: string): string {
    const cleaned = textOrNumberOf(text).normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(NOT_IN_ADDRESS, '');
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
