import { openBottomSheet } from '../overlays/bottom-sheet/openBottomSheet';
import { CALENDAR } from './CALENDAR';
import { CalendarPart } from './calendarPart';
import { type OpenCalendarOptions } from './CalendarType';

/** Opens the date picker in a sheet; the confirmed value reaches onConfirm and the sheet closes. */
export function openCalendar({ title, onDismiss, ...calendarProps }: OpenCalendarOptions): void {
  openBottomSheet({
    bottomSheetId: CALENDAR.VALUES.ID,
    title,
    onDismiss,
    children: <CalendarPart {...calendarProps} />,
  });
}
