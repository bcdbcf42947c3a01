/** Card brands as a card carries them in `siglaMarca` (an offer in `codigoBandeira`); numbers give back names. */
export const CardBrandCode = Object.freeze({
  DESCONHECIDA: -1,
  VISA: 1,
  MASTERCARD: 2,
  AMEX: 3,
  ELO: 4,
  [-1]: 'DESCONHECIDA',
  1: 'VISA',
  2: 'MASTERCARD',
  3: 'AMEX',
  4: 'ELO',
} as const);

export type CardBrandName = 'DESCONHECIDA' | 'VISA' | 'MASTERCARD' | 'AMEX' | 'ELO';

/** The brand name of a code, or undefined for a code not in the table. */
export function cardBrandName(code: unknown): CardBrandName | undefined {
  const name: unknown = (CardBrandCode as Readonly<Record<string, unknown>>)[String(code)];
  return typeof name === 'string' ? (name as CardBrandName) : undefined;
}

export default CardBrandCode;
