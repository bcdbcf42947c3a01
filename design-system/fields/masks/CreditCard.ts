/*
 * Masks card numbers, taking the layout from the configured type or, failing that, from the
 * leading digits. The chosen layout also fixes which lengths are valid, and the Luhn checksum must
 * hold as well.
 */
import { passesLuhn } from '../../../platform/core/utils/checkDigits';
import { DigitPatternMask, digitSlots } from './DigitPatternMask';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

export type CreditCardType = keyof typeof PRE_DEFINED_PATTERNS.creditCard;

export interface CreditCardSettings {
  type?: CreditCardType | string;
}

const { creditCardGeneral, creditCardAmex, creditCardHipercard } = PRE_DEFINED_PATTERNS.creditCard;

function isCreditCardType(value: unknown): value is CreditCardType {
  // Settings may carry any string, so an unknown type falls back to the layout read from the
  // digits.
  return typeof value === 'string' && value in PRE_DEFINED_PATTERNS.creditCard;
}

// Without a type the number's first digits name the brand's layout.
function patternOfDigits(digits: string): string {
  if (/^3[47]/.test(digits)) return creditCardAmex;
  // The layout can change while typing: "60628" is still general, "606282" is not.
  if (/^(606282|3841)/.test(digits)) return creditCardHipercard;
  return creditCardGeneral;
}

/** Valid lengths of each layout; the long layout also takes the sixteen-digit numbers of its brand. */
function validLengths(pattern: string): number[] {
  if (pattern === creditCardHipercard) return [16, digitSlots(pattern)];
  return [digitSlots(pattern)];
}

export class CreditCard extends DigitPatternMask<CreditCardSettings> {
  protected patternFor(digits: string): string {
    const { type } = this.settings;
    return isCreditCardType(type) ? PRE_DEFINED_PATTERNS.creditCard[type] : patternOfDigits(digits);
  }

  protected longestPattern(): string {
    const { type } = this.settings;
    // Without a type the brand is not known yet, so the length limit leaves room for the long
    // layout.
    return isCreditCardType(type) ? PRE_DEFINED_PATTERNS.creditCard[type] : creditCardHipercard;
  }

  protected errorFor(digits: string): string {
    const valid = validLengths(this.patternFor(digits)).includes(digits.length) && passesLuhn(digits);
    return valid ? '' : this.translator.invalid_value({ name: this.translator.credit_card.card_number });
  }
}
