/*
 * Adds a calendar and clock test to the fixed digit pattern.
 */
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { DigitPatternMask } from './DigitPatternMask';

/** A date with hours and minutes, DD/MM/YYYY HH:mm. */
export class DatetimeMask extends DigitPatternMask {
  static getType(): string {
    return 'datetime';
  }

  protected readonly pattern = '99/99/9999 99:99';
  protected readonly invalidMessage = 'Data inválida';

  protected isValidDigits(digits: string): boolean {
    // The digits arrive without marks, hence the unbroken format. Strict parsing refuses hour 24
    // or minute 60.
    return dayjs(digits, 'DDMMYYYYHHmm', true).isValid();
  }
}
