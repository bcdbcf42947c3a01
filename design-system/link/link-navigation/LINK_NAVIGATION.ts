/*
 * Holds the navigation link's option types, test ids and prop defaults. The state names double as
 * keys: the component uses them to look up the colour of the current state, so each colour set
 * needs an entry for all three. By default a link is regular in size, enabled, and places its icon
 * on the right.
 */
import { createConstValues } from '../../utils/createConstValues';

export type LinkNavigationSize = 'small' | 'regular';
export type LinkNavigationIconAlign = 'left' | 'right';
export type LinkNavigationState = 'default' | 'pressed' | 'disabled';

export const LINK_NAVIGATION = createConstValues({
  COMPONENT_NAME: 'LinkNavigation',
  TEST_ID: {
    TOUCHABLE: 'LINK_NAVIGATION_TOUCHABLE_TEST_ID',
    CONTENT_CONTAINER: 'LINK_NAVIGATION_CONTENT_CONTAINER_TEST_ID',
    ICON: 'LINK_NAVIGATION_ICON_TEST_ID',
    LABEL: 'LINK_NAVIGATION_LABEL_TEST_ID',
  },
  DEFAULT_PROPS: {
    LABEL_PROPS: undefined,
    ACCESSIBILITY_CONTEXT: '',
    ICON_NAME: undefined,
    DISABLED: false,
    SIZE: 'regular' as LinkNavigationSize,
    ICON_ALIGN: 'right' as LinkNavigationIconAlign,
    LIGHT: false,
    ON_PRESS_IN: undefined,
    ON_PRESS_OUT: undefined,
    ON_PRESS: undefined,
    STYLE: undefined,
  },
});
