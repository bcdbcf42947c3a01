/*
 * Checks that a day read from text, from numbers or written back is either a real calendar day or
 * nothing at all. Texts go through readDay with a pattern: absent input gives undefined, while a
 * text that does not fit throws UnreadableValue. Numbers go through dayOf, which returns undefined
 * instead of throwing. The last test takes one day through writing, counting and conversion to a
 * Date.
 */
import { dateOfDay, dayOf, type DayPattern, daysBetween, dayText, readDay, readDayText } from './day';
import { UnreadableValue } from './readers';

describe('a day, as only its readers make it', () => {
  it.each([
    ['05/03/2026', 'DD/MM/YYYY', { year: 2026, month: 3, day: 5 }],
    ['29.02.2024', 'DD.MM.YYYY', { year: 2024, month: 2, day: 29 }],
    ['10022022', 'DDMMYYYY', { year: 2022, month: 2, day: 10 }],
    ['2022-01-10', 'YYYY-MM-DD', { year: 2022, month: 1, day: 10 }],
    [undefined, 'DD/MM/YYYY', undefined],
    [null, 'DD/MM/YYYY', undefined],
  ] as const)('reads %p in %s', (text, pattern, day) => {
    expect(readDay(text, pattern)).toEqual(day);
  });

  // The text with a time matches its pattern at the start but leaves " 10:30" over, which is
  // enough to refuse it. The number 20260305 has the right digits but is not a string, and an
  // empty text is not taken as absent.
  it.each([
    ['31/02/2026', 'DD/MM/YYYY'],
    ['29.02.2023', 'DD.MM.YYYY'],
    ['2026-13-05', 'YYYY-MM-DD'],
    ['2026-02-31', 'YYYY-MM-DD'],
    ['00/01/2026', 'DD/MM/YYYY'],
    ['2026-03-05', 'DD/MM/YYYY'],
    ['05/03/2026', 'YYYY-MM-DD'],
    ['05/03/2026 10:30', 'DD/MM/YYYY'],
    ['5/3/2026', 'DD/MM/YYYY'],
    ['', 'DD/MM/YYYY'],
    [20260305, 'YYYYMMDD'],
  ] as const)('refuses %p in %s: no day, never the one a calendar rolls over to', (text, pattern) => {
    expect(() => readDay(text, pattern)).toThrow(UnreadableValue);
  });

  it('makes days of numbers only when the calendar has them', () => {
    expect(dayOf(2026, 2, 28)).toEqual({ year: 2026, month: 2, day: 28 });
    // 2026 is not a leap year, so 29 February fails; 2026.5 is stopped by the whole-number check.
    expect([dayOf(2026, 2, 29), dayOf(2026, 13, 1), dayOf(2026, 0, 1), dayOf(2026, 4, 31), dayOf(2026.5, 1, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes a day in each pattern a request carries, counts days and starts it at local midnight', () => {
    const day = readDay('05/03/2026', 'DD/MM/YYYY');
    if (!day) throw new Error('no day');
    const patterns: DayPattern[] = ['DD/MM/YYYY', 'DD.MM.YYYY', 'DD-MM-YYYY', 'DDMMYYYY', 'YYYY-MM-DD', 'YYYYMMDD'];
    expect(patterns.map((pattern) => dayText(day, pattern))).toEqual([
      '05/03/2026',
      '05.03.2026',
      '05-03-2026',
      '05032026',
      '2026-03-05',
      '20260305',
    ]);
    expect(readDayText('05/03/2026', 'DD/MM/YYYY')).toBe('05/03/2026');
    // 26 days remain in March after the 5th, plus one to 1 April, gives 27; the fallback to the
    // same day would give 0 and fail.
    expect(daysBetween(day, dayOf(2026, 4, 1) ?? day)).toBe(27);
    // Date counts months from 0, so 2 is March.
    expect(dateOfDay(day)).toEqual(new Date(2026, 2, 5));
  });
});
