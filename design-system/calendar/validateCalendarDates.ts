import { throwError } from '../utils/log/throwError';
import { CALENDAR, CALENDAR_KIND } from './CALENDAR';
import { validateISODateString, validateYearString } from './calendarDateUtils';
import { type CalendarDateValue, isDateSelection } from './CalendarType';

type ErrorName = keyof typeof CALENDAR.VALUES.ERROR;

function report(name: ErrorName): void {
  throwError({ origin: CALENDAR.COMPONENT_NAME, description: CALENDAR.VALUES.ERROR[name] });
}

function selectionTexts(selection: CalendarDateValue | undefined): string[] {
  if (selection === undefined) return [];
  if (isDateSelection(selection)) return [selection.firstSelectedDate, selection.lastSelectedDate];
  return [selection];
}

/**
 * Dates compared as texts: for "YYYY-MM-DD" that is date order, and a "YYYY" year sorts before
 * any day of it, so a year against a day bound is reported.
 */
export function validateDatesInRange(
  initialDate: string,
  minDate: string,
  maxDate: string,
  initialSelection: CalendarDateValue | undefined,
): void {
  if (initialDate < minDate) report('INITIAL_DATE_MIN_DATE');
  if (initialDate > maxDate) report('INITIAL_DATE_MAX_DATE');
  const texts = selectionTexts(initialSelection);
  if (texts.length === 0) return;
  if (texts.some((text) => text < minDate)) report('INITIAL_SELECTION_MIN_DATE');
  if (texts.some((text) => text > maxDate)) report('INITIAL_SELECTION_MAX_DATE');
}

export function validateDateStrings(
  kind: string,
  initialDate: string,
  minDate: string,
  maxDate: string,
  initialSelection: CalendarDateValue | undefined,
): void {
  const valid = (text: string) => validateISODateString(text) || (kind === CALENDAR_KIND.YEAR && validateYearString(text));
  if (!valid(initialDate)) report('INITIAL_DATE_INVALID');
  if (!selectionTexts(initialSelection).every(valid)) report('INITIAL_SELECTION_INVALID');
  if (!valid(minDate)) report('MIN_DATE_INVALID');
  if (!valid(maxDate)) report('MAX_DATE_INVALID');
}
