/*
 * Pins down how the club's formatters turn stored values into shown text and masked text back into
 * numbers. Most cases are tables of input and expected result, with absent, empty and malformed
 * input beside the ordinary ones. Text formatters answer absence with an empty string, except the
 * fee, which stays undefined so that its line can be left out.
 */
import { readDay } from '../../../platform/core/utils/day';
import {
  displayPhone,
  feeText,
  formatCelPhone,
  formatDate,
  formatNumberDirectDialDistance,
  formatPhoneNumber,
  twoDigitDay,
} from './formatters';

describe('the club formatters', () => {
  // Digits past the ninth are dropped and the hyphen follows the fifth, so '98765432100' reads
  // '98765-4321'; zero counts as no number.
  it.each([
    [987654321, '98765-4321'],
    ['987654321', '98765-4321'],
    [87654321, '87654-321'],
    ['9876', '9876-'],
    ['98765432100', '98765-4321'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('formatCelPhone(%p) is "%s"', (value, shown) => {
    expect(formatCelPhone(value)).toBe(shown);
  });

  it.each([
    ['(11) 98765-4321', 987654321],
    ['(11) 8765-4321', 87654321],
    ['(11) ', 0],
    ['(11) 9876x-4321', Number.NaN],
  ])('formatPhoneNumber("%s") is %p', (masked, number) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(formatPhoneNumber(masked)).toBe(number);
  });

  it.each([
    ['(99) 99999-9999', 99],
    ['(21) 98765-4321', 21],
    [undefined, Number.NaN],
    ['', 0],
  ])('formatNumberDirectDialDistance(%p) is %p', (masked, areaCode) => {
    expect(formatNumberDirectDialDistance(masked)).toBe(areaCode);
  });

  it('reads no area code as something other than 99', () => {
    expect(formatNumberDirectDialDistance('(ab) 1') === 99).toBe(false);
  });

  it.each([
    ['07082026', '', '07/08/2026'],
    ['07082026', undefined, '07/08/2026'],
    ['07082026', '14:05', '07/08/2026 às 14:05'],
  ])('formatDate("%s", %p) is "%s"', (date, time, shown) => {
    const day = readDay(date, 'DDMMYYYY');
    // The guard satisfies the type of a day that could not be read; such a day would fail the
    // comparison.
    expect(day && formatDate(day, time)).toBe(shown);
  });

  it('draws a fee with its currency, and none for a fee absent', () => {
    expect(feeText(19.9)).toBe('R$ 19,90');
    expect(feeText(undefined)).toBeUndefined();
  });

  it.each([
    [5, '05'],
    [10, '10'],
    [28, '28'],
    [undefined, ''],
  ])('the debit day %p reads "%s"', (day, shown) => {
    expect(twoDigitDay(day)).toBe(shown);
  });

  it.each([
    [11, 987654321, '(11) 98765-4321'],
    [undefined, 987654321, '98765-4321'],
    [Number.NaN, 987654321, '98765-4321'],
    [undefined, undefined, ''],
  ])('writes the stored phone %p %p as "%s"', (areaCode, number, shown) => {
    expect(displayPhone(areaCode, number)).toBe(shown);
  });
});
