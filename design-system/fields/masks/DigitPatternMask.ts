import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { layPattern } from '../../../platform/core/utils/layPattern';
import { digitKeyboard, digitsOf, MaskFactory } from './MaskFactory';
import { type MaskSettings } from './MaskType';

/** How many digits a "9" pattern holds. */
export function digitSlots(pattern: string): number {
  return pattern.replace(/[^9]/g, '').length;
}

/** Digits laid into the first pattern, of those given, that fits their count. */
export function layDigits(digits: string, pattern: string): string {
  return layPattern(digits.slice(0, digitSlots(pattern)), pattern);
}

/** A mask of digits laid into a written form; its bare value is the digits. */
export abstract class DigitPatternMask<S extends object = MaskSettings> extends MaskFactory<S> {
  /** The layout for the digits typed so far. */
  protected abstract patternFor(digits: string): string;

  /** The longest layout the mask can take. */
  protected abstract longestPattern(): string;

  /** The error text for a value that is not empty, or '' when it is valid. */
  protected abstract errorFor(digits: string): string;

  getValue(text: string): string {
    const digits = digitsOf(text);
    return layDigits(digits, this.patternFor(digits));
  }

  removeMask(text: string): string {
    return digitsOf(text);
  }

  getErrorMessage(value: string): string {
    const digits = digitsOf(value);
    return digits === '' ? '' : this.errorFor(digits);
  }

  getMaxLength(): number {
    return this.longestPattern().length;
  }

  /** Digit by digit, so that a number such as a CPF is never read as one large quantity. */
  getAccessibilityLabel(text: string): string {
    return digitsOf(text).split('').join(' ');
  }

  getKeyboardType(): KeyboardTypeOptions {
    return digitKeyboard();
  }

  getAutoCapitalize(): TextInputProps['autoCapitalize'] {
    return 'none';
  }

  getAutoCorrect(): boolean {
    return false;
  }
}
