/*
 * Holds the component name, test ids, prop defaults and one drawing value of the icon tile. The
 * defaults feed the component's parameter list, so they replace undefined but not null, and a tile
 * counts as enabled unless told otherwise.
 */
import { createConstValues } from '../../utils/createConstValues';

export const ICON_ACTION = createConstValues({
  COMPONENT_NAME: 'IconAction',
  TEST_ID: {
    OUTER_CONTAINER: 'ICON_ACTION_OUTER_CONTAINER_TEST_ID',
    MARGIN_VIEW: 'ICON_ACTION_MARGIN_VIEW_TEST_ID',
    CIRCLE_CONTAINER: 'ICON_ACTION_CIRCLE_CONTAINER_TEST_ID',
    ICON: 'ICON_ACTION_ICON_TEST_ID',
    LABEL: 'ICON_ACTION_LABEL_TEST_ID',
  },
  VALUES: {
    /** Opacity percentage of the static tile's background, a copy of the icon colour. */
    BACKGROUND_OPACITY: 10,
  },
  DEFAULT_PROPS: {
    LABEL: undefined,
    ACCESSIBILITY_LABEL: undefined,
    DISABLED: false,
    ON_PRESS: undefined,
    ON_PRESS_IN: undefined,
    ON_PRESS_OUT: undefined,
    STYLE: undefined,
  },
});
