import { textOrNumberOf } from '../../platform/core/utils/guards';
import { BaseMask, EMPTY_VALUE_MESSAGE, type MaskOptions, type MaskValidation, optionText } from './BaseMask';
import { isSlot, layPattern } from '../../platform/core/utils/layPattern';

/**
 * A mask whose written form is the option `mask`: "9" a digit, "A" a letter, "S" a letter or digit, "*" any
 * character, anything else written as is. The raw value keeps only what the slots took.
 */
export class CustomMask extends BaseMask {
  static getType(): string {
    return 'custom';
  }

  getValue(text: string, options?: MaskOptions): string {
    const pattern = optionText(options, 'mask');
    return pattern ? layPattern(textOrNumberOf(text), pattern) : textOrNumberOf(text);
  }

  getRawValue(text: string, options?: MaskOptions): string {
    const pattern = optionText(options, 'mask');
    if (!pattern) return textOrNumberOf(text);
    const masked = layPattern(textOrNumberOf(text), pattern);
    let raw = '';
    for (let i = 0; i < masked.length; i += 1) if (isSlot(pattern.charAt(i))) raw += masked.charAt(i);
    return raw;
  }

  validate(value: string, options?: MaskOptions): MaskValidation {
    const text = textOrNumberOf(value);
    if (text.length === 0) return EMPTY_VALUE_MESSAGE;
    const pattern = optionText(options, 'mask');
    return !pattern || layPattern(text, pattern).length === pattern.length ? true : 'Valor inválido';
  }
}
