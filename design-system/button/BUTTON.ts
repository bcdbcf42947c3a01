/*
 * Names the kinds and sizes a button can have and holds the constants that its component, loader
 * and configuration hook share. The animation bounds lie on one scale for a single progress value:
 * 0 to 1 is one turn of the loading loop, 1 to 2 is the closing step. The two ranges meet at 1, so
 * the closing step can begin where a turn ends.
 */
import { USE_NATIVE_DRIVER } from '../root/animation/USE_NATIVE_DRIVER';
import { createConstValues } from '../utils/createConstValues';

export type ButtonKind = 'primary' | 'secondary' | 'critical' | 'critical-secondary' | 'transparent';
export type ButtonSize = 'small' | 'regular' | 'large';

export const BUTTON = createConstValues({
  COMPONENT_NAME: 'Button',
  TEST_ID: {
    CONTAINER: 'BUTTON_CONTAINER_TEST_ID',
    LABEL: 'BUTTON_LABEL_TEST_ID',
    LOADER: 'BUTTON_LOADER_TEST_ID',
  },
  DEFAULT_PROPS: {
    SIZE: 'regular' as ButtonSize,
    KIND: 'primary' as ButtonKind,
  },
  VALUES: {
    ANIMATION_START_VALUE: 0,
    ANIMATION_START_VALUE_END: 1,
    FINISHED_ANIMATION_VALUE_START: 1,
    FINISHED_ANIMATION_VALUE_END: 2,
    ANIMATION_DURATION: 800,
    USE_NATIVE_DRIVER,
    STYLE_PROPS: Object.freeze([
      'margin',
      'marginTop',
      'marginBottom',
      'marginLeft',
      'marginRight',
      'marginStart',
      'marginEnd',
      'marginHorizontal',
      'marginVertical',
      'flex',
      'flexGrow',
      'flexShrink',
      'alignSelf',
    ]),
    /** The label size drawn for each button size. */
    LABEL_SIZE: Object.freeze({ small: 'small', regular: 'regular', large: 'large' } as const),
  },
});
