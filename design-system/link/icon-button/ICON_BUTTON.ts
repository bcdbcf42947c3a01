/*
 * Holds the icon button's size names, test ids, role, feedback kind and prop defaults. The default
 * size is also the fallback when useIconButtonConfig meets a size it has no styles for.
 */
import { createConstValues } from '../../utils/createConstValues';

export type IconButtonSize = 'small' | 'regular' | 'large';

export const ICON_BUTTON = createConstValues({
  COMPONENT_NAME: 'IconButton',
  TEST_ID: {
    CONTAINER: 'ICON_BUTTON_CONTAINER_TEST_ID',
    TOUCHABLE: 'ICON_BUTTON_TOUCHABLE_TEST_ID',
    ICON: 'ICON_BUTTON_ICON_TEST_ID',
  },
  VALUES: {
    ACCESSIBILITY_ROLE: 'button' as const,
    TOUCHABLE_FEEDBACK: 'highlight' as const,
  },
  DEFAULT_PROPS: {
    SIZE: 'regular' as IconButtonSize,
    DISABLED: false,
    ON_PRESS: undefined,
    STYLE: undefined,
    DEBOUNCE_TIME: 300,
  },
});
