/*
 * Serves one field that takes either taxpayer number, choosing by the count of digits alone.
 */
import { BaseMask, digitsOf, EMPTY_VALUE_MESSAGE, type MaskKeyboardType, type MaskValidation } from './BaseMask';
import { isValidCnpj, isValidCpf } from '../../platform/core/utils/checkDigits';
import { layPattern } from '../../platform/core/utils/layPattern';

const CPF_PATTERN = '999.999.999-99';
const CNPJ_PATTERN = '99.999.999/9999-99';

/** A CPF while eleven digits or fewer are typed, a CNPJ beyond them, each in its written form. */
export class CpfCnpjMask extends BaseMask {
  static getType(): string {
    return 'cpf-cnpj';
  }

  getValue(text: string): string {
    const digits = digitsOf(text).slice(0, 14);
    // The twelfth digit regroups the whole text from the CPF form to the CNPJ form, and deleting
    // it turns the text back.
    return layPattern(digits, digits.length <= 11 ? CPF_PATTERN : CNPJ_PATTERN);
  }

  getRawValue(text: string): string {
    return digitsOf(text);
  }

  /**
   * Only eleven or fourteen digits reach a check-digit test; other non-empty lengths get the joint
   * message.
   */
  validate(value: string): MaskValidation {
    const digits = digitsOf(value);
    if (digits.length === 0) return EMPTY_VALUE_MESSAGE;
    if (digits.length === 11) return isValidCpf(digits) ? true : 'CPF inválido';
    if (digits.length === 14) return isValidCnpj(digits) ? true : 'CNPJ inválido';
    return 'CPF/CNPJ inválido';
  }

  getMaxLength(): number {
    return 14;
  }

  /**
   * The CNPJ form's two dots, slash and hyphen; the shorter CPF form has three marks but is
   * counted as 4 too.
   */
  getMaskCharacterCount(): number {
    return 4;
  }

  getKeyboardType(): MaskKeyboardType {
    return 'numeric';
  }
}
