/*
 * Supplies the pattern and message; the base class derives the eight-digit length from the
 * pattern.
 */
import { DigitPatternMask } from './DigitPatternMask';

/** The postal code, 00000-000. */
export class CepMask extends DigitPatternMask {
  static getType(): string {
    return 'cep';
  }

  protected readonly pattern = '99999-999';
  protected readonly invalidMessage = 'CEP inválido';
}
