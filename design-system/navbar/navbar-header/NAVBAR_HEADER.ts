/*
 * Holds the header's component name, its undefined defaults, and one test id for each variant,
 * animated or static.
 */
import { createConstValues } from '../../utils/createConstValues';

export const NAVBAR_HEADER = createConstValues({
  COMPONENT_NAME: 'NavbarHeader',
  DEFAULT_PROPS: { TITLE: undefined, TOOLBAR_PROPS: undefined, SCROLL_AXIS_Y: undefined },
  TEST_ID: {
    NAVBAR_HEADER_ANIMATED: 'NAVBAR_HEADER_ANIMATED_TEST_ID',
    NAVBAR_HEADER_STATIC: 'NAVBAR_HEADER_STATIC_TEST_ID',
  },
});
