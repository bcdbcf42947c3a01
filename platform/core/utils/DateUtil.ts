import { type Dayjs } from 'dayjs';

import { dateOfDay, type Day } from './day';
import { dayjs } from './dayjsSetup';
import { readIsoDay } from './isoDays';
import { readOrNone } from './readers';
import { readStamp } from './stamp';
import { yearDayMs } from './yearDay';

type DateInput = Date | string | number | Dayjs;

// One caller writes the day/month/year pattern with lower-case "dd" and "yyyy".
function normaliseInputPattern(pattern: string): string {
  return pattern.replace(/y/g, 'Y').replace(/(?<![dD])dd(?![dD])/g, 'DD');
}

// The day part of a pattern: from its start to its last year, month or day token.
const DAY_PART = /^.*[YMD]/s;
const VARIABLE_WIDTH = /(?<![YMD])[MD](?![MD])|Mo|Do|MMM|\[/;

// A text's day is read strictly: "31/02/2026" or a month 13 is no day, where the date library would roll it over to
// the next month. A time that follows the day is read as the library reads it.
function strictDayHolds(value: string, pattern: string): boolean {
  const dayPart = DAY_PART.exec(pattern)?.[0];
  if (dayPart === undefined) return true;
  if (VARIABLE_WIDTH.test(dayPart)) return numbersHold(value, dayPart, pattern);
  if (dayPart.length === pattern.length) return dayjs(value, pattern, true).isValid();
  return dayjs(value.slice(0, dayPart.length), dayPart, true).isValid();
}

// A pattern of one or two digits ("D/M/YYYY") takes "5/3/2024" and "05/03/2024" alike: the day, month and year the
// text gives must be those the library read, not the ones it rolled over to.
function numbersHold(value: string, dayPart: string, pattern: string): boolean {
  const tokens = dayPart.match(/Y{2,4}|M{1,2}|D{1,2}/g) ?? [];
  const numbers = (value.match(/\d+/g) ?? []).map(Number);
  const parsed = dayjs(value, pattern);
  if (!parsed.isValid()) return false;
  return tokens.every((token, index) => {
    const given = numbers[index];
    if (token.startsWith('M')) return given === parsed.month() + 1;
    if (token.startsWith('D')) return given === parsed.date();
    return token.length !== 4 || given === parsed.year();
  });
}

// A text without a pattern is an ISO day, read strictly, or a stamp with its time and zone, drawn in the device's.
function isoDateOf(value: string): Date | undefined {
  const day = value.length === 10 ? readIsoDay(value) : undefined;
  if (day) return new Date(day.year, day.month - 1, day.day);
  return readOrNone(() => readStamp(value));
}

function read(value: DateInput, pattern?: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string' && pattern) {
    const normal = normaliseInputPattern(pattern);
    if (!strictDayHolds(value, normal)) return null;
    const parsed = dayjs(value, normal);
    return parsed.isValid() ? parsed : null;
  }
  const date = typeof value === 'string' ? isoDateOf(value) : value;
  if (date === undefined) return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

export class DateUtil {
  /** Rewrites a date text from one pattern to another; an unreadable text gives an empty text. */
  static formatDate(value: string, inputPattern: string, outputPattern: string): string {
    const date = read(value, inputPattern);
    return date ? date.format(outputPattern) : '';
  }

  /** A date of the app's own (the device's clock, a calendar's choice) in the pattern. */
  static format(value: Date, pattern: string): string {
    const date = read(value);
    return date ? date.format(pattern) : '';
  }

  /** A day its reader made, in the pattern ("DD [de] MMMM", "DD/MM/YYYY"). */
  static formatDay(day: Day, pattern: string): string {
    return dayjs(dateOfDay(day)).format(pattern);
  }

  /** A "YYYY-MM-DD" text is read as that calendar day in local time, a stamp as its instant; any other text is no date. */
  static newDate(text: string): Date {
    return isoDateOf(text) ?? new Date(Number.NaN);
  }

  static isSameDate(first: string, second: string, pattern: string): boolean {
    const a = read(first, pattern);
    const b = read(second, pattern);
    return !!a && !!b && a.isSame(b, 'day');
  }

  static isBefore(first: string, second: string, pattern: string): boolean {
    const a = read(first, pattern);
    const b = read(second, pattern);
    return !!a && !!b && a.isBefore(b, 'day');
  }

  static isAfter(first: string, second: string, pattern: string): boolean {
    const a = read(first, pattern);
    const b = read(second, pattern);
    return !!a && !!b && a.isAfter(b, 'day');
  }

  /** Portuguese month name for 0 (January) to 11: full with `full`, else abbreviated; "" out of range. */
  static convertNumberToMonthName(month: number, full = true): string {
    if (!Number.isInteger(month) || month < 0 || month > 11) return '';
    return dayjs()
      .month(month)
      .date(1)
      .format(full ? 'MMMM' : 'MMM');
  }

  /** Milliseconds from the last day of the previous year to the date's calendar day (see yearDayMs). */
  static getYearDay(value: DateInput = new Date()): number {
    return yearDayMs((read(value) ?? dayjs()).toDate());
  }
}
