/*
 * Checks that arithmetic on money goes through decimal and comes back as a figure to the cent, and
 * that the readers feeding it round the same way.
 */
import Decimal from 'decimal.js';

import { readMoney, readWrittenMoney, ZERO_MONEY } from './money';
import { moneyLess, moneyOfDecimal, moneyShare, moneyTimes, sumOfMoney } from './moneyMath';
import { readOrNone } from './readers';
import { StringUtil } from './StringUtil';
import { money } from '../../../test/money';

describe('arithmetic on money', () => {
  it('computes in decimal and gives figures to the cent', () => {
    expect(sumOfMoney([money(0.1), money(0.2)])).toBe(0.3);
    expect(sumOfMoney([])).toBe(ZERO_MONEY);
    expect(moneyLess(money(1500.5), money(0.7))).toBe(1499.8);
    expect(moneyTimes(money(33.33), 3)).toBe(99.99);
    // The remainder is not spread over the parts: three shares of 33.33 make 99.99, so a caller
    // that needs the whole must place the last cent itself.
    expect(moneyShare(money(100), 3)).toBe(33.33);
    expect(moneyShare(money(100), 1)).toBe(100);
  });

  it('makes no negative zero', () => {
    expect(Object.is(readMoney(-0.001), 0)).toBe(true);
    // toBe would do here too; the point is the sign, since "-0,00" becomes Number("-0.00"), which
    // is -0 until moneyOf swaps in ZERO_MONEY.
    expect(Object.is(readWrittenMoney('-0,00'), 0)).toBe(true);
    expect(Object.is(moneyLess(money(1), money(1)), 0)).toBe(true);
  });

  it('reads a figure past the cent once, so the one drawn is the one sent', () => {
    expect(readMoney(50.005)).toBe(50.01);
    expect(JSON.stringify({ valorPagamento: readMoney(50.005) })).toBe('{"valorPagamento":50.01}');
  });
});

describe('an exponent past what a number holds', () => {
  it('reads no figure, so none is written out digit by digit', () => {
    // Neither written form admits an exponent, so the text is refused before Number could turn it
    // into Infinity.
    expect(readOrNone(() => readWrittenMoney('1e100000000'))).toBeUndefined();
    expect(StringUtil.formatMoney(moneyOfDecimal(new Decimal('1e3')))).toBe('1.000,00');
  });
});
