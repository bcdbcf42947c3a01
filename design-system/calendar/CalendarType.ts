// The kinds of calendar, the values it takes and gives, and its props.

/** A period of two "YYYY-MM-DD" days. */
export interface DateSelection {
  firstSelectedDate: string;
  lastSelectedDate: string;
}

export type CalendarDateValue = string | DateSelection;

export type CalendarKind = (typeof CALENDAR_KIND)[keyof typeof CALENDAR_KIND];

export interface CalendarPropsType {
  onConfirm?: (value: CalendarDateValue) => void;
  periodSelection?: boolean;
  initialDate?: string;
  initialSelection?: CalendarDateValue;
  minDate?: string;
  maxDate?: string;
  /** One of CALENDAR_KIND; any other shows no grid. */
  kind?: CalendarKind | string;
  scrollable?: boolean;
  disableWeekend?: boolean;
}

export interface OpenCalendarOptions extends CalendarPropsType {
  title?: string;
  onDismiss?: () => void;
}

/** A record counts as a period when its first day is present. */
export function isDateSelection(value: unknown): value is DateSelection {
  return typeof value === 'object' && value !== null && 'firstSelectedDate' in value && Boolean(value.firstSelectedDate);
}

export const CALENDAR_KIND = Object.freeze({
  CALENDAR: 'calendar' as const,
  MONTH: 'month' as const,
  YEAR: 'year' as const,
});
