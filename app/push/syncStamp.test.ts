/*
 * Compares the stamps with dayjs's own month subtraction across awkward local dates, then with
 * literal text that does not depend on dayjs.
 */
import dayjs from 'dayjs';

import { syncStamps } from './syncStamp';

describe('syncStamps', () => {
  // Month ends, a leap day, the turn of the year and the clock changes of a few zones.
  it.each([
    [2024, 2, 14, 9, 5, 7, 123],
    [2024, 4, 31, 23, 59, 59, 999],
    [2024, 5, 30, 0, 0, 0, 0],
    [2025, 1, 28, 12, 0, 0, 5],
    [2024, 1, 29, 8, 30, 0, 0],
    [2025, 0, 15, 1, 2, 3, 4],
    [2025, 2, 31, 2, 30, 0, 0],
    [2024, 9, 31, 0, 30, 0, 0],
    [2024, 10, 3, 0, 15, 0, 0],
  ])('matches the calendar arithmetic for %i-%i-%i %i:%i', (...parts) => {
    // Months count from zero, as Date takes them: 2024, 4, 31 is 31 May, whose stamp three months
    // back falls on 29 February.
    const [year, month, day, hour, minute, second, ms] = parts;
    const now = new Date(year, month, day, hour, minute, second, ms);
    const format = (moment: dayjs.Dayjs): string => moment.format('YYYY-MM-DD-HH.mm.ss.SSS') + '000';
    expect(syncStamps(now)).toEqual({
      current: format(dayjs(now)),
      threeMonthsBack: format(dayjs(now).subtract(3, 'month')),
    });
  });

  it('writes the stamp the gateway reads', () => {
    // 12 milliseconds pad to 012 before the constant 000, giving 012000.
    expect(syncStamps(new Date(2024, 4, 31, 9, 5, 7, 12))).toEqual({
      current: '2024-05-31-09.05.07.012000',
      threeMonthsBack: '2024-02-29-09.05.07.012000',
    });
  });
});
