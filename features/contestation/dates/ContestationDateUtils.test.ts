/*
 * Pins the text that the contestation's date and time helpers return, calling them directly with
 * no mocks. Most cases are tables of input and expected output that mix well-formed values with
 * empty, missing or malformed ones, which must yield a fixed fallback instead of throwing.
 */
import {
  formatBartoPoint,
  formatHour,
  formatPointToBar,
  getDataTransacao,
  getDataTransacaoCobol,
  getDay,
  getHourAndMinutes,
  getMonth,
  getMonthDescription,
  getYear,
} from './ContestationDateUtils';

describe('contestation dates', () => {
  it.each([
    [12, 'DEZ'],
    ['1', 'JAN'],
    ['03', 'MAR'],
    [0, ''],
    [null, ''],
    ['', ''],
    [13, ''],
    ['abc', ''],
  ])('names month %p as %p', (month, name) => {
    expect(getMonthDescription(month)).toBe(name);
  });

  // Only three slash-separated parts count as a date, so dashes or a missing year blank all three
  // results, not just the absent one.
  it.each([
    ['05/11/2023', '05', '11', '2023'],
    ['05-11-2023', '', '', ''],
    ['05/11', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('splits %p into day, month and year', (date, day, month, year) => {
    expect([getDay(date), getMonth(date), getYear(date)]).toEqual([day, month, year]);
  });

  // The bar-to-point direction replaces two slashes at most, which is why the one before "x"
  // survives.
  it.each([
    [formatPointToBar, '10.12.2018', '10/12/2018'],
    [formatPointToBar, '', '-'],
    [formatPointToBar, null, '-'],
    [formatBartoPoint, '10/12/2018', '10.12.2018'],
    [formatBartoPoint, '10/12/2018/x', '10.12.2018/x'],
    [formatBartoPoint, undefined, '-'],
  ])('%p turns %p into %p', (format, date, expected) => {
    expect(format(date)).toBe(expected);
  });

  it('writes a purchase date with two-digit day and month in both forms', () => {
    const purchase = { dataDiaTransacao: 1, dataMesTransacao: 12, dataAnoTransacao: 2023 };
    expect(getDataTransacao(purchase)).toBe('01/12/2023');
    expect(getDataTransacaoCobol(purchase)).toBe('01.12.2023');
    // Both parts are single digits here: "7/3/2024" is parsed as D/M/YYYY and then padded.
    expect(getDataTransacao({ dataDiaTransacao: 7, dataMesTransacao: 3, dataAnoTransacao: 2024 })).toBe('07/03/2024');
  });

  it.each([
    ['093512', '09:35:12', '09:35'],
    ['1435', '14:35:', '14:35'],
    ['', '::', '::'],
    // single-digit hours and minutes
    ['090705', '09:07:05', '09:07'],
    ['90705', '09:07:05', '09:07'],
    ['09:07', '09:07:00', '09:07'],
    ['9:7', '09:07:00', '09:07'],
    ['7:05:09', '07:05:09', '07:05'],
  ])('formats the time %p as %p, hours and minutes %p', (time, formatted, short) => {
    expect(formatHour(time)).toBe(formatted);
    // The short form is cut from formatHour's output, not from the raw time: "90705" is first
    // padded to "090705", giving "09:07:05", then "09:07".
    expect(getHourAndMinutes(formatHour(time))).toBe(short);
  });

  it('gives no time for a value that is not text', () => {
    expect(formatHour(93512)).toBe('');
    expect(formatHour(undefined)).toBe('');
    expect(getHourAndMinutes(42)).toBe(42);
  });
});
