/*
 * Checks that readDecimal takes finite numbers, Decimal values and plain point-decimal texts
 * exactly, gives undefined for absent input and throws for the rest. Number.MAX_VALUE is the
 * inclusive upper bound, and it passes as a number although its written digits would be too long
 * for the text pattern.
 */
import Decimal from 'decimal.js';

import { readDecimal } from './decimalReaders';
import { UnreadableValue } from './readers';

describe('a decimal from outside', () => {
  it.each([
    [12.5, '12.5'],
    [' 12.50 ', '12.5'],
    ['-3', '-3'],
    ['0.1234', '0.1234'],
    [new Decimal('0.1'), '0.1'],
    [Number.MAX_VALUE, new Decimal(Number.MAX_VALUE).toString()],
  ])('reads %p as %s', (value, expected) => {
    expect(readDecimal(value)?.toString()).toBe(expected);
  });

  it('reads absent as none', () => {
    expect(readDecimal(undefined)).toBeUndefined();
    expect(readDecimal(null)).toBeUndefined();
  });

  // never a decimal read from part of a text, nor one written out from an exponent
  it.each(['', '  ', 'abc', '1,5', '1.234,56', '1e3', '0x10', 'Infinity', '-1e100000000', {}, [], Number.NaN, Infinity, true])(
    'refuses %p',
    (value) => {
      expect(() => readDecimal(value, 'limite')).toThrow(UnreadableValue);
    },
  );
});
