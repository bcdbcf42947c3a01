import { type Dayjs } from 'dayjs';

import { dayjs } from './dayjsSetup';
import { yearDayMs } from './yearDay';

type DateInput = Date | string | number | Dayjs;

// One caller writes the day/month/year pattern with lower-case "dd" and "yyyy".
function normaliseInputPattern(pattern: string): string {
  return pattern.replace(/y/g, 'Y').replace(/(?<![dD])dd(?![dD])/g, 'DD');
}

function read(value: DateInput, pattern?: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = pattern && typeof value === 'string' ? dayjs(value, normaliseInputPattern(pattern)) : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

export class DateUtil {
  /** Rewrites a date text from one pattern to another; an unreadable text gives an empty text. */
  static formatDate(value: string, inputPattern: string, outputPattern: string): string {
    const date = read(value, inputPattern);
    return date ? date.format(outputPattern) : '';
  }

  static format(value: DateInput, pattern: string): string {
    const date = read(value);
    return date ? date.format(pattern) : '';
  }

  /** A "YYYY-MM-DD" text is read as that calendar day in local time. */
  static newDate(text: string): Date {
    return dayjs(text).toDate();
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
