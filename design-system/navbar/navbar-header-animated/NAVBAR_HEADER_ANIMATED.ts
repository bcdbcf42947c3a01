/*
 * Holds the name, the two test ids and the undefined prop defaults that the animated header reads.
 */
import { createConstValues } from '../../utils/createConstValues';

export const NAVBAR_HEADER_ANIMATED = createConstValues({
  COMPONENT_NAME: 'NavbarHeaderAnimated',
  TEST_ID: {
    HEADER_CONTAINER: 'NAVBAR_ANIMATED_CONTAINER_TEST',
    TITLE: 'NAVBAR_ANIMATED_TITLE_TEST',
  },
  DEFAULT_PROPS: {
    RIGHT_ICON_BUTTONS: undefined,
    SCROLL_AXIS_Y: undefined,
    LEFT_ICON: undefined,
  },
});
