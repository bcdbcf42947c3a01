/*
 * Lays postal code digits into one fixed pattern and accepts a value by its digit count alone.
 */
import { DigitPatternMask, digitSlots } from './DigitPatternMask';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

export class Cep extends DigitPatternMask {
  protected patternFor(): string {
    return PRE_DEFINED_PATTERNS.cep;
  }

  protected longestPattern(): string {
    return PRE_DEFINED_PATTERNS.cep;
  }

  protected errorFor(digits: string): string {
    // Too few and too many digits fail alike.
    return digits.length === digitSlots(PRE_DEFINED_PATTERNS.cep) ? '' : this.translator.invalid_value({ name: 'CEP' });
  }
}
