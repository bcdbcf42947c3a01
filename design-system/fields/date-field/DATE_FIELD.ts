/*
 * Fixed vocabulary of the date field: the accepted type strings, prop defaults, Portuguese error
 * messages and test ids. The hook checks a given type against the enum's values at run time, and
 * the formatter reports its failures with the messages held here. The component and its tests
 * share the ids, so a renamed id follows through to both.
 */
import { createConstValues } from '../../utils/createConstValues';

export const DateFieldEnum = Object.freeze({
  default: 'default',
  monthYear: 'monthYear',
  range: 'range',
  custom: 'custom',
  customSemester: 'customSemester',
  customMonthYear: 'customMonthYear',
  year: 'year',
  filter: 'filter',
} as const);

/**
 * Derived from the enum, so a new entry there widens this union by itself. The formatter, the
 * placeholder lookup and the calendar choice each have a fallback branch and will accept the new
 * type silently as a full date.
 */
export type DateFieldType = (typeof DateFieldEnum)[keyof typeof DateFieldEnum];

/**
 * The cast on TYPE keeps it at the whole union rather than the single literal 'default'.
 */
export const DATE_FIELD = createConstValues({
  COMPONENT_NAME: 'DateField',
  DEFAULT_PROPS: {
    TYPE: 'default' as DateFieldType,
    SIZE: 'regular' as const,
    VALUE: undefined,
    ON_CHANGE_VALUE: undefined,
    CALENDAR_PROPS: undefined,
    DISABLED: undefined,
    LABEL: undefined,
    HINT: undefined,
    ON_BLUR: undefined,
  },
  VALUES: {
    ICON_NAME: 'ui-calendar',
    ERROR: {
      TYPE_INVALID: 'O valor da prop type não é uma string válida.',
      VALUE_FORMAT_INVALID: 'O valor da prop value não está em um formato válido (ISO).',
      VALUE_FORMAT_INVALID_YEAR: 'O valor da prop value não está em um formato válido (ISO ou AAAA).',
      VALUE_FORMAT_INVALID_TYPE: 'O valor da prop value não é um tipo válido (string).',
      VALUE_FORMAT_INVALID_RANGE_TYPE:
        'O valor da prop value não é um tipo válido para a prop type "range" (Objeto DateSelection).',
      VALUE_FORMAT_INVALID_RANGE_FIRST_SELECTED_DATE:
        'O valor da prop value.firstSelectedDate não está em um formato válido (ISO).',
      VALUE_FORMAT_INVALID_RANGE_LAST_SELECTED_DATE:
        'O valor da prop value.lastSelectedDate não está em um formato válido (ISO).',
    },
  },
  TEST_ID: {
    FIELD_BASE: 'DATE_FIELD_FIELD_BASE_TEST_ID',
    CALENDAR_ICON: 'DATE_FIELD_CALENDAR_ICON_TEST_ID',
    COMPONENT_VALUE: 'DATE_FIELD_COMPONENT_VALUE_TEST_ID',
  },
});
