import { isOneOf, memberOf } from '../../../platform/core/utils/ownValues';
import { codeTextOf } from '../../../platform/core/utils/readers';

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

const BRAND_NAMES: readonly CardBrandName[] = ['DESCONHECIDA', 'VISA', 'MASTERCARD', 'AMEX', 'ELO'];

/** The brand name of a code, or undefined for a code not in the table. */
export function cardBrandName(code: unknown): CardBrandName | undefined {
  const name = memberOf(CardBrandCode, codeTextOf(code));
  return isOneOf(BRAND_NAMES, name) ? name : undefined;
}

export default CardBrandCode;
