import Decimal from 'decimal.js';

import { formatDecimal } from '../../utils/number/formatDecimal';

const CENTS = 2;

/**
 * The written form of an amount: "R$ 1.234,50", "- R$ 7,50" for a negative one, the amount alone
 * with an empty symbol. Rounded half up to cents; not-a-number gives the empty text.
 */
export function formatMonetaryValue(value: Decimal, symbol: string): string {
  if (!value.isFinite()) return '';
  const rounded = value.toDecimalPlaces(CENTS, Decimal.ROUND_HALF_UP);
  const amount = formatDecimal(rounded.abs(), { precision: CENTS });
  const written = symbol ? `${symbol} ${amount}` : amount;
  return rounded.isNegative() && !rounded.isZero() ? `- ${written}` : written;
}
