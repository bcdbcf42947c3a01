/*
 * Adds the check-digit rule to the fixed digit pattern.
 */
import { isValidCnpj } from '../../platform/core/utils/checkDigits';
import { DigitPatternMask } from './DigitPatternMask';

/** The company number, 00.000.000/0000-00, with its check digits. */
export class CnpjMask extends DigitPatternMask {
  static getType(): string {
    return 'cnpj';
  }

  protected readonly pattern = '99.999.999/9999-99';
  protected readonly invalidMessage = 'CNPJ inválido';

  /**
   * Reached only with exactly fourteen digits, since the base class tests the length first.
   */
  protected isValidDigits(digits: string): boolean {
    return isValidCnpj(digits);
  }
}
