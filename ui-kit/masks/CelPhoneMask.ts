/*
 * Formats and checks a mobile number whose shape depends on the field's options. Each call
 * resolves the options anew, derives how many leading digits are the area code, and treats the
 * rest as the subscriber number.
 */
import {
  BaseMask,
  digitsOf,
  EMPTY_VALUE_MESSAGE,
  type MaskKeyboardType,
  type MaskOptions,
  type MaskValidation,
  nonDigitCount,
  optionFlag,
  optionText,
} from './BaseMask';
import { layPattern } from '../../platform/core/utils/layPattern';

const DEFAULT_DDD_MASK = '(99) ';

interface PhoneSettings {
  withDDD: boolean;
  dddMask: string;
  only9Digits: boolean;
}

/**
 * An option of the wrong type counts as absent: the text "false" for `withDDD` leaves it true.
 */
function settingsOf(options: MaskOptions): PhoneSettings {
  return {
    withDDD: optionFlag(options, 'withDDD') ?? true,
    dddMask: optionText(options, 'dddMask') ?? DEFAULT_DDD_MASK,
    only9Digits: optionFlag(options, 'only9Digits') ?? false,
  };
}

/**
 * Each 9 in the area mask is one digit, so "(99) " gives 2; with no area code the subscriber
 * number starts at the first digit.
 */
function dddDigits(settings: PhoneSettings): number {
  return settings.withDDD ? settings.dddMask.replace(/[^9]/g, '').length : 0;
}

/**
 * A mobile number: with the area code (by default "(99) "), then 9999-9999 while eight digits or fewer are
 * typed and 99999-9999 at nine; `only9Digits` keeps the nine-digit form throughout.
 */
export class CelPhoneMask extends BaseMask {
  static getType(): string {
    return 'cel-phone';
  }

  getValue(text: string, options?: MaskOptions): string {
    const settings = settingsOf(options);
    const areaLength = dddDigits(settings);
    const digits = digitsOf(text).slice(0, areaLength + 9);
    const subscriber = digits.slice(areaLength);
    // With the default options, 11987654321 leaves nine subscriber digits and is written (11)
    // 98765-4321; one digit fewer falls back to the 4-4 grouping.
    const numberPattern = settings.only9Digits || subscriber.length > 8 ? '99999-9999' : '9999-9999';
    return layPattern(digits, (settings.withDDD ? settings.dddMask : '') + numberPattern);
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  validate(value: string, options?: MaskOptions): MaskValidation {
    const settings = settingsOf(options);
    const digits = digitsOf(value);
    if (digits.length === 0) return EMPTY_VALUE_MESSAGE;
    const areaLength = dddDigits(settings);
    const area = digits.slice(0, areaLength);
    const subscriber = digits.slice(areaLength);
    const areaOk = !settings.withDDD || /^[1-9]\d$/.test(area);
    // Nine digits must start with 9. Eight digits starting with 2 to 9 pass too, unless
    // `only9Digits` is set.
    const subscriberOk = settings.only9Digits ? /^9\d{8}$/.test(subscriber) : /^(9\d{8}|[2-9]\d{7})$/.test(subscriber);
    return areaOk && subscriberOk ? true : 'Telefone inválido';
  }

  getMaxLength(): number {
    return 11;
  }

  getMaskCharacterCount(maskedValue: string): number {
    // The area code's marks and the hyphen are all the mask writes.
    return Math.max(nonDigitCount(maskedValue), 4);
  }

  getKeyboardType(): MaskKeyboardType {
    return 'phone-pad';
  }
}
