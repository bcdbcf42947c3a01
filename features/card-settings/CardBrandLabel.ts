import { numericCodeOf } from '../../platform/core/utils/readers';
import { CardBrandCode } from '../home';

/** The brand word drawn on a card and named in its texts, by brand code; other codes have none. */
export const CardBrandLabel: Readonly<Record<number, string>> = Object.freeze({
  [CardBrandCode.VISA]: 'VISA',
  [CardBrandCode.MASTERCARD]: 'MASTER',
  [CardBrandCode.ELO]: 'ELO',
});

/** The brand word of a card's code, or the empty text (no code, code 0, or a code without an entry). */
export function brandWordOf(siglaMarca: unknown): string {
  if (siglaMarca === undefined || siglaMarca === null || siglaMarca === 0 || siglaMarca === '') return '';
  const code = numericCodeOf(siglaMarca);
  return code === undefined ? '' : (CardBrandLabel[code] ?? '');
}
