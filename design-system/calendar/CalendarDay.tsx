import { View } from 'react-native';
import { type DateData } from 'react-native-calendars';
import BasicDay, { type BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';

import { CALENDAR_DAY_ID, CALENDAR_EXTRA_DAY_ID, calendarDayName } from './calendarCells';

/** What the grid hands a day cell: the library's own day props, the date as a record. */
export type CalendarDayProps = Omit<BasicDayProps, 'date'> & { date?: DateData };

/**
 * A day cell of every calendar grid: the library's own day, drawn as it draws it, named in Portuguese (the library's
 * own name carries English words) and marked on the page for the keys of its grid.
 */
export function CalendarDay({ date, state, marking, markingType, ...props }: CalendarDayProps) {
  const day = date?.dateString ?? '';
  const extra = state === 'inactive';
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
