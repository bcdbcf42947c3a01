/*
 * Constants of the frame that fields draw their input in: test ids, animation settings,
 * accessibility values for the touchable, and prop defaults. The component and its tests both read
 * them, so the ids and the animation time have a single source.
 */
import { type TextStyle } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';
import { CONSTS } from '../../utils/CONSTS';

export type FieldBaseSize = 'regular' | 'large';

/**
 * A frame given no options is enabled, regular in size and underlined. ANIMATION_TIME is in
 * milliseconds, and tests that wait for the underline add a margin to it instead of repeating the
 * number. The touchable's role and feedback are starting values that a field can replace through
 * touchableProps.
 */
export const FIELD_BASE = createConstValues({
  COMPONENT_NAME: 'FieldBase',
  TEST_ID: {
    EXTERNAL_BOX: 'FIELD_BASE_EXTERNAL_BOX_TEST_ID',
    INPUT_CONTAINER_VIEW: 'FIELD_BASE_INPUT_CONTAINER_VIEW_TEST_ID',
    CONTENT_BOX: 'FIELD_BASE_CONTENT_BOX_TEST_ID',
    PREFIX_ELEMENT: 'FIELD_BASE_PREFIX_ELEMENT_TEST_ID',
    SUFFIX_ELEMENT: 'FIELD_BASE_SUFFIX_ELEMENT_TEST_ID',
    BOTTOM_BORDER: 'FIELD_BASE_BOTTOM_BORDER_TEST_ID',
    A11Y_BOX: 'FIELD_BASE_A11Y_BOX_TEST_ID',
    CAPTION_TEXT: 'FIELD_BASE_CAPTION_TEXT_TEST_ID',
  },
  VALUES: {
    ANIMATION_TIME: 200,
    ANIMATION_OFF: 0,
    ANIMATION_ON: 1,
    NOT_ACCESSIBLE: CONSTS.NOT_ACCESSIBLE,
    RETURN_KEY_TYPE: 'done' as const,
    TOUCHABLE_FEEDBACK: 'none' as const,
    TOUCHABLE_ACCESSIBILITY_ROLE: 'button' as const,
    TOUCHABLE_ACCESSIBILITY_LIVE_REGION: 'none' as const,
    // browsers draw their own focus ring on inputs; the underline is the field's focus mark
    DOCZ_NONE_OUTLINE: { outlineWidth: 0 } as TextStyle,
  },
  DEFAULT_PROPS: {
    PREFIX_ELEMENT: undefined,
    SUFFIX_ELEMENT: undefined,
    DISABLED: false,
    EDITABLE: undefined,
    TOUCHABLE_PROPS: undefined,
    SIZE: 'regular' as FieldBaseSize,
    VALUE: undefined,
    LABEL: undefined,
    HINT: undefined,
    STYLE: undefined,
    INPUT_CONTAINER_REF: undefined,
    BACKGROUND_STYLE: undefined,
    SHOW_UNDERLINE: true,
    ACCESSIBILITY_LABEL: undefined,
    ON_LAYOUT: undefined,
  },
});
