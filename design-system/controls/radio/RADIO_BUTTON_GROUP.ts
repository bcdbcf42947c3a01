/*
 * Holds the radio group's component name, test ids, text sizes and default props in one place.
 * Label and caption sizes are literal types through `as const`, so they fit props that accept only
 * certain size names.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * Labels default to an empty string rather than undefined, while an unset selection or callback
 * stays undefined.
 */
export const RADIO_BUTTON_GROUP = createConstValues({
  COMPONENT_NAME: 'RadioButtonGroup',
  TEST_ID: {
    CONTAINER: 'RADIO_BUTTON_GROUP_CONTAINER_TEST_ID',
    LABEL: 'RADIO_BUTTON_GROUP_LABEL_TEST_ID',
    RADIO_ITEM: 'RADIO_BUTTON_GROUP_RADIO_ITEM_TEST_ID',
    ERROR_MESSAGE: 'RADIO_BUTTON_GROUP_ERROR_MESSAGE_TEST_ID',
  },
  VALUES: {
    LABEL: { SIZE: 'regular' as const },
    CAPTION: { SIZE: 'regular' as const },
  },
  DEFAULT_PROPS: {
    SELECTED_ID: undefined,
    ON_SELECT: undefined,
    LABEL: '',
    DISABLED: false,
    BORDERLESS: false,
    STYLE: undefined,
    ID: undefined,
    REQUIRED: false,
    CUSTOM_VALIDATION: undefined,
    // no setting means inline validation is on, and no callback means nothing is told
    INLINE_VALIDATION: true,
    ON_INLINE_ERROR: undefined,
  },
});
