// A figure a test hands a screen or a formatter, made as a reader makes it.
import { type Money, readMoney } from '../platform/core/utils/money';
import { needed } from '../platform/core/utils/readers';

export function money(figure: number): Money {
  return needed(readMoney(figure), 'figure');
}
