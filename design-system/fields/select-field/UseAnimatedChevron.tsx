import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { Icon } from '../../icon/Icon';
import { USE_NATIVE_DRIVER } from '../../root/animation/USE_NATIVE_DRIVER';

export interface UseAnimatedChevronArgs {
  color?: string;
  rotatedColor?: string;
  rotated: boolean;
  animationDuration: number;
}

const CHEVRON_NAME = 'ui-chevron-small-down';
export const ANIMATED_CHEVRON_TEST_ID = 'ANIMATED_CHEVRON_TEST_ID';

/**
 * A chevron that turns half a circle while `rotated` is on and back when it goes off, drawn in
 * the colour of its position. `onPressAnimation` is kept for the callers' press handlers: the
 * turn itself follows `rotated`.
 */
export function UseAnimatedChevron({ color, rotatedColor, rotated, animationDuration }: UseAnimatedChevronArgs): {
  animatedChevron: ReactElement;
  onPressAnimation: () => void;
} {
  const turn = useRef(new Animated.Value(rotated ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: rotated ? 1 : 0,
      duration: animationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [rotated, animationDuration, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const animatedChevron = (
    <Animated.View testID={ANIMATED_CHEVRON_TEST_ID} style={{ transform: [{ rotate }] }}>
      <Icon name={CHEVRON_NAME} color={rotated ? rotatedColor : color} />
    </Animated.View>
  );
  return { animatedChevron, onPressAnimation: () => undefined };
}
