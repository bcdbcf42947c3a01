/*
 * Hands DigitPatternMask a landline's pattern, message and digit check.
 */
import { type MaskKeyboardType } from './BaseMask';
import { DigitPatternMask } from './DigitPatternMask';

/** A landline number with its area code, (99) 9999-9999. */
export class FixedPhoneMask extends DigitPatternMask {
  static getType(): string {
    return 'fixed-phone';
  }

  protected readonly pattern = '(99) 9999-9999';
  protected readonly invalidMessage = 'Telefone inválido';

  getKeyboardType(): MaskKeyboardType {
    return 'phone-pad';
  }

  protected isValidDigits(digits: string): boolean {
    // Ten digits: 1133334444 passes, while 1193334444 fails because its third digit, 9, lies
    // outside 2-8.
    return /^[1-9]\d[2-8]\d{7}$/.test(digits);
  }
}
