/*
 * Lays CPF digits into one fixed pattern and leaves validity to the shared check-digit helper.
 */
import { isValidCpf } from '../../../platform/core/utils/checkDigits';
import { DigitPatternMask } from './DigitPatternMask';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

export class Cpf extends DigitPatternMask {
  protected patternFor(): string {
    return PRE_DEFINED_PATTERNS.cpf;
  }

  protected longestPattern(): string {
    return PRE_DEFINED_PATTERNS.cpf;
  }

  protected errorFor(digits: string): string {
    // Receives digits only, since the base class strips the punctuation first.
    return isValidCpf(digits) ? '' : this.translator.invalid_value({ name: 'CPF' });
  }
}
