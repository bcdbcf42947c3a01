import { type CalendarOpener } from './CalendarConstants';

/** The two-date value: each date present only while it is chosen. */
export interface TwoDatesValue {
  dataInicial?: string;
  dataFinal?: string;
}

export type CalendarValue = string | TwoDatesValue | null | undefined;

/** The calendar field's state, handed whole to the picker. */
export interface CalendarFieldState {
  calendarVisible?: boolean;
  activeInputOpacity?: number;
  calendarOpener?: CalendarOpener;
  value?: CalendarValue;
  inputValue?: string | null;
  inputValue2?: string | null;
  placeholderText?: string;
  placeholderText2?: string;
  initialDate?: string;
  finalDate?: string;
  [key: string]: unknown;
}

/** What one choice changes of the field state. */
export type CalendarChange = Partial<CalendarFieldState>;

export interface DayMark {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
}

export type MarkedDates = Record<string, DayMark>;
