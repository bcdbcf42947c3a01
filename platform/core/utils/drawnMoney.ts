// The older screens' figures that their records carry unread (typed loosely, or read as plain numbers): read as
// money where they are drawn, so that none is drawn as R$ 0,00, as the currency alone or as a blank figure.
import { readWrittenMoney } from './money';
import { readOrNone } from './readers';
import { StringUtil } from './StringUtil';

function figureOf(value: unknown) {
  return readOrNone(() => readWrittenMoney(value));
}

/** "R$ 1.234,56", or nothing when the figure is absent or unreadable. */
export function moneyTextOf(value: unknown): string {
  const figure = figureOf(value);
  return figure === undefined ? '' : StringUtil.formatMoneyInReal(figure);
}

/** "1.234,56", or nothing when the figure is absent or unreadable. */
export function figureTextOf(value: unknown): string {
  const figure = figureOf(value);
  return figure === undefined ? '' : StringUtil.formatMoney(figure);
}

/** "USD 1.234,56", or nothing when the figure is absent or unreadable. */
export function dollarTextOf(value: unknown): string {
  const figure = figureOf(value);
  return figure === undefined ? '' : 'USD ' + StringUtil.formatMoney(figure);
}
