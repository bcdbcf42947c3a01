import { DigitPatternMask } from './DigitPatternMask';

/** A month with a two-digit year, MM/YY, as on a card. */
export class MonthYearShortMask extends DigitPatternMask {
  static getType(): string {
    return 'month-year-short';
  }

  protected readonly pattern = '99/99';
  protected readonly invalidMessage = 'Data inválida';

  protected isValidDigits(digits: string): boolean {
    return /^(0[1-9]|1[0-2])\d{2}$/.test(digits);
  }
}
