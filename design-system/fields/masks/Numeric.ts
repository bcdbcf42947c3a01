/*
 * Reduces a text to its digits and checks the whole number they spell against optional limits.
 * Settings enter through setSettings, which also reports a pair of limits that contradict each
 * other; getErrorMessage later reads the same stored settings. Both go through limitOf, so an
 * infinite or absent limit restricts nothing.
 */
import { type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import Decimal from 'decimal.js';

import { formatDecimal } from '../../utils/number/formatDecimal';
import { createConstValues } from '../../utils/createConstValues';
import { throwError } from '../../utils/log/throwError';
import { limitOf } from './limits';
import { digitKeyboard, digitsOf, MaskFactory } from './MaskFactory';
import { type MaskSettings } from './MaskType';

// Beside its mask because the two names differ only by case.
export const NUMERIC = createConstValues({
  COMPONENT_NAME: 'Numeric',
  VALUES: {
    DEFAULT_NUMERIC_SETTINGS: Object.freeze({ maxValue: Number.POSITIVE_INFINITY, minValue: Number.NEGATIVE_INFINITY }),
    ERROR_MESSAGE_MIN: 'O valor mínimo deve ser ',
    ERROR_MESSAGE_MAX: 'O valor máximo deve ser ',
    ERROR_EXTRA_INFO: 'Na máscara de Decimal',
    ERROR_VALIDATION_MESSAGE: 'O maxValue não pode ser inferior ao minValue ',
  },
});

/** Reports limits that cannot both hold; `extraInfos` names the mask for the decimal one. */
export function checkLimits(maxValue: unknown, minValue: unknown, extraInfos?: string): void {
  // A side without a finite limit is undefined and skips the comparison. Equal limits are
  // accepted, as they leave one valid number; a maximum of 1 with a minimum of 5 is reported.
  const max = limitOf(maxValue);
  const min = limitOf(minValue);
  if (max && min && max.lessThan(min)) {
    throwError({ origin: NUMERIC.COMPONENT_NAME, description: NUMERIC.VALUES.ERROR_VALIDATION_MESSAGE, extraInfos });
  }
}

export interface NumericSettings {
  maxValue?: number;
  minValue?: number;
}

/** Whole numbers of digits only, between optional limits. */
export class Numeric extends MaskFactory<NumericSettings> {
  protected defaultSettings(): NumericSettings {
    // The copy keeps the frozen shared defaults from being handed out as a mask's own settings
    // object.
    return { ...NUMERIC.VALUES.DEFAULT_NUMERIC_SETTINGS };
  }

  setSettings(settings: MaskSettings | NumericSettings | undefined): void {
    // Must run before the check, which reads the stored settings and not the argument.
    super.setSettings(settings);
    checkLimits(this.settings.maxValue, this.settings.minValue);
  }

  getValue(text: string): string {
    return digitsOf(text);
  }

  removeMask(text: string): string {
    return digitsOf(text);
  }

  getErrorMessage(value: string): string {
    const digits = digitsOf(value);
    // An empty field is no error here, even with a minimum set; the Decimal constructor would also
    // throw on an empty text.
    if (digits === '') return '';
    // Decimal keeps long digit runs exact where a plain number would round them. The limits
    // themselves are allowed: with a minimum of 5, "5" passes and "3" fails.
    const number = new Decimal(digits);
    const max = limitOf(this.settings.maxValue);
    const min = limitOf(this.settings.minValue);
    if (max && number.greaterThan(max)) return this.translator.numeric.max_value({ value: formatDecimal(max) });
    if (min && number.lessThan(min)) return this.translator.numeric.min_value({ value: formatDecimal(min) });
    return '';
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
