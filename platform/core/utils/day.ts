// A calendar day as only its readers make it: a text read whole by the pattern its answer writes, a day, month and
// year given as numbers, or the device's clock. An impossible day ("31/02/2026", month 13) and a day written in
// another order than its pattern's are no day: the reader gives none, never the day a calendar would roll over to.

import { daysInMonth, type IsoDay } from './isoDays';
import { UnreadableValue } from './readers';

declare const DAY_BRAND: unique symbol;
declare const DAY_TEXT_BRAND: unique symbol;

/** A real calendar day, made only by the readers of this module. */
export type Day = Readonly<IsoDay> & { readonly [DAY_BRAND]: true };

/** A day written as a request carries it, made only by `dayText` from a day its reader made. */
export type DayText = string & { readonly [DAY_TEXT_BRAND]: true };

/** The patterns a day is written in by the bank's answers and the app's own requests. */
export type DayPattern = 'DD/MM/YYYY' | 'DD.MM.YYYY' | 'DD-MM-YYYY' | 'DDMMYYYY' | 'YYYY-MM-DD' | 'YYYYMMDD';

// Each pattern's parts in the order written; the year is four digits, the day and month two.
const DAY_TEXTS: Record<DayPattern, { text: RegExp; yearFirst: boolean }> = {
  'DD/MM/YYYY': { text: /^(\d{2})\/(\d{2})\/(\d{4})/, yearFirst: false },
  'DD.MM.YYYY': { text: /^(\d{2})\.(\d{2})\.(\d{4})/, yearFirst: false },
  'DD-MM-YYYY': { text: /^(\d{2})-(\d{2})-(\d{4})/, yearFirst: false },
  DDMMYYYY: { text: /^(\d{2})(\d{2})(\d{4})/, yearFirst: false },
  'YYYY-MM-DD': { text: /^(\d{4})-(\d{2})-(\d{2})/, yearFirst: true },
  YYYYMMDD: { text: /^(\d{4})(\d{2})(\d{2})/, yearFirst: true },
};

/** The day of these numbers, `month` from 1 to 12; none when the month or the day is not one of the calendar. */
export function dayOf(year: number, month: number, day: number): Day | undefined {
  const whole = [year, month, day].every((part) => Number.isInteger(part));
  if (!whole || year < 1 || year > 9999 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  // the one place a day is made: its numbers were checked against the calendar just above
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion
  return { year, month, day } as Day;
}

/** The calendar day of a date of the app's own (the device's clock), in local time. */
export function dayOfDate(date: Date): Day | undefined {
  return dayOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The day at the start of a text written in `pattern`, and what follows it; none when the text holds no real day. */
function dayAtStart(text: string, pattern: DayPattern): { day: Day; rest: string } | undefined {
  const { text: shape, yearFirst } = DAY_TEXTS[pattern];
  const match = shape.exec(text);
  if (!match) return undefined;
  const [first, second, third] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = yearFirst ? dayOf(first, second, third) : dayOf(third, second, first);
  return day && { day, rest: text.slice(match[0].length) };
}

/**
 * A day written as a text in `pattern`, read whole: absent gives undefined; a text in another pattern or order, or
 * a day the calendar does not have, is unreadable.
 */
export function readDay(value: unknown, pattern: DayPattern, member = 'date'): Day | undefined {
  if (value === undefined || value === null) return undefined;
  const read = typeof value === 'string' ? dayAtStart(value.trim(), pattern) : undefined;
  if (!read || read.rest !== '') throw new UnreadableValue(member);
  return read.day;
}

/** The local midnight that starts the day. */
export function dateOfDay({ year, month, day }: Day): Date {
  const date = new Date(year, month - 1, day);
  // years below 100 are not taken as the 1900s
  date.setFullYear(year);
  return date;
}

/** Whole days from `from` to `to` (negative when `to` comes first), counted on the calendar. */
export function daysBetween(from: Day, to: Day): number {
  const utc = ({ year, month, day }: Day) => Date.UTC(year, month - 1, day);
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

const two = (part: number) => String(part).padStart(2, '0');

function written(day: Day, pattern: DayPattern): string {
  const [d, m, y] = [two(day.day), two(day.month), String(day.year).padStart(4, '0')];
  switch (pattern) {
    case 'DD/MM/YYYY':
      return `${d}/${m}/${y}`;
    case 'DD.MM.YYYY':
      return `${d}.${m}.${y}`;
    case 'DD-MM-YYYY':
      return `${d}-${m}-${y}`;
    case 'DDMMYYYY':
      return `${d}${m}${y}`;
    case 'YYYY-MM-DD':
      return `${y}-${m}-${d}`;
    case 'YYYYMMDD':
      return `${y}${m}${d}`;
  }
}

/** The day written in `pattern`, as a request carries it or a line draws it. */
export function dayText(day: Day, pattern: DayPattern): DayText {
  // the one place a day text is made: written from a day its reader made
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion
  return written(day, pattern) as DayText;
}

/** A day text read back by its pattern, as a request member or a route carries it: none when it is no day. */
export function readDayText(value: unknown, pattern: DayPattern, member = 'date'): DayText | undefined {
  const day = readDay(value, pattern, member);
  return day && dayText(day, pattern);
}
