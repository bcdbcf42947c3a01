import { MaskTypes } from '../../../../ui-kit/masks';
import { isRecord } from '../../../guards';

/** What makes a field's value a secret by itself. */
export type SecretKind = 'password' | 'securityCode' | 'cardNumber';

interface InputFormat {
  /** the kit's mask type the field gets */
  type: string;
  /** what the customer types here is a secret, and which */
  secret?: SecretKind;
  /** a month and year: a card's expiry, secret in a form that also takes the card's number */
  expiry?: true;
}

/** The server's input formats: the kit's mask type of each and what it takes when that is a secret. */
const TABLE: Readonly<Record<string, InputFormat>> = Object.freeze({
  text: { type: MaskTypes.NO_MASK },
  number: { type: MaskTypes.ONLY_NUMBERS },
  cpf: { type: MaskTypes.CPF },
  cnpj: { type: MaskTypes.CNPJ },
  cpfcnpj: { type: MaskTypes.CPF_CNPJ },
  phone: { type: MaskTypes.PHONE },
  password8: { type: MaskTypes.PASSWORD_NUMERIC_8, secret: 'password' },
  password6: { type: MaskTypes.PASSWORD_NUMERIC_6, secret: 'password' },
  passwordText: { type: MaskTypes.PASSWORD_TEXT, secret: 'password' },
  money: { type: MaskTypes.MONEY },
  zipCode: { type: MaskTypes.ZIP_CODE },
  datetime: { type: MaskTypes.DATE_TIME },
  date: { type: MaskTypes.DATE },
  monthYear: { type: MaskTypes.MONTH_YEAR, expiry: true },
  monthYearShort: { type: MaskTypes.MONTH_YEAR_SHORT, expiry: true },
  email: { type: 'email' },
  creditCard: { type: MaskTypes.CREDIT_CARD, secret: 'cardNumber' },
  cvv: { type: MaskTypes.CVV, secret: 'securityCode' },
});

/** The server's input format names to the kit's mask types. */
const FORMATS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(TABLE).map(([name, { type }]) => [name, type])),
);

/** Variant formats: the base format they fold into and the options the field gets. */
const VARIANTS: Readonly<Record<string, { base: string; options: Record<string, unknown> }>> = Object.freeze({
  phoneDDD: { base: 'phone', options: { withDDD: true, dddMask: '(99) ' } },
  phone9: { base: 'phone', options: { withDDD: false, only9Digits: true } },
  phone9DDD: { base: 'phone', options: { withDDD: true, dddMask: '(99) ', only9Digits: true } },
  moneyUSD: { base: 'money', options: { unit: 'USD ', separator: '.', delimiter: ',' } },
});

function variant(format: unknown): { base: unknown; options: Record<string, unknown> } {
  if (typeof format === 'string' && Object.prototype.hasOwnProperty.call(VARIANTS, format)) return VARIANTS[format]!;
  return { base: format, options: {} };
}

function entryOf(format: unknown): InputFormat | undefined {
  const { base } = variant(format);
  return typeof base === 'string' && Object.prototype.hasOwnProperty.call(TABLE, base) ? TABLE[base] : undefined;
}

// Item lists sit in the items of a form and in its groups; a description deeper than this is no form of ours.
const DEEPEST = 4;

function inputsIn(items: unknown, depth: number, found: Record<string, unknown>[]): void {
  if (!Array.isArray(items) || depth > DEEPEST) return;
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (item.type === 'input') found.push(item);
    for (const member of Object.values(item)) if (Array.isArray(member)) inputsIn(member, depth + 1, found);
  }
}

export const InputFormats = Object.freeze({
  FORMATS,
  getInputType(format: unknown): string {
    return typeof format === 'string' && Object.prototype.hasOwnProperty.call(FORMATS, format) ? FORMATS[format]! : FORMATS.text!;
  },
  variant,
  /** Whether what a field of this format takes is a secret by itself; an unknown format takes plain text. */
  isSecret(format: unknown): boolean {
    return entryOf(format)?.secret !== undefined;
  },
  /** The format's entry in the table (its variants fold into their base), or nothing for an unknown format. */
  entryOf,
  /**
   * The names of the inputs of these item lists whose values are secret: by their format, never by their name; an
   * expiry counts when the same form takes a card number.
   */
  secretNames(...lists: unknown[]): Set<string> {
    const inputs: Record<string, unknown>[] = [];
    for (const list of lists) inputsIn(list, 0, inputs);
    const card = inputs.some((input) => entryOf(input.format)?.secret === 'cardNumber');
    const names = new Set<string>();
    for (const input of inputs) {
      const entry = entryOf(input.format);
      const secret = entry?.secret !== undefined || (card && entry?.expiry === true);
      if (secret && typeof input.name === 'string' && input.name !== '') names.add(input.name);
    }
    return names;
  },
});
