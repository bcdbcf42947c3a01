import { matchesBankCheckDigit } from '../../platform/core/utils/checkDigits';
import { ContaDocTedMask } from './ContaDocTedMask';

const MAX_LENGTH = 9;

/** The bank's own account: up to eight digits, "-", the check digit (X, or 0 in its place). */
export class ContaMask extends ContaDocTedMask {
  static getType(): string {
    return 'conta';
  }

  protected accepts(number: string, digit: string): boolean {
    return /^\d{1,8}$/.test(number) && matchesBankCheckDigit(number, digit);
  }

  getMaxLength(): number {
    return MAX_LENGTH;
  }
}
