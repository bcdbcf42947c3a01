import { DigitPatternMask } from './DigitPatternMask';

/** Another bank's branch for a transfer: four digits, no check digit. */
export class AgenciaDocTedMask extends DigitPatternMask {
  static getType(): string {
    return 'agencia-docted';
  }

  protected readonly pattern = '9999';
  protected readonly invalidMessage = 'Agência inválida';
}
