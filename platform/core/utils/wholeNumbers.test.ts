/*
 * Pins which values the reader accepts for a day of the month, which it takes as absent and which
 * it refuses.
 */
import { UnreadableValue } from './readers';
import { readWholeNumber } from './wholeNumbers';

const DAY_OF_MONTH = { min: 1, max: 31 };

describe('a whole number in its range', () => {
  it.each([
    [10, 10],
    ['10', 10],
    [' 31 ', 31],
    [1, 1],
    [undefined, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, read) => {
    expect(readWholeNumber(value, DAY_OF_MONTH)).toBe(read);
  });

  // never its whole part, a zero or the nearest bound
  it.each([0, 32, -1, 10.5, '10.5', '1.000', '', 'dez', '0x1A', Number.NaN, Infinity, { valor: 10 }, [10], true])(
    'refuses %p',
    (value) => {
      // Given an error object, toThrow compares messages only, not the class.
      expect(() => readWholeNumber(value, DAY_OF_MONTH, 'diaVencimento')).toThrow(new UnreadableValue('diaVencimento'));
    },
  );
});
