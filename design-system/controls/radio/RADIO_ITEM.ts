/*
 * Fixed values for one radio row: its wrapper name, test ids, typography sizes, icon names,
 * statuses and default props. The row's component and its config hook both read them from here, so
 * a default can't differ between the two.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * These strings double as keys: the config hook looks up stateStyles[status] with them, so a new
 * status also needs an entry in the theme's state styles.
 */
export type RadioItemStatus = 'default' | 'selected' | 'pressed' | 'error' | 'disabled';

export const RADIO_ITEM = createConstValues({
  COMPONENT_NAME: 'RadioItem',
  TEST_ID: {
    TOUCHABLE: 'RADIO_ITEM_TOUCHABLE_TEST_ID',
    CONTAINER: 'RADIO_ITEM_CONTAINER_TEST_ID',
    ICON: 'RADIO_ITEM_ICON_TEST_ID',
    CONTENT_CONTAINER: 'RADIO_ITEM_CONTENT_CONTAINER_TEST_ID',
    LABEL_CONTAINER: 'RADIO_ITEM_LABEL_CONTAINER_TEST_ID',
    LABEL: 'RADIO_ITEM_LABEL_TEST_ID',
    ERROR_MESSAGE: 'RADIO_ITEM_ERROR_MESSAGE_TEST_ID',
  },
  VALUES: {
    TOUCHABLE: { FEEDBACK: 'none' as const },
    LABEL: { SIZE: 'small' as const },
    CAPTION: { SIZE: 'regular' as const, TEXT_BREAK_STRATEGY: 'simple' as const },
    ICON: { ON: 'ui-radiobutton-on', OFF: 'ui-radiobutton-off' },
    STATUS: {
      DEFAULT: 'default' as RadioItemStatus,
      SELECTED: 'selected' as RadioItemStatus,
      PRESSED: 'pressed' as RadioItemStatus,
      ERROR: 'error' as RadioItemStatus,
      DISABLED: 'disabled' as RadioItemStatus,
    },
  },
  DEFAULT_PROPS: {
    VALUE: false,
    DISABLED: false,
    BORDERLESS: false,
    DESCRIPTION: undefined,
    ERROR: false,
    STYLE: undefined,
    ON_PRESS: undefined,
    ON_PRESS_IN: undefined,
    ON_PRESS_OUT: undefined,
  },
});
