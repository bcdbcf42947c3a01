/*
 * Holds the name, test IDs, fixed values and default props of the container line, apart from the
 * component, so that other modules can read them without importing it.
 */
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';
import { type VerticalSpacingType } from '../LineTextType';

/**
 * The casts keep each prop's full type on a default that is undefined.
 */
export const CONTAINER_LINE = createConstValues({
  COMPONENT_NAME: 'ContainerLine',
  TEST_ID: {
    CONTAINER: 'CONTAINER_LINE_CONTAINER_TEST_ID',
    CONTAINER_INSIDE: 'CONTAINER_LINE_CONTAINER_INSIDE_TEST_ID',
  },
  VALUES: {
    ACCESSIBILITY_ROLE: 'button' as const,
    MIN_HEIGHT: 40,
    CHEVRON_MARGIN: 0,
  },
  DEFAULT_PROPS: {
    ON_PRESS: undefined as ((event: GestureResponderEvent) => void) | undefined,
    VERTICAL_SPACING: 'small' as VerticalSpacingType,
    ACCESSIBILITY_LABEL: undefined as string | undefined,
    STYLE: undefined as StyleProp<ViewStyle> | undefined,
  },
});
