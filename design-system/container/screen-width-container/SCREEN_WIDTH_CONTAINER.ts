/*
 * Holds the names, test ids, fixed view settings and default props of the full-width container.
 * The refused style keys are the margins that would disturb its computed horizontal offset, and
 * the web size is what the browser's window functions return.
 */
import { createConstValues } from '../../utils/createConstValues';

export const SCREEN_WIDTH_CONTAINER = createConstValues({
  COMPONENT_NAME: 'ScreenWidthContainer',
  TEST_ID: {
    AUX_VIEW: 'SCREEN_WIDTH_AUX_VIEW_TEST_ID',
    SCROLL_CONTAINER: 'SCREEN_WIDTH_SCROLL_CONTAINER_TEST_ID',
    CONTAINER: 'SCREEN_WIDTH_CONTAINER_TEST_ID',
  },
  VALUES: {
    AUX_VIEW: { ACCESSIBLE: false },
    CONTAINER_SCROLL_VIEW_PROPS: { scrollEnabled: false, showsHorizontalScrollIndicator: false },
    UNAVAILABLE_DEFAULT_STYLES: ['margin', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd'],
    WEB_CELLPHONE_SCREEN_WIDTH: 405,
    WEB_CELLPHONE_SCREEN_HEIGHT: 720,
  },
  DEFAULT_PROPS: {
    SCROLL_VIEW_PROPS: undefined,
    STYLE: undefined,
    HAS_PADDING_HORIZONTAL: true,
    ON_LAYOUT: undefined,
  },
});
