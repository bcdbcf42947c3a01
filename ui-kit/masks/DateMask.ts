/*
 * Adds a real-calendar test to the fixed digit pattern.
 */
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { DigitPatternMask } from './DigitPatternMask';

/** A calendar date, DD/MM/YYYY. */
export class DateMask extends DigitPatternMask {
  static getType(): string {
    return 'date';
  }

  protected readonly pattern = '99/99/9999';
  protected readonly invalidMessage = 'Data inválida';

  protected isValidDigits(digits: string): boolean {
    // Strict parsing refuses a day the month lacks: 31022024 is invalid rather than rolled into
    // March.
    return dayjs(digits, 'DDMMYYYY', true).isValid();
  }
}
