import { createContext, useContext } from 'react';
import { View } from 'react-native';
import { type DateData } from 'react-native-calendars';
import BasicDay, { type BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';

import { CALENDAR_DAY_ID, CALENDAR_EXTRA_DAY_ID, calendarDayName } from './calendarCells';

/** The month ("2026-12") a grid of one month draws, whose days at its edges from the months around are no days of it. */
export const CalendarMonthContext = createContext<string | undefined>(undefined);

// a scrolling list names each month's grid in its days' test ids
const LISTED_MONTH = /\.item_(\d{4}-\d{2})\.day_/;

/** What the grid hands a day cell: the library's own day props, the date as a record. */
export type CalendarDayProps = Omit<BasicDayProps, 'date'> & { date?: DateData };

/**
 * A day cell of every calendar grid: the library's own day, drawn as it draws it, named in Portuguese (the library's
 * own name carries English words) and marked on the page for the keys of its grid.
 */
export function CalendarDay({ date, state, marking, markingType, ...props }: CalendarDayProps) {
  const day = date?.dateString ?? '';
  const drawnMonth = useContext(CalendarMonthContext);
  const month = LISTED_MONTH.exec(props.testID ?? '')?.[1] ?? drawnMonth;
  const extra = state === 'inactive' || (month !== undefined && !day.startsWith(month));
  const name = calendarDayName(day, {
    today: state === 'today' || marking?.today === true,
    selected: state === 'selected' || marking?.selected === true,
    disabled: state === 'disabled' || marking?.disabled === true,
    periodStart: marking?.startingDay === true,
    periodEnd: marking?.endingDay === true,
    said: marking?.accessibilityLabel,
  });
  const Day = markingType === 'period' ? PeriodDay : BasicDay;
  return (
    <View testID={(extra ? CALENDAR_EXTRA_DAY_ID : CALENDAR_DAY_ID) + day}>
      <Day {...props} date={day} state={state} marking={marking} markingType={markingType} accessibilityLabel={name} />
    </View>
  );
}
