import { DigitPatternMask, digitSlots } from './DigitPatternMask';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

export type BarCodeType = keyof typeof PRE_DEFINED_PATTERNS.barCode;

export interface BarCodeSettings {
  type?: BarCodeType | string;
}

const { barCodeBoleto, barCodeSlip } = PRE_DEFINED_PATTERNS.barCode;

/**
 * Typed lines of payment slips. Without a type the first digit decides: utility and tax slips
 * start with 8, bank slips with any other digit.
 */
export class BarCode extends DigitPatternMask<BarCodeSettings> {
  protected patternFor(digits: string): string {
    const { type } = this.settings;
    if (type === 'barCodeBoleto') return barCodeBoleto;
    if (type === 'barCodeSlip') return barCodeSlip;
    return digits.startsWith('8') ? barCodeSlip : barCodeBoleto;
  }

  protected longestPattern(): string {
    return this.settings.type === 'barCodeBoleto' ? barCodeBoleto : barCodeSlip;
  }

  protected errorFor(digits: string): string {
    const complete = digits.length === digitSlots(this.patternFor(digits));
    return complete ? '' : this.translator.invalid_value({ name: this.translator.barCode.name });
  }
}
