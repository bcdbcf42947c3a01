import { type ExactNumber } from '../records/ContestationRecords';
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';

/** Present: neither absent nor null. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An amount as money, in either written form; a lossless number is read as its digits; none when it reads as none. */
export function amountOf(value: ExactNumber | undefined): Money | undefined {
  const given = typeof value === 'number' || typeof value === 'string' || !isGiven(value) ? value : String(value);
  return readOrNone(() => readWrittenMoney(given));
}

/** The amount written the Brazilian way; none when it reads as none. */
export function figureText(value: ExactNumber | undefined): string {
  const figure = amountOf(value);
  return figure === undefined ? '' : StringUtil.formatMoney(figure);
}

/** The amount in reais ("R$ 1.234,56"); none when it reads as none, never the currency alone. */
export function moneyText(value: ExactNumber | undefined): string {
  const figure = amountOf(value);
  return figure === undefined ? '' : StringUtil.formatMoneyInReal(figure);
}
