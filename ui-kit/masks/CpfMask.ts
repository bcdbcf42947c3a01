/*
 * Adds the check-digit rule to the fixed digit pattern.
 */
import { isValidCpf } from '../../platform/core/utils/checkDigits';
import { DigitPatternMask } from './DigitPatternMask';

/** The taxpayer number, 000.000.000-00, with its check digits. */
export class CpfMask extends DigitPatternMask {
  static getType(): string {
    return 'cpf';
  }

  protected readonly pattern = '999.999.999-99';
  protected readonly invalidMessage = 'CPF inválido';

  /**
   * Reached only with exactly eleven digits, since the base class tests the length first.
   */
  protected isValidDigits(digits: string): boolean {
    return isValidCpf(digits);
  }
}
