/*
 * Holds the name, test ids and default props that the text area's view, hook and tests share, such
 * as the 500 character limit.
 */
import { createConstValues } from '../../utils/createConstValues';

export const TEXT_AREA_FIELD = createConstValues({
  COMPONENT_NAME: 'TextAreaField',
  TEST_ID: {
    FIELD_BASE: 'TEXT_AREA_FIELD_FIELD_BASE_TEST_ID',
    TEXT_INPUT: 'TEXT_AREA_FIELD_TEXT_INPUT_TEST_ID',
  },
  DEFAULT_PROPS: {
    MAX_LENGTH: 500,
    SIZE: 'regular' as const,
    ON_CHANGE_TEXT: undefined,
    ON_CHANGE: undefined,
    DISABLED: false,
    LABEL: undefined,
    HINT: undefined,
  },
});
