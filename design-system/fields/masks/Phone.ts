/*
 * Lays out and validates phone numbers by their configured type, or by their digit count when
 * there is none. The pattern, the longest pattern and the error rule all read the type through one
 * getter, so an unknown type text acts like a missing one.
 */
import { DigitPatternMask, digitSlots } from './DigitPatternMask';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

export type PhoneType = keyof typeof PRE_DEFINED_PATTERNS.phone;

export interface PhoneSettings {
  type?: PhoneType | string;
}

const { mobile, landline, international } = PRE_DEFINED_PATTERNS.phone;
// the shortest whole international number the mask accepts
const MIN_INTERNATIONAL_DIGITS = 8;

/**
 * Guards the lookups by type below: the setting may be any text, and only these three are keys of
 * the phone patterns.
 */
function isPhoneType(value: unknown): value is PhoneType {
  return value === 'mobile' || value === 'landline' || value === 'international';
}

/** Phone numbers; without a type the layout follows the digits: ten for a landline, eleven for a mobile. */
export class Phone extends DigitPatternMask<PhoneSettings> {
  private get type(): PhoneType | undefined {
    return isPhoneType(this.settings.type) ? this.settings.type : undefined;
  }

  protected patternFor(digits: string): string {
    const type = this.type;
    if (type) return PRE_DEFINED_PATTERNS.phone[type];
    // A mobile number changes layout at its eleventh digit: "1198765432" is written (11)
    // 9876-5432, and one more digit makes it (11) 98765-4321.
    return digits.length > digitSlots(landline) ? mobile : landline;
  }

  protected longestPattern(): string {
    const type = this.type;
    return type ? PRE_DEFINED_PATTERNS.phone[type] : mobile;
  }

  protected errorFor(digits: string): string {
    const type = this.type;
    let valid: boolean;
    if (type === 'international') {
      // A range and not one exact length, because international numbers differ in length.
      valid = digits.length >= MIN_INTERNATIONAL_DIGITS && digits.length <= digitSlots(international);
    } else if (type) {
      valid = digits.length === digitSlots(PRE_DEFINED_PATTERNS.phone[type]);
    } else {
      valid = digits.length === digitSlots(landline) || digits.length === digitSlots(mobile);
    }
    return valid ? '' : this.translator.invalid_value({ name: this.translator.phone.name });
  }
}
