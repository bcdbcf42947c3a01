/*
 * Names the plain bar for its wrapper, keeps omitted props undefined on their way to the base bar,
 * and holds the link size it forces.
 */
import { createConstValues } from '../../utils/createConstValues';

export const NAVBAR_HEADER_STATIC = createConstValues({
  COMPONENT_NAME: 'NavbarHeaderStatic',
  DEFAULT_PROPS: {
    TITLE: undefined,
    RIGHT_ICON_BUTTONS: undefined,
    RIGHT_LINK_NAVIGATION_PROPS: undefined,
    NAVIGATION_PARAMETERS: undefined,
    ON_CLOSE: undefined,
    SHOW_CLOSE_BUTTON_ONLY: undefined,
    SCROLL_AXIS_Y: undefined,
    ON_GO_BACK: undefined,
  },
  VALUES: { LINK_NAVIGATION_REGULAR: 'regular' as const },
});
