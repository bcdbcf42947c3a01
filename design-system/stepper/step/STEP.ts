/*
 * Holds the constants that the step component, its hook and its styles read, so that defaults,
 * sizes and test ids stay in step. TITLE defaults to undefined, which the hook treats as an
 * untitled step and draws its line differently.
 */
import { createConstValues } from '../../utils/createConstValues';

export const STEP = createConstValues({
  COMPONENT_NAME: 'Step',
  DEFAULT_PROPS: { DISABLED: false, WAITING: false, ERROR: false, TITLE: undefined },
  VALUES: {
    HEIGHT_DIVISION_LINE: 1,
    ERROR_BADGE_SIZE: 6,
    ERROR_BADGE_TOP: 0,
    ERROR_BADGE_RIGHT: 2,
    ICON_NAME: 'ui-selected',
    ICON_SIZE: 'small' as const,
    LABEL_SIZE: 'small' as const,
    BUTTON_ACCESSIBILITYROLE: 'button' as const,
  },
  TEST_ID: {
    CONTAINER: 'STEP_CONTAINER_TEST_ID',
    CONTENT: 'STEP_CONTENT_TEST_ID',
    TITLE: 'STEP_TITLE_TEST_ID',
    INDEX: 'STEP_INDEX_TEST_ID',
    RING_VIEW: 'STEP_RIGHT_VIEW_TEST_ID',
    CIRCLE_CONTAINER: 'STEP_CIRCLE_CONTAINER_TEST_ID',
    CIRCLE: 'STEP_CIRCLE_TEST_ID',
    DIVISION: 'STEP_DIVISION_TEST_ID',
    BADGE_VIEW: 'STEP_BADGE_VIEW_TEST_ID',
    ICON: 'STEP_ICON_TEST_ID',
  },
});
