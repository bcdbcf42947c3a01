/*
 * Collects the checkbox's component name, test ids, fixed presentation choices and default props
 * in one constant object, so that code and tests can refer to the same values.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * The entries marked as const keep their literal types, so they fit props that accept a fixed set
 * of strings. By default the box is off, enabled and without an error, and inline validation is
 * on. The callbacks default to undefined, so code that calls one has to allow for its absence.
 */
export const CHECKBOX = createConstValues({
  COMPONENT_NAME: 'Checkbox',
  TEST_ID: {
    CONTAINER: 'CHECKBOX_CONTAINER_TEST_ID',
    TOUCHABLE_CONTAINER: 'CHECKBOX_TOUCHABLE_CONTAINER_TEST_ID',
    INVISIBLE_DYNAMIC_BORDER: 'CHECKBOX_INVISIBLE_DYNAMIC_BORDER_TEST_ID',
    ICON_COMPONENT: 'CHECKBOX_ICON_COMPONENT_TEST_ID',
    CONTENT_CONTAINER: 'CHECKBOX_CONTENT_CONTAINER_TEST_ID',
    LABEL_CONTAINER: 'CHECKBOX_LABEL_CONTAINER_TEST_ID',
    LABEL_COMPONENT: 'CHECKBOX_LABEL_COMPONENT_TEST_ID',
    CAPTION_COMPONENT: 'CHECKBOX_CAPTION_COMPONENT_TEST_ID',
    ERROR_CAPTION_COMPONENT: 'CHECKBOX_ERROR_CAPTION_COMPONENT_TEST_ID',
  },
  VALUES: {
    TOUCHABLE: { ACCESSIBILITY_ROLE: 'checkbox' as const, FEEDBACK: 'none' as const },
    ICON: { SIZE: 'regular' as const, ON: 'ui-checkbox-on', OFF: 'ui-checkbox-off' },
    LABEL: { SIZE: 'small' as const },
    CAPTION: { SIZE: 'regular' as const, TEXT_BREAK_STRATEGY: 'simple' as const },
  },
  DEFAULT_PROPS: {
    VALUE: false,
    ON_TOGGLE: undefined,
    DISABLED: false,
    BORDERLESS: false,
    DESCRIPTION: undefined,
    REQUIRED: false,
    ID: undefined,
    STYLE: undefined,
    ON_PRESS_IN: undefined,
    ON_PRESS_OUT: undefined,
    ERROR_MESSAGE: '',
    ERROR: false,
    ON_LAYOUT: undefined,
    INLINE_VALIDATION: true,
    ON_INLINE_ERROR: undefined,
  },
});
