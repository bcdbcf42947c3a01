/*
 * Gathers the fixed values that the accordion's view and hook share. The 0 and 1 ends of the
 * animation are real quantities, not flags: the hook maps that range onto the content height and
 * also uses it directly as a border width.
 */
import { Easing, type GestureResponderEvent } from 'react-native';

import { createConstValues } from '../utils/createConstValues';

/**
 * `DEFAULT_PROPS.ICON_NAME` is the fallback for the whole `iconProps` object, whereas
 * `VALUES.ICON_NAME` names the closed chevron. DEBOUNCE_TIME, at 300, is longer than the
 * animation's 250, so a press that comes after that wait finds the movement finished.
 */
export const ACCORDION = createConstValues({
  COMPONENT_NAME: 'Accordion',
  DEFAULT_PROPS: {
    EXPANDED: false,
    ON_TOGGLE: undefined as ((event: GestureResponderEvent) => void) | undefined,
    STYLE: undefined,
    ICON_NAME: undefined as { name?: string; accessibilityLabel?: string } | undefined,
    VALUE: undefined as string | undefined,
  },
  VALUES: {
    // the two ends also serve as the side borders' widths
    ANIMATION_CONTRACTED: 0,
    ANIMATION_EXPANDED: 1,
    ANIMATION_DURATION: 250,
    BODY_EASING: Easing.inOut(Easing.ease),
    BORDER_EASING: Easing.linear,
    TITLE_SIZE: 'xxSmall' as const,
    ICON_SIZE: 'regular' as const,
    ICON_NAME: 'ui-chevron-small-down',
    ICON_NAME_EXPANDED: 'ui-chevron-small-up',
    ACCESSIBILITY_ROLE: 'button' as const,
    ACCESSIBILITY_ACTION_NAME: 'toggle',
    TOUCHABLE_FEEDBACK: 'highlight',
    DEBOUNCE_TIME: 300,
  },
  TEST_ID: {
    CONTAINER: 'ACCORDION_CONTAINER_TEST_ID',
    TOUCHABLE: 'ACCORDION_TOUCHABLE_TEST_ID',
    TITLE_BAR: 'ACCORDION_TITLE_BAR_TEST_ID',
    ICON: 'ACCORDION_ICON_TEST_ID',
    TEXTS_CONTAINER: 'ACCORDION_TEXTS_CONTAINER_TEST_ID',
    TITLE_CONTAINER: 'ACCORDION_TITLE_CONTAINER_TEST_ID',
    TITLE: 'ACCORDION_TITLE_TEST_ID',
    VALUE_CONTAINER: 'ACCORDION_VALUE_CONTAINER_TEST_ID',
    VALUE: 'ACCORDION_VALUE_TEST_ID',
    CHEVRON_CONTAINER: 'ACCORDION_CHEVRON_CONTAINER_TEST_ID',
    CHEVRON_ICON: 'ACCORDION_CHEVRON_ICON_TEST_ID',
    CONTENT_CONTAINER: 'ACCORDION_CONTENT_CONTAINER_TEST_ID',
    CONTENT: 'ACCORDION_CONTENT_TEST_ID',
  },
});
