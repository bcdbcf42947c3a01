/*
 * Supplies the pattern and month check for six digits.
 */
import { DigitPatternMask } from './DigitPatternMask';

/** A month with its four-digit year, MM/YYYY. */
export class MonthYearMask extends DigitPatternMask {
  static getType(): string {
    return 'month-year';
  }

  protected readonly pattern = '99/9999';
  protected readonly invalidMessage = 'Data inválida';

  protected isValidDigits(digits: string): boolean {
    // 122026 passes and 132026 fails; the year may be any four digits.
    return /^(0[1-9]|1[0-2])\d{4}$/.test(digits);
  }
}
