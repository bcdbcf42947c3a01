import { Animated, type PanResponderGestureState } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../root/animation/USE_NATIVE_DRIVER';
import { CONSTS } from '../../utils/CONSTS';
import { BOTTOM_SHEET } from './BOTTOM_SHEET';

/**
 * Release of a drag: a travel of at least a third of the sheet closes it (at once, then slides the
 * offset away); a shorter one springs the sheet back.
 */
export function panResponderEndPosition(
  containerHeight: number,
  dragOffset: Animated.Value,
  close: () => void,
  gestureState?: Pick<PanResponderGestureState, 'dy'>,
): void {
  const dy = gestureState ? gestureState.dy : 1;
  if (dy >= containerHeight / 3) {
    close();
    Animated.timing(dragOffset, {
      toValue: CONSTS.WINDOW_HEIGHT,
      duration: CONSTS.VERTICAL_SWIPE_ANIMATION_TIME,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    return;
  }
  Animated.spring(dragOffset, {
    toValue: 0,
    bounciness: BOTTOM_SHEET.VALUES.SPRING_BOUNCINESS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}
