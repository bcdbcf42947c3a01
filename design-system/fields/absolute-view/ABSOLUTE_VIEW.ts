/*
 * Holds the fixed values of AbsoluteView: its name, id prefixes, test ids and animation timing.
 */
import { Easing } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';

/**
 * Easing.out over ease makes the motion start fast and slow down towards its end. React Native's
 * native driver cannot animate layout properties such as height, hence the false.
 */
export const ABSOLUTE_VIEW = createConstValues({
  COMPONENT_NAME: 'AbsoluteView',
  VALUES: {
    MODAL_VIEW_ID_PREFIX: 'ABSOLUTE_VIEW_MODAL_',
    WIDTH_BLOCKED_TOUCHABLE: '100%' as const,
    ANIMATION: Object.freeze({
      DURATION_DEFAULT: 300,
      DURATION_SMALL: 150,
      EASING: Easing.out(Easing.ease),
      // the panel's height is a layout property
      USE_NATIVE_DRIVER: false,
    }),
  },
  TEST_ID: { TIMING_TEST_ID: 'ABSOLUTE_VIEW_TIMING_TEST_ID' },
});

export const ABSOLUTE_VIEW_CHILDREN = createConstValues({
  TEST_ID: { ANIMATED_VIEW: 'ABSOLUTE_VIEW_ANIMATED_VIEW_TEST_ID', TOUCHABLE_PREFIX: 'ABSOLUTE_VIEW_TOUCHABLE_' },
});
