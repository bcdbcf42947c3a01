/*
 * Holds the calendar's fixed values in one frozen-in-shape table: error texts, layout numbers,
 * test IDs, default props and icon names. The component reads its defaults and grid settings from
 * here, and the tests read the same test IDs and error texts, so a change reaches both at once.
 * The default dates are texts in one format, which is what lets them be compared as plain strings.
 */
import { dayjs } from '../../platform/core/utils/dayjsSetup';

import { createConstValues } from '../utils/createConstValues';
import { CALENDAR_KIND, type CalendarDateValue } from './CalendarType';

/**
 * Kept outside the table because an object literal cannot refer to its own entries, and both
 * VALUES and the default INITIAL_DATE need it.
 */
const DATA_FORMAT = 'YYYY-MM-DD';

/**
 * INITIAL_DATE is worked out once, when this module loads, not at each opening. The `as` casts
 * keep literal or wider types where plain inference would not give them, such as a callback type
 * for a default of undefined.
 */
export const CALENDAR = createConstValues({
  COMPONENT_NAME: 'Calendar',
  VALUES: {
    ID: 'CALENDAR_BOTTOM_SHEET_ID',
    ERROR: {
      INITIAL_DATE_MIN_DATE: 'A prop "initialDate" não pode ser anterior à prop "minDate".',
      INITIAL_DATE_MAX_DATE: 'A prop "initialDate" não pode ser posterior à prop "maxDate".',
      INITIAL_SELECTION_MIN_DATE: 'A prop "initialSelection" não pode ser anterior à prop "minDate".',
      INITIAL_SELECTION_MAX_DATE: 'A prop "initialSelection" não pode ser posterior à prop "maxDate".',
      INITIAL_DATE_INVALID: 'A prop "initialDate" precisa ser uma data no formato "YYYY-MM-DD".',
      INITIAL_SELECTION_INVALID: 'A prop "initialSelection" precisa conter datas no formato "YYYY-MM-DD".',
      MIN_DATE_INVALID: 'A prop "minDate" precisa ser uma data no formato "YYYY-MM-DD".',
      MAX_DATE_INVALID: 'A prop "maxDate" precisa ser uma data no formato "YYYY-MM-DD".',
    },
    DATA_FORMAT,
    FIRST_SELECTED_DATE: 'FIRST_SELECTED_DATE',
    LAST_SELECTED_DATE: 'LAST_SELECTED_DATE',
    YEAR_STRING_LENGHT: 4,
    MONTH_FILTER_RANGE: 1,
    SCROLLABLE_MONTH_FILTER_RANGE: 3,
    DAYS_FROM_MONDAY_TO_SATURDAY: 5,
    DISABLED_MARKING_PROPS: Object.freeze({ disabled: true, disableTouchEvent: true }),
    LOCALE: 'dls',
    TITLE_SIZE: 'xSmall' as const,
    ACCESSIBILITY_ROLE_BUTTON: 'button' as const,
    FIRST_DAY: 0,
    MARKING_TYPE: 'period' as const,
    DIRECTION_LEFT: 'left',
    FOCUS_DELAY: 10,
  },
  TEST_ID: {
    DYNAMIC_HEADER_TITLE: 'CALENDAR_DYNAMIC_HEADER_TITLE_TEST_ID',
    BUTTON: 'CALENDAR_BUTTON_TEST_ID',
    CONTAINER: 'CALENDAR_CONTAINER_TEST_ID',
    DYNAMIC_HEADER: 'CALENDAR_DYNAMIC_HEADER_TEST_ID',
    GRID: 'CALENDAR_GRID_TEST_ID',
    PREVIOUS_MONTH: 'CALENDAR_PREVIOUS_MONTH_TEST_ID',
    NEXT_MONTH: 'CALENDAR_NEXT_MONTH_TEST_ID',
  },
  DEFAULT_PROPS: {
    ON_CONFIRM: undefined as ((value: CalendarDateValue) => void) | undefined,
    PERIOD_SELECTION: false,
    // the date field opens the calendar without dates: these keep MIN_DATE <= INITIAL_DATE <= MAX_DATE
    INITIAL_DATE: dayjs().format(DATA_FORMAT),
    INITIAL_SELECTION: undefined as CalendarDateValue | undefined,
    MIN_DATE: '1900-01-01',
    MAX_DATE: '2100-12-31',
    KIND: CALENDAR_KIND.CALENDAR as string,
    SCROLLABLE: false,
    DISABLE_WEEKEND: false,
  },
  COMPONENTS: {
    ICON: {
      SIZE_SMALL: 'small' as const,
      NAME: { DOWN: 'ui-chevron-small-down', BACK: 'ui-chevron-small-left', FORWARD: 'ui-chevron-small-right' },
    },
  },
});

