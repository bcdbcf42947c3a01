import { throwError } from '../utils/log/throwError';
import { CALENDAR } from './CALENDAR';
import { CALENDAR_KIND, type CalendarDateValue, isDateSelection } from './CalendarType';
import { validateISODateString, validateYearString } from './calendarDateUtils';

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

/** A date the calendar reads: a "YYYY-MM-DD" day, or for the year kind also a "YYYY" year. */
export function isCalendarDate(kind: string, text: unknown): text is string {
  return validateISODateString(text) || (kind === CALENDAR_KIND.YEAR && validateYearString(text));
}

/**
 * The initial selection without the dates the calendar cannot read: a period keeps its readable end for both ends,
 * and one with no readable end, like an unreadable day, is no selection.
 */
export function readableSelection(kind: string, selection: CalendarDateValue | undefined): CalendarDateValue | undefined {
  if (isDateSelection(selection)) {
    const first = isCalendarDate(kind, selection.firstSelectedDate) ? selection.firstSelectedDate : undefined;
    const last = isCalendarDate(kind, selection.lastSelectedDate) ? selection.lastSelectedDate : undefined;
    if (first === undefined && last === undefined) return undefined;
    return { firstSelectedDate: first ?? last ?? '', lastSelectedDate: last ?? first ?? '' };
  }
  if (typeof selection === 'string') return isCalendarDate(kind, selection) ? selection : undefined;
  return selection;
}

export function validateDateStrings(
  kind: string,
  initialDate: string,
  minDate: string,
  maxDate: string,
  initialSelection: CalendarDateValue | undefined,
): void {
  const valid = (text: string) => isCalendarDate(kind, text);
  if (!valid(initialDate)) report('INITIAL_DATE_INVALID');
  if (!selectionTexts(initialSelection).every(valid)) report('INITIAL_SELECTION_INVALID');
  if (!valid(minDate)) report('MIN_DATE_INVALID');
  if (!valid(maxDate)) report('MAX_DATE_INVALID');
}
