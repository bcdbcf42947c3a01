/*
 * Checks that decimalOf turns numbers, numeric texts and decimals into exact amounts and answers
 * undefined, without throwing, for whatever it cannot read. Unlike readDecimal it accepts exponent
 * texts, so "1e3" is 1000, while "1e309" parses but lies past Number.MAX_VALUE and is dropped.
 */
import Decimal from 'decimal.js';

import { decimalOf } from './decimals';
import { StringUtil } from './StringUtil';
import { readWrittenMoney } from './money';
import { readOrNone } from './readers';
import { moneyOfDecimal } from './moneyMath';

describe('decimalOf', () => {
  it.each([
    [12.5, '12.5'],
    [' 12.50 ', '12.5'],
    ['-3', '-3'],
    ['1e3', '1000'],
    [new Decimal('0.1'), '0.1'],
    [Number.MAX_VALUE, new Decimal(Number.MAX_VALUE).toString()],
  ])('reads %p as %s', (value, expected) => {
    expect(decimalOf(value)?.toString()).toBe(expected);
  });

  it.each([undefined, null, '', '  ', 'abc', '1,5', {}, [], Number.NaN, Infinity, 'Infinity', '1e309', '-1e100000000'])(
    'reads %p as no amount',
    (value) => {
      expect(decimalOf(value)).toBeUndefined();
    },
  );

  it('reads no figure for an exponent past what a number holds, so none is written out digit by digit', () => {
    // readOrNone turns the refusal into undefined, so the test can compare a value.
    expect(readOrNone(() => readWrittenMoney('1e100000000'))).toBeUndefined();
    expect(StringUtil.formatMoney(moneyOfDecimal(new Decimal('1e3')))).toBe('1.000,00');
  });
});
