import { matchesBankCheckDigit } from '../../../platform/core/utils/checkDigits';
import { DigitPatternMask } from './DigitPatternMask';

// Written between the number and its check digit.
export const CHECK_DIGIT_SEPARATOR = '-';

/**
 * A branch or account number: a body of digits and a final check digit, written "1234-5". The
 * check digit follows the bank's rule, where a computed 10 is typed as 0.
 */
export abstract class BankNumberMask extends DigitPatternMask {
  protected abstract readonly maxBodyDigits: number;

  protected abstract invalidMessage(): string;

  getValue(text: string): string {
    const digits = this.removeMask(text);
    if (digits.length < 2) return digits;
    return `${digits.slice(0, -1)}${CHECK_DIGIT_SEPARATOR}${digits.slice(-1)}`;
  }

  removeMask(text: string): string {
    return super.removeMask(text).slice(0, this.maxBodyDigits + 1);
  }

  protected patternFor(): string {
    return `${'9'.repeat(this.maxBodyDigits)}${CHECK_DIGIT_SEPARATOR}9`;
  }

  protected longestPattern(): string {
    return this.patternFor();
  }

  protected errorFor(digits: string): string {
    const valid = digits.length >= 2 && matchesBankCheckDigit(digits.slice(0, -1), digits.slice(-1));
    return valid ? '' : this.invalidMessage();
  }
}
