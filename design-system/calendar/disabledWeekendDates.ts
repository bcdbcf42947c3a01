
import { CALENDAR } from './CALENDAR';
import { getFirstDayOfMonth, getISODateString, getLastDayOfMonth } from './calendarDateUtils';
import { type MarkedDates } from './markPeriodDates';

const SATURDAY = 6;

/** Every Saturday and Sunday from `range` months before the visible month to `range` months after it. */
export function disabledWeekendDates(visibleMonth: string, range: number): MarkedDates {
  const marks: MarkedDates = {};
  const first = getFirstDayOfMonth(visibleMonth).subtract(range, 'month');
  const last = getLastDayOfMonth(getFirstDayOfMonth(visibleMonth).add(range, 'month').format('YYYY-MM-DD'));
  // the first weekend: the Saturday on or after the range's start (a Sunday start keeps that Sunday)
  let saturday = first.add((SATURDAY - first.day() + 7) % 7, 'day');
  if (first.day() === 0) marks[getISODateString(first)] = { ...CALENDAR.VALUES.DISABLED_MARKING_PROPS };
  while (!saturday.isAfter(last, 'day')) {
    marks[getISODateString(saturday)] = { ...CALENDAR.VALUES.DISABLED_MARKING_PROPS };
    const sunday = saturday.add(1, 'day');
    if (!sunday.isAfter(last, 'day')) marks[getISODateString(sunday)] = { ...CALENDAR.VALUES.DISABLED_MARKING_PROPS };
    saturday = sunday.add(CALENDAR.VALUES.DAYS_FROM_MONDAY_TO_SATURDAY + 1, 'day');
  }
  return marks;
}

