import { textOrUndefined } from '../../../guards';

export interface CalendarOptions {
  dateFormat?: string;
  minDate?: string;
  maxDate?: string;
  markingType?: string;
  current?: string;
  testID?: string;
  pastScrollRange?: number;
  futureScrollRange?: number;
}

const TEXTS = ['dateFormat', 'minDate', 'maxDate', 'markingType', 'current', 'testID'] as const;
const NUMBERS = ['pastScrollRange', 'futureScrollRange'] as const;

/**
 * The options of a date field or picker its description may set, each of the kind the calendar takes; one of
 * another kind is left to the calendar's default.
 */
export function calendarOptionsOf(description: Record<string, unknown>): CalendarOptions {
  const options: CalendarOptions = {};
  for (const key of TEXTS) {
    const text = textOrUndefined(description[key]);
    if (text !== undefined) options[key] = text;
  }
  for (const key of NUMBERS) {
    const given = description[key];
    if (typeof given === 'number' && Number.isFinite(given)) options[key] = given;
  }
  return options;
}
