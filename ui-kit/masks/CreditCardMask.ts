/*
 * Adds the Luhn checksum to the fixed digit pattern.
 */
import { passesLuhn } from '../../platform/core/utils/checkDigits';
import { DigitPatternMask } from './DigitPatternMask';

/** A card number in four groups, 0000 0000 0000 0000, with its checksum. */
export class CreditCardMask extends DigitPatternMask {
  static getType(): string {
    return 'credit-card';
  }

  protected readonly pattern = '9999 9999 9999 9999';
  protected readonly invalidMessage = 'Número do cartão inválido';

  /**
   * Runs only on sixteen digits, the number of 9s in the pattern; other lengths are refused before
   * it.
   */
  protected isValidDigits(digits: string): boolean {
    return passesLuhn(digits);
  }
}
