import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskValidation, textOf } from './BaseMask';

const LENGTH = 8;

/** A key of eight letters and digits, upper-cased. */
export class ChaveMaskAAI extends BaseMask {
  static getType(): string {
    return 'chave-aai';
  }

  getValue(text: string): string {
    return textOf(text)
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, LENGTH);
  }

  validate(value: string): MaskValidation {
    if (textOf(value).length === 0) return EMPTY_VALUE_MESSAGE;
    return /^[A-Z0-9]{8}$/.test(value) ? true : 'Chave inválida';
  }

  getMaxLength(): number {
    return LENGTH;
  }
}
