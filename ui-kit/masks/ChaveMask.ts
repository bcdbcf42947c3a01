import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskValidation, textOf } from './BaseMask';
import { layPattern } from '../../platform/core/utils/layPattern';

/** A user key: one letter and seven digits, upper-cased ("F1234567"). */
export class ChaveMask extends BaseMask {
  static getType(): string {
    return 'chave';
  }

  getValue(text: string): string {
    return layPattern(textOf(text).toUpperCase(), 'A9999999');
  }

  validate(value: string): MaskValidation {
    if (textOf(value).length === 0) return EMPTY_VALUE_MESSAGE;
    return /^[A-Z]\d{7}$/.test(value) ? true : 'Chave inválida';
  }

  getMaxLength(): number {
    return 8;
  }
}
