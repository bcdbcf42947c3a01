/*
 * Checks reading, writing and stepping of calendar days held as plain numbers, mostly at month
 * ends and leap years. Days go in and out as texts, so readIsoDay and formatIsoDay carry the other
 * checks too.
 */
import { dayKey, formatIsoDay, nextIsoDay, readIsoDay } from './isoDays';

describe('readIsoDay', () => {
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['0001-01-01', { year: 1, month: 1, day: 1 }],
    ['9999-12-31', { year: 9999, month: 12, day: 31 }],
  ])('reads %s whole', (text, day) => {
    expect(readIsoDay(text)).toEqual(day);
    // The way back needs the padding: year 1 must be written '0001'.
    expect(formatIsoDay(readIsoDay(text)!)).toBe(text);
  });

  it.each(['x1000-01-01', '99999-12-31', '2026-05-10T00:00', ' 2026-05-10', '2026-5-10', '2026-02-29', '1900-02-29', '2026-02-30', '2026-04-31', '2026-13-01', '2026-00-10', '2026-01-00', '', 20260510, null, undefined])(
    'reads %p as no day',
    (value) => {
      expect(readIsoDay(value)).toBeUndefined();
    },
  );
});

describe('nextIsoDay', () => {
  it.each([
    ['2024-02-28', '2024-02-29'],
    ['2023-02-28', '2023-03-01'],
    ['1900-02-28', '1900-03-01'],
    ['2024-04-30', '2024-05-01'],
    ['2024-12-31', '2025-01-01'],
  ])('counts the day after %s as %s, in the order of the texts', (text, after) => {
    const day = readIsoDay(text)!;
    expect(formatIsoDay(nextIsoDay(day))).toBe(after);
    // Keys must grow across a year's end too: 2024-12-31 gives 777599 and 2025-01-01 gives 777601.
    expect(dayKey(nextIsoDay(day))).toBeGreaterThan(dayKey(day));
  });
});
