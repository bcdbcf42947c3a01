/*
 * Checks the date texts, the push message label and the reading of notification stamps. Formatters
 * that compare with today need the clock frozen through `at` before they are called, and the hook
 * after each case puts the real clock back. Months are counted in two ways here: `new Date` starts
 * at 0 and works in local time, `dayOf` starts at 1, so March is 2 in one and 3 in the other.
 */
import { dayOf } from '../../platform/core/utils/day';
import {
  buildDateString,
  formatCardExpiryInfo,
  formatDate,
  formatDateHour,
  formatInitMonthWithYear,
  formatMonthWithYear,
  getDoubleDigits,
  getNotificationDate,
} from './dateFormats';

function at(now: Date): void {
  jest.useFakeTimers({ now });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('date formats', () => {
  it('writes a day, with its time when given', () => {
    const day = dayOf(2024, 3, 5);
    // `dayOf` can give undefined, so the guard satisfies the type; an undefined day would still
    // fail the comparison.
    expect(day && formatDate(day)).toBe('05/03/2024');
    expect(day && formatDate(day, '09:05')).toBe('05/03/2024 às 09:05');
    expect(day && formatDate(day, '14:30')).toBe('05/03/2024 às 14:30');
  });

  it('splits a date-time into date and time texts', () => {
    expect(formatDateHour('2024-03-05T09:30:00')).toEqual({ data: '05/03/2024', hora: '09:30' });
  });

  it('names the month, adding the year outside the current one', () => {
    // The clock stands in June 2024. The year is compared as text, so '2023' works like a number,
    // and a later year is written out just as an earlier one is.
    at(new Date(2024, 5, 10));
    expect(formatMonthWithYear(3, 2024)).toBe('março');
    expect(formatMonthWithYear(3, '2023')).toBe('março 2023');
    expect(formatMonthWithYear(12, 2025)).toBe('dezembro 2025');
  });

  it('writes the short month and year in capitals', () => {
    expect(formatInitMonthWithYear('05.03.2024')).toBe('MAR/2024');
  });

  it('tells a card expiry date that is today or earlier from a later one', () => {
    // At 15:00 on 5 March that day's midnight has already passed, so today counts as past; the
    // midnight of 6 March is still nine hours ahead.
    at(new Date(2024, 2, 5, 15, 0));
    expect(formatCardExpiryInfo(dayOf(2024, 3, 5))).toEqual({ date: '05 de março', isPastDate: true });
    expect(formatCardExpiryInfo(dayOf(2024, 3, 6))).toEqual({ date: '06 de março', isPastDate: false });
    expect(formatCardExpiryInfo(dayOf(2023, 12, 31)).isPastDate).toBe(true);
    expect(formatCardExpiryInfo(undefined)).toEqual({ date: '', isPastDate: false });
  });

  it('writes at least two digits', () => {
    expect(getDoubleDigits(5)).toBe('05');
    expect(getDoubleDigits(12)).toBe('12');
  });

  // Both forms carry no zone, so they are expected as the same local time.
  it.each(['2023-05-10-14.30.00.000000', '2023-05-10T14:30:00'])('reads the notification stamp %s in local time', (stamp) => {
    expect(getNotificationDate(stamp)).toEqual(new Date(2023, 4, 10, 14, 30, 0, 0));
  });

  // split by position, these were dated in 1900, 1920 or a day the calendar rolled over to
  it.each(['', '15/05/2024 09:05:00', '2023-05-10', '2023-02-31-14.30.00.000000', 'ontem', 1683729000000, undefined])(
    'dates nothing for the stamp %p',
    (stamp) => {
      expect(getNotificationDate(stamp)).toBeUndefined();
    },
  );
});

describe('buildDateString', () => {
  // Columns are the case name, the frozen now, the message date and the label. Yesterday goes by
  // calendar day, not by 24 hours: 23:00 on 31 December is only ninety minutes before 00:30. In
  // the last row the month is March in both years, yet it is written, because the year is tested
  // first.
  it.each([
    ['today', new Date(2024, 2, 20, 10), new Date(2024, 2, 20, 8), 'Hoje'],
    ['yesterday across the year', new Date(2024, 0, 1, 0, 30), new Date(2023, 11, 31, 23), 'Ontem'],
    ['yesterday across the month', new Date(2024, 2, 1, 9), new Date(2024, 1, 29, 9), 'Ontem'],
    ['this month', new Date(2024, 2, 20, 10), new Date(2024, 2, 4, 10), 'Segunda-feira, dia 04'],
    ['another month', new Date(2024, 2, 20, 10), new Date(2024, 1, 5, 10), 'Fevereiro, Segunda-feira, dia 05'],
    ['another year', new Date(2024, 2, 20, 10), new Date(2023, 2, 5, 10), '2023, Março, Domingo, dia 05'],
  ])('%s', (_case, now, date, label) => {
    at(now);
    expect(buildDateString({ date, capitalize: false })).toBe(label);
  });

  it('writes the label in capitals when asked', () => {
    at(new Date(2024, 2, 20, 10));
    expect(buildDateString({ date: new Date(2024, 2, 4), capitalize: true })).toBe('SEGUNDA-FEIRA, DIA 04');
    expect(buildDateString({ date: new Date(2024, 2, 20), capitalize: true })).toBe('HOJE');
  });
});
