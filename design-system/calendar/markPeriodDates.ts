import {
  dayKey,
  formatIsoDay,
  type IsoDay,
  LAST_MONTH_INDEX,
  monthIndexOf,
  monthsSpan,
  nextIsoDay,
  readIsoDay,
} from '../../platform/core/utils/isoDays';

export interface DotColors {
  textColor: string | undefined;
  color: string | undefined;
  backgroundColor: string | undefined;
}

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  backgroundColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  accessibilityLabel?: string;
}

export type MarkedDates = Record<string, DayMarking>;

export interface MarkLabels {
  selected: string;
  period_start: string;
  period_end: string;
}

/**
 * Months whose inside days are marked either side of the month in view. The grid walks all the marks it is
 * given for every month it draws: what it is given must stay near what is seen.
 */
export const MARKED_MONTHS_AROUND = 12;

/** "YYYY-MM-DD" days from `first` to `last`, both included. */
export interface DaySpan {
  first: string;
  last: string;
}

// the window moves by half its reach, so a view moved month by month re-marks a long period only now and then
const WINDOW_STEP = MARKED_MONTHS_AROUND / 2;

/** The first and the last day of the months within `MARKED_MONTHS_AROUND` of the month at `index`. */
function monthsAround(index: number): [IsoDay, IsoDay] {
  return monthsSpan(Math.max(index - MARKED_MONTHS_AROUND, 0), Math.min(index + MARKED_MONTHS_AROUND, LAST_MONTH_INDEX));
}

const later = (a: IsoDay, b: IsoDay) => (dayKey(a) > dayKey(b) ? a : b);
const earlier = (a: IsoDay, b: IsoDay) => (dayKey(a) < dayKey(b) ? a : b);

/**
 * The days of the period worth marking with `viewed` in view (a "YYYY-MM-DD" day of the month; else the start's
 * month): the months around it, cut to the period, so every view of a period that fits gives the period itself.
 */
export function markedWindow(start: string, end: string, viewed: string): DaySpan | undefined {
  const first = readIsoDay(start);
  const last = readIsoDay(end);
  const shown = readIsoDay(viewed) ?? first;
  if (!first || !last || !shown) return undefined;
  const [from, to] = monthsAround(Math.round(monthIndexOf(shown) / WINDOW_STEP) * WINDOW_STEP);
  return { first: formatIsoDay(later(first, from)), last: formatIsoDay(earlier(last, to)) };
}

/**
 * A new map holding only the period from start to end: caps at both ends, a band between, the band only within
 * `shown` (by default the months around the start's), so that a period of centuries costs what a short one does.
 * A start that is no "YYYY-MM-DD" day marks nothing; an end that is none leaves the start as a single day.
 */
export function markPeriodDates(start: string, end: string, dot: DotColors, labels: MarkLabels, shown?: DaySpan): MarkedDates {
  const colours = { textColor: dot.textColor, color: dot.color, backgroundColor: dot.backgroundColor };
  const marks: MarkedDates = {};
  const first = readIsoDay(start);
  if (!first) return marks;
  const last = readIsoDay(end);
  if (!last || start === end) {
    marks[start] = { startingDay: true, endingDay: true, ...colours, accessibilityLabel: labels.selected };
    return marks;
  }
  marks[start] = { startingDay: true, ...colours, accessibilityLabel: labels.period_start };
  const [from, to] = [readIsoDay(shown?.first), readIsoDay(shown?.last)];
  const [bandFrom, bandTo] = from && to ? [from, to] : monthsAround(monthIndexOf(first));
  const stop = Math.min(dayKey(last), dayKey(bandTo) + 1);
  for (let day = later(nextIsoDay(first), bandFrom); dayKey(day) < stop; day = nextIsoDay(day)) {
    marks[formatIsoDay(day)] = { color: dot.color, accessibilityLabel: labels.selected };
  }
  marks[end] = { endingDay: true, ...colours, accessibilityLabel: labels.period_end };
  return marks;
}
