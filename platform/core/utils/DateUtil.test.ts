/*
 * Pins how DateUtil reads, rewrites and compares dates: strict about the calendar day, Portuguese
 * in its names, local in its time. Failure shows in the result and not as an exception: empty text
 * from the formatters, an invalid Date from `newDate`, false from the comparisons.
 */
import { readDay } from './day';
import { DateUtil } from './DateUtil';

/**
 * One day in milliseconds, the unit `getYearDay` counts in.
 */
const DAY = 86_400_000;

describe('DateUtil', () => {
  // Each row is value, input pattern, output pattern and expected text. The rows with "D/M/YYYY"
  // cover patterns of variable width, where the day read is checked against the numbers in the
  // text instead of by strict parsing.
  it.each([
    ['05.03.2024', 'DD.MM.YYYY', 'DD/MM/YYYY', '05/03/2024'],
    ['05.03.2024', 'DD.MM.YYYY', 'YYYY', '2024'],
    ['05032024', 'DDMMYYYY', 'DD.MM.YYYY', '05.03.2024'],
    ['2024-03-05-14.30', 'YYYY-MM-DD-HH.mm', 'DD/MM/YYYY - HH:mm', '05/03/2024 - 14:30'],
    ['05/03/2024', 'dd/MM/yyyy', 'YYYY-MM-DD', '2024-03-05'],
    ['2024-03-05', 'YYYY-MM-DD', 'DD/MMM, ddd', '05/mar, ter'],
    ['2024-03-05', 'YYYY-MM-DD', 'MMMM/YYYY', 'março/2024'],
    ['não é data', 'DD.MM.YYYY', 'DD/MM/YYYY', ''],
    // a day the calendar does not have, or written in another order, is no day: never the one it would roll over to
    ['31.02.2026', 'DD.MM.YYYY', 'DD/MM/YYYY', ''],
    ['05.13.2026', 'DD.MM.YYYY', 'DD/MM/YYYY', ''],
    ['2026-02-31', 'YYYY-MM-DD', 'DD [de] MMMM', ''],
    ['31022026', 'DDMMYYYY', 'DD/MM/YYYY', ''],
    ['2026-02-20', 'DD/MM/YYYY', 'DD/MM/YYYY', ''],
    ['2024-02-31-14.30', 'YYYY-MM-DD-HH.mm', 'DD/MM/YYYY - HH:mm', ''],
    ['29022024', 'DDMMYYYY', 'DD/MM/YYYY', '29/02/2024'],
    ['31/2/2026', 'D/M/YYYY', 'DD/MM/YYYY', ''],
    ['5/3/2026', 'D/M/YYYY', 'DD/MM/YYYY', '05/03/2026'],
    ['05/03/2026', 'D/M/YYYY', 'DD/MM/YYYY', '05/03/2026'],
  ])('formatDate(%p, %p, %p) is %p', (value, input, output, result) => {
    expect(DateUtil.formatDate(value, input, output)).toBe(result);
  });

  it('formats the app’s own dates and the days their readers made', () => {
    expect(DateUtil.format(new Date(2024, 2, 5, 9, 7, 3), 'DD-MM-YYYY_HHmmss')).toBe('05-03-2024_090703');
    const day = readDay('05/03/2024', 'DD/MM/YYYY');
    // The `day &&` narrows the type; were the day not read, the falsy value would fail the
    // comparison.
    expect(day && DateUtil.formatDay(day, 'DD [de] MMMM')).toBe('05 de março');
  });

  it('newDate keeps the calendar day of the text in local time, and an impossible day is no date', () => {
    const date = DateUtil.newDate('2024-03-05');
    // Months count from zero in Date, so 2 is March.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 5]);
    expect(Number.isNaN(DateUtil.newDate('2026-02-31').getTime())).toBe(true);
    expect(Number.isNaN(DateUtil.newDate('2026-13-05').getTime())).toBe(true);
    // a stamp is its instant wherever the device is, the bank's own form on the device's clock; a text past its day
    // that is no stamp is no date
    expect(DateUtil.newDate('2023-01-03T14:20:00Z').toISOString()).toBe('2023-01-03T14:20:00.000Z');
    // The bank's form has no zone, so the expected value is built from local parts and the test
    // holds in any time zone.
    expect(DateUtil.newDate('2023-01-03-14.20').getTime()).toBe(new Date(2023, 0, 3, 14, 20).getTime());
    expect(Number.isNaN(DateUtil.newDate('2023-01-03 lixo').getTime())).toBe(true);
  });

  it('compares days', () => {
    expect(DateUtil.isBefore('2024-03-05', '2024-03-06', 'YYYY-MM-DD')).toBe(true);
    expect(DateUtil.isAfter('2024-03-05', '2024-03-06', 'YYYY-MM-DD')).toBe(false);
    expect(DateUtil.isSameDate('05/03/2024', '05/03/2024', 'DD/MM/YYYY')).toBe(true);
    // Equal days are not before one another: the comparison is strict.
    expect(DateUtil.isBefore('2024-03-05', '2024-03-05', 'YYYY-MM-DD')).toBe(false);
    // An empty text reads as no date, and a comparison with a missing side is false.
    expect(DateUtil.isSameDate('', '2024-03-05', 'YYYY-MM-DD')).toBe(false);
  });

  it('names months in Portuguese', () => {
    expect(DateUtil.convertNumberToMonthName(0, true)).toBe('janeiro');
    expect(DateUtil.convertNumberToMonthName(2, true)).toBe('março');
    expect(DateUtil.convertNumberToMonthName(11, false)).toBe('dez');
    // Months run from 0 to 11, so 12 is out of range and does not wrap to January.
    expect(DateUtil.convertNumberToMonthName(12, true)).toBe('');
  });

  it('getYearDay grows one day per day, 1 January being day one', () => {
    // Counting starts at 31 December, and the time of day is ignored, so 23:59 on 1 January is
    // still exactly one day.
    expect(DateUtil.getYearDay(new Date(2024, 0, 1, 23, 59))).toBe(DAY);
    expect(DateUtil.getYearDay(new Date(2024, 2, 6)) - DateUtil.getYearDay(new Date(2024, 2, 5))).toBe(DAY);
    // 2024 is a leap year, hence 366 for its last day.
    expect(Math.floor(DateUtil.getYearDay(new Date(2024, 11, 31)) / DAY)).toBe(366);
  });
});
