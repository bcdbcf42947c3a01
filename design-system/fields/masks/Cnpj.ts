/*
 * Lays CNPJ digits into one fixed pattern and leaves validity to the shared check-digit helper.
 */
import { isValidCnpj } from '../../../platform/core/utils/checkDigits';
import { DigitPatternMask } from './DigitPatternMask';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

export class Cnpj extends DigitPatternMask {
  protected patternFor(): string {
    return PRE_DEFINED_PATTERNS.cnpj;
  }

  protected longestPattern(): string {
    return PRE_DEFINED_PATTERNS.cnpj;
  }

  protected errorFor(digits: string): string {
    // An empty value never gets here; the base class returns '' for it.
    return isValidCnpj(digits) ? '' : this.translator.invalid_value({ name: 'CNPJ' });
  }
}
