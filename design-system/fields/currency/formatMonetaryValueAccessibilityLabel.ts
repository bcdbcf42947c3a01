/*
 * Puts an amount into words for a screen reader. It rounds to cents, splits off the whole units
 * and joins singular or plural phrases from the language resources, which are read on each call.
 */
import Decimal from 'decimal.js';

import { Common } from '../../i18n/Common';
import { isCurrencyCode } from './currencyTable';
import { getReadableNumberAccessibilityLabel } from './getReadableNumberAccessibilityLabel';

type Speak = (options?: Readonly<Record<string, unknown>>) => string;

function currencyWords(code: string): { singular: Speak; plural: Speak } | undefined {
  if (!isCurrencyCode(code)) return undefined;
  const words = Common.monetary.a11y.currency;
  return { singular: words[code], plural: words[`${code}_plural`] };
}

/**
 * The spoken form of an amount: "7 Reais e 50 centavos", "1 Real", "50 centavos". A code outside
 * the currency table gives the spoken number alone.
 */
export function formatMonetaryValueAccessibilityLabel(value: Decimal, currencyCode: string): string {
  if (!value.isFinite()) return '';
  const words = currencyWords(currencyCode);
  const rounded = value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  if (!words) return getReadableNumberAccessibilityLabel(rounded);
  const absolute = rounded.abs();
  const whole = absolute.trunc();
  // Decimal arithmetic keeps this a whole number: 7.5 leaves 0.5, which gives 50.
  const cents = absolute.minus(whole).times(100).toNumber();
  const { a11y } = Common.monetary;
  // Taken from the rounded amount, so -0.001 is spoken without a minus.
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  const wholeText = whole.equals(1)
    ? words.singular({ value: `${sign}1` })
    : words.plural({ value: `${sign}${whole.toFixed()}` });
  if (cents === 0) return wholeText;
  const centText = cents === 1 ? a11y.cent({ value: 1 }) : a11y.cent_plural({ value: cents });
  // With no whole units the cents must carry the sign: -0.5 becomes "-50 centavos".
  if (whole.isZero()) return sign ? `${sign}${centText}` : centText;
  return `${wholeText} ${a11y.and} ${centText}`;
}
