import { type Dayjs } from 'dayjs';

import { dayjs } from '../../platform/core/utils/dayjsSetup';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const YEAR = /^\d{4}$/;

/** True for an existing "YYYY-MM-DD" day (the thirtieth of February is refused). */
export function validateISODateString(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = ISO_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function validateYearString(text: unknown): boolean {
  return typeof text === 'string' && YEAR.test(text);
}

/** "YYYY-MM-DD" of the date's calendar day. */
export function getISODateString(date: Date | Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The UTC year and month index of a date text ("YYYY" or "YYYY-MM-DD"). */
export function utcParts(text: string): { year: number; month: number } {
  const date = new Date(text);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() };
}

/** Signed number of months from the first text's month to the second's. */
export function getDifferenceInMonths(from: string, to: string): number {
  const a = utcParts(from);
  const b = utcParts(to);
  return (b.year - a.year) * 12 + (b.month - a.month);
}

export function getFirstDayOfMonth(text: string): Dayjs {
  return dayjs(text).startOf('month');
}

export function getLastDayOfMonth(text: string): Dayjs {
  return dayjs(text).endOf('month').startOf('day');
}

export function padYear(year: number): string {
  return String(year).padStart(4, '0');
}

export function padMonth(month: number): string {
  return String(month).padStart(2, '0');
}
