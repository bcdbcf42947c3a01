import { MaskTypes } from '../../../../ui-kit/masks';

/** The server's input format names to the kit's mask types. */
const FORMATS: Readonly<Record<string, string>> = Object.freeze({
  text: MaskTypes.NO_MASK,
  number: MaskTypes.ONLY_NUMBERS,
  cpf: MaskTypes.CPF,
  cnpj: MaskTypes.CNPJ,
  cpfcnpj: MaskTypes.CPF_CNPJ,
  phone: MaskTypes.PHONE,
  password8: MaskTypes.PASSWORD_NUMERIC_8,
  password6: MaskTypes.PASSWORD_NUMERIC_6,
  passwordText: MaskTypes.PASSWORD_TEXT,
  money: MaskTypes.MONEY,
  zipCode: MaskTypes.ZIP_CODE,
  datetime: MaskTypes.DATE_TIME,
  date: MaskTypes.DATE,
  monthYear: MaskTypes.MONTH_YEAR,
  monthYearShort: MaskTypes.MONTH_YEAR_SHORT,
  email: 'email',
  creditCard: MaskTypes.CREDIT_CARD,
  cvv: MaskTypes.CVV,
});

/** Variant formats: the base format they fold into and the options the field gets. */
const VARIANTS: Readonly<Record<string, { base: string; options: Record<string, unknown> }>> = Object.freeze({
  phoneDDD: { base: 'phone', options: { withDDD: true, dddMask: '(99) ' } },
  phone9: { base: 'phone', options: { withDDD: false, only9Digits: true } },
  phone9DDD: { base: 'phone', options: { withDDD: true, dddMask: '(99) ', only9Digits: true } },
  moneyUSD: { base: 'money', options: { unit: 'USD ', separator: '.', delimiter: ',' } },
});

export const InputFormats = Object.freeze({
  FORMATS,
  getInputType(format: unknown): string {
    return typeof format === 'string' && Object.prototype.hasOwnProperty.call(FORMATS, format) ? FORMATS[format]! : FORMATS.text!;
  },
  variant(format: unknown): { base: unknown; options: Record<string, unknown> } {
    if (typeof format === 'string' && Object.prototype.hasOwnProperty.call(VARIANTS, format)) return VARIANTS[format]!;
    return { base: format, options: {} };
  },
});
