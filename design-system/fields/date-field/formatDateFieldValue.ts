/*
 * Turns a date field's value into two texts, one to show and one for the screen reader, and
 * supplies the placeholder for each type. A value is checked before it is parsed, and a wrong one
 * is reported and yields an empty result instead of stopping the render. Wording and date patterns
 * come from the translations passed in, so the functions hold no language of their own. The
 * formatter and the placeholder switch group the types alike and should change together.
 */
import { type Dayjs } from 'dayjs';

import { dayjs } from '../../../platform/core/utils/dayjsSetup';

import { validateISODateString, validateYearString } from '../../calendar/calendarDateUtils';
import { type DLSTranslationKeysType } from '../../i18n/DLSTranslationKeys';
import { type TranslationGetters } from '../../i18n/TranslationGetters';
import { throwError } from '../../utils/log/throwError';
import { DATE_FIELD, type DateFieldType } from './DATE_FIELD';
import { memberOf } from '../../../platform/core/utils/ownValues';
import { textOf } from '../../../platform/core/utils/guards';

export interface DateFieldTexts {
  dateField: TranslationGetters<DLSTranslationKeysType['DateField']>;
  calendar: TranslationGetters<DLSTranslationKeysType['Calendar']>;
}

/** What the field shows and what the screen reader says for its value. */
export interface FormattedDate {
  /**
   * An empty string here tells the component to draw the placeholder.
   */
  shown: string;
  spoken: string | undefined;
}

/**
 * One object shared by all failures, so callers must not modify it. The undefined spoken text
 * makes the hook fall back to the shown one.
 */
const EMPTY: FormattedDate = { shown: '', spoken: undefined };
const { ERROR } = DATE_FIELD.VALUES;

/** Reports a wrong value and gives the empty result, so that the placeholder shows. */
export function throwErrorOrGetDefaultValue(description: string): FormattedDate {
  // Despite its name, this call lets execution go on to the return below, so the field still
  // renders after a wrong value.
  throwError({ origin: DATE_FIELD.COMPONENT_NAME, description });
  return EMPTY;
}

function monthName(date: Dayjs, texts: DateFieldTexts): string {
  // Day.js counts months from 0 and the translation keys from 1: March is 2 and reads month_3.
  return textOf(memberOf(texts.calendar.default.month_names, `month_${date.month() + 1}`));
}

function readableFullDate(date: Dayjs, texts: DateFieldTexts): string {
  return texts.dateField.a11y.readable_full_date({
    monthDay: date.date(),
    monthName: monthName(date, texts),
    year: date.year(),
  });
}

function monthNameYear(date: Dayjs, texts: DateFieldTexts): string {
  return texts.dateField.value.month_name_year({ monthName: monthName(date, texts), year: date.year() });
}

/**
 * Puts the semester after the month and year, as in 'Junho de 2024 (1º Semestre)'.
 */
function semesterText(date: Dayjs, texts: DateFieldTexts): string {
  const parts = { monthName: monthName(date, texts), year: date.year() };
  // June is month 5 and takes the first branch; July is month 6 and takes the second.
  return date.month() < 6
    ? texts.dateField.value.month_name_year_first_semester(parts)
    : texts.dateField.value.month_name_year_second_semester(parts);
}

function formatRange(value: unknown, texts: DateFieldTexts): FormattedDate {
  // The null test is needed because typeof null is also 'object', and Reflect.get throws on
  // anything that is not an object.
  if (typeof value !== 'object' || value === null)
    return throwErrorOrGetDefaultValue(ERROR.VALUE_FORMAT_INVALID_RANGE_TYPE);
  const firstSelectedDate: unknown = Reflect.get(value, 'firstSelectedDate');
  const lastSelectedDate: unknown = Reflect.get(value, 'lastSelectedDate');
  // The ends are checked one after the other, so the message names the end that is wrong. When
  // both are, the first is the one reported.
  if (!validateISODateString(firstSelectedDate)) {
    return throwErrorOrGetDefaultValue(ERROR.VALUE_FORMAT_INVALID_RANGE_FIRST_SELECTED_DATE);
  }
  if (!validateISODateString(lastSelectedDate)) {
    return throwErrorOrGetDefaultValue(ERROR.VALUE_FORMAT_INVALID_RANGE_LAST_SELECTED_DATE);
  }
  // shown in the order given
  const first = dayjs(textOf(firstSelectedDate));
  const last = dayjs(textOf(lastSelectedDate));
  // The pattern belongs to the language: 2024-03-05 becomes '05 / 03 / 2024' in pt-BR and '03 / 05
  // / 2024' in en-US. The spoken text uses month names instead of digits.
  const format = texts.dateField.format.default;
  return {
    shown: texts.dateField.value.range({ firstDate: first.format(format), lastDate: last.format(format) }),
    spoken: texts.dateField.value.range({
      firstDate: readableFullDate(first, texts),
      lastDate: readableFullDate(last, texts),
    }),
  };
}

/** The shown text and spoken value of a date field's value, by its type. */
export function formatDateFieldValue(type: DateFieldType, value: unknown, texts: DateFieldTexts): FormattedDate {
  // Comes before every check, so undefined, null and an empty string count as no value yet and
  // report no error, whatever the type.
  if (!value) return { shown: '', spoken: texts.dateField.placeholder.edit_date };
  // Must stay ahead of the string check, since a range is an object and would be refused there.
  if (type === 'range') return formatRange(value, texts);
  if (typeof value !== 'string') return throwErrorOrGetDefaultValue(ERROR.VALUE_FORMAT_INVALID_TYPE);
  if (type === 'year') {
    // Accepts a bare year as well as a full ISO date: '2024' and '2024-03-05' both give '2024'.
    // This is why the type is handled before the stricter ISO check below.
    if (!validateYearString(value) && !validateISODateString(value)) {
      return throwErrorOrGetDefaultValue(ERROR.VALUE_FORMAT_INVALID_YEAR);
    }
    const year = String(dayjs(value).year());
    return { shown: year, spoken: year };
  }
  // From here on each type needs a full ISO date, even those that show only a month and year.
  if (!validateISODateString(value)) return throwErrorOrGetDefaultValue(ERROR.VALUE_FORMAT_INVALID);
  const date = dayjs(value);
  switch (type) {
    case 'monthYear':
      // Shown in digits, '03 / 2024', but spoken in words, 'Março de 2024'.
      return { shown: date.format(texts.dateField.format.month_year), spoken: monthNameYear(date, texts) };
    case 'custom': {
      const text = monthNameYear(date, texts);
      return { shown: text, spoken: text };
    }
    case 'customSemester':
    case 'customMonthYear': {
      // Both types share this text. They differ in the calendar they open: the full one for
      // customSemester, the month one for customMonthYear.
      const text = semesterText(date, texts);
      return { shown: text, spoken: text };
    }
    // Serves 'default' and also 'filter', which differs from it only in the calendar's weekend
    // rule.
    default:
      return { shown: date.format(texts.dateField.format.default), spoken: readableFullDate(date, texts) };
  }
}

/** The placeholder of each type. */
export function dateFieldPlaceholder(type: DateFieldType, texts: DateFieldTexts): string {
  const { placeholder } = texts.dateField;
  // Follows the type alone, so a refused value still gets a placeholder that shows the form
  // expected.
  switch (type) {
    case 'monthYear':
      return placeholder.month_year;
    case 'custom':
      return placeholder.month_name_year;
    case 'customSemester':
    case 'customMonthYear':
      return placeholder.month_name_year_semester;
    case 'year':
      return placeholder.year;
    case 'range':
      return placeholder.range;
    default:
      return placeholder.default;
  }
}
