/** A calendar day by its numbers: `month` from 1 to 12. */
export interface IsoDay {
  year: number;
  month: number;
  day: number;
}

const ISO_DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** A "YYYY-MM-DD" text read whole, a real day of its month; anything else reads as nothing. */
export function readIsoDay(value: unknown): IsoDay | undefined {
  const match = typeof value === 'string' ? ISO_DAY_TEXT.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

export function formatIsoDay({ year, month, day }: IsoDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The day after, by plain counting: a long walk must not build a date object per day. */
export function nextIsoDay({ year, month, day }: IsoDay): IsoDay {
  if (day < daysInMonth(year, month)) return { year, month, day: day + 1 };
  return month < 12 ? { year, month: month + 1, day: 1 } : { year: year + 1, month: 1, day: 1 };
}

/** Orders days like their "YYYY-MM-DD" texts. */
export const dayKey = ({ year, month, day }: IsoDay): number => (year * 12 + month - 1) * 32 + day;

// "9999-12", the last month a "YYYY-MM-DD" day can name
export const LAST_MONTH_INDEX = 9999 * 12 + 11;

/** A day's month as a count of months. */
export const monthIndexOf = ({ year, month }: IsoDay): number => year * 12 + month - 1;

/** The first day of the month at `from` and the last day of the month at `to`, both counted as `monthIndexOf` counts. */
export function monthsSpan(from: number, to: number): [IsoDay, IsoDay] {
  const year = (index: number) => Math.floor(index / 12);
  const month = (index: number) => (index % 12) + 1;
  return [
    { year: year(from), month: month(from), day: 1 },
    { year: year(to), month: month(to), day: daysInMonth(year(to), month(to)) },
  ];
}
