import { type ReactNode } from 'react';
import { View } from 'react-native';

import { CALENDAR_GRID_ID } from './calendarCells';
import { type CalendarGridOptions, useCalendarGrid } from './calendarGrid';

/** The view around a calendar's grid of days that gives the grid its keys (`useCalendarGrid`). */
export function CalendarKeys({ children, ...options }: CalendarGridOptions & { children: ReactNode }) {
  const grid = useCalendarGrid(options);
  return (
    <View ref={grid} testID={CALENDAR_GRID_ID}>
      {children}
    </View>
  );
}
