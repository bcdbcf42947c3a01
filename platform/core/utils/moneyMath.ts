// Arithmetic on money figures, computed in decimal and rounded once, half up, to the cent: what it gives is a
// `Money` as a reader's is.
import Decimal from 'decimal.js';

import { type Money, readMoney, ZERO_MONEY } from './money';
import { needed } from './readers';

/** A decimal the app computed, as a figure to the cent (half up). */
export function moneyOfDecimal(decimal: Decimal): Money {
  return needed(readMoney(decimal.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()), 'amount');
}

/** The sum of the figures; of none, nothing. */
export function sumOfMoney(figures: readonly Money[]): Money {
  return moneyOfDecimal(figures.reduce((sum: Decimal, figure) => sum.plus(figure), new Decimal(ZERO_MONEY)));
}

/** `figure` less `less`. */
export function moneyLess(figure: Money, less: Money): Money {
  return moneyOfDecimal(new Decimal(figure).minus(less));
}

/** A figure times a count or a rate, to the cent. */
export function moneyTimes(figure: Money, factor: number | Decimal): Money {
  return moneyOfDecimal(new Decimal(figure).times(factor));
}

/** A figure split in `count` parts, each to the cent. */
export function moneyShare(figure: Money, count: number): Money {
  return count > 1 ? moneyOfDecimal(new Decimal(figure).dividedBy(count)) : figure;
}
