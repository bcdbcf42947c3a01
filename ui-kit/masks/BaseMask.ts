import { textOf, textOrNumberOf } from '../../platform/core/utils/guards';

/** The options record a field hands unchanged to its mask; a field without options hands nothing. */
export type MaskOptions = Readonly<Record<string, unknown>> | null | undefined;

/** The platform keyboard a masked field opens. */
export type MaskKeyboardType = 'default' | 'numeric' | 'number-pad' | 'email-address' | 'phone-pad';

/** A check's answer: true, or the message the field shows. */
export type MaskValidation = true | string;

export const EMPTY_VALUE_MESSAGE = 'Campo obrigatório';

/** A mask class as the registry holds it: constructible with no arguments, its type string on the class. */
export interface MaskClass {
  new (): BaseMask;
  getType(): string;
}

/**
 * What every mask inherits: the text passes unchanged, any non-empty text is valid, no length of its own
 * (0) and the default keyboard.
 */
export abstract class BaseMask {
  getValue(text: string, _options?: MaskOptions): string {
    return textOf(text);
  }

  getRawValue(text: string, _options?: MaskOptions): string {
    return textOf(text);
  }

  validate(value: string, _options?: MaskOptions): MaskValidation {
    return typeof value === 'string' && value.length > 0 ? true : EMPTY_VALUE_MESSAGE;
  }

  /** Raw characters the mask takes; 0 when it sets no limit of its own. */
  getMaxLength(): number {
    return 0;
  }

  getMaskCharacterCount(_maskedValue: string): number {
    return 0;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'default';
  }
}

export function digitsOf(value: unknown): string {
  return textOrNumberOf(value).replace(/\D/g, '');
}

export function nonDigitCount(value: unknown): number {
  return textOrNumberOf(value).replace(/\d/g, '').length;
}

export function optionText(options: MaskOptions, key: string): string | undefined {
  const value = options ? options[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function optionFlag(options: MaskOptions, key: string): boolean | undefined {
  const value = options ? options[key] : undefined;
  return typeof value === 'boolean' ? value : undefined;
}
