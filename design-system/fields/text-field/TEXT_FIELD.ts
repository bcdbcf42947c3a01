/*
 * Holds the name, default props, icon values and test ids of the text field as one shared
 * constant.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * Among the defaults only the size carries a value; the others are listed as undefined, so a prop
 * left out stays undefined.
 */
export const TEXT_FIELD = createConstValues({
  COMPONENT_NAME: 'TextField',
  DEFAULT_PROPS: {
    SIZE: 'regular' as const,
    SUFIX_ICON_BUTTON_PROPS: undefined,
    TOOLTIP_MESSAGE: undefined,
    DISABLED: undefined,
    TYPE: undefined,
    ON_CHANGE_TEXT: undefined,
    ON_CHANGE: undefined,
    VALUE: undefined,
    LABEL: undefined,
    HINT: undefined,
  },
  VALUES: { ICON_NAME: 'ui-information', ICON_BUTTON_SIZE: 'regular' as const, ACCESSIBILITY_ROLE: 'none' as const },
  TEST_ID: {
    INPUT: 'TEXT_FIELD_INPUT_TEST_ID',
    FIELD_BASE: 'TEXT_FIELD_FIELD_BASE_TEST_ID',
    ACCESSIBLE_VIEW: 'TEXT_FIELD_ACCESSIBLE_VIEW_TEST_ID',
    TOOLTIP: 'TEXT_FIELD_TOOLTIP_TEST_ID',
  },
});
