import { dayjs } from '../../platform/core/utils/dayjsSetup';

import { CALENDAR } from './CALENDAR';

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

/** A new map holding only the period from start to end: caps at both ends, a band between. */
export function markPeriodDates(start: string, end: string, dot: DotColors, labels: MarkLabels): MarkedDates {
  const colours = { textColor: dot.textColor, color: dot.color, backgroundColor: dot.backgroundColor };
  const marks: MarkedDates = {};
  if (!start) return marks;
  if (start === end) {
    marks[start] = { startingDay: true, endingDay: true, ...colours, accessibilityLabel: labels.selected };
    return marks;
  }
  marks[start] = { startingDay: true, ...colours, accessibilityLabel: labels.period_start };
  let day = dayjs(start);
  const last = dayjs(end);
  while (day.isBefore(last, 'day')) {
    day = day.add(1, 'day');
    marks[day.format(CALENDAR.VALUES.DATA_FORMAT)] = { color: dot.color, accessibilityLabel: labels.selected };
  }
  marks[end] = { endingDay: true, ...colours, accessibilityLabel: labels.period_end };
  return marks;
}
