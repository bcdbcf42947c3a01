import { type StatusBarStyle } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';

export type SafeAreaViewEdge = 'top' | 'bottom';

export const SCREEN_CONTAINER = createConstValues({
  COMPONENT_NAME: 'ScreenContainer',
  TEST_ID: {
    KEYBOARD_AVOIDING_VIEW: 'SCREEN_CONTAINER_KEYBOARD_AVOIDING_VIEW_TEST_ID',
    STATUS_BAR: 'SCREEN_CONTAINER_STATUS_BAR_TEST_ID',
    CONTAINER_MAIN_VIEW: 'SCREEN_CONTAINER_CONTAINER_MAIN_VIEW_TEST_ID',
    CHILDREN_CONTAINER: 'SCREEN_CONTAINER_CHILDREN_CONTAINER_TEST_ID',
    FIXED_FOOTER_CONTAINER: 'SCREEN_CONTAINER_FIXED_FOOTER_CONTAINER_TEST_ID',
  },
  DEFAULT_PROPS: {
    // absent: the configuration's application-wide setting applies
    KEYBOARD_AVOIDING_VIEW_PARAMS: undefined,
    HEADER: undefined,
    FIXED_FOOTER: undefined,
    WITHOUT_HORIZONTAL_PADDING: false,
    WITH_VERTICAL_PADDING: false,
    // the header sits under the status bar's band; forms and lists pad the bottom themselves
    SAFE_AREA_VIEW_EDGES: Object.freeze(['top']) as readonly SafeAreaViewEdge[],
  },
  VALUES: {
    // light text over the header's highlight colour
    STATUSBAR_CONTENT_STYLE: 'light-content' as StatusBarStyle,
  },
});
