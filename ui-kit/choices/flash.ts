import { Animated } from 'react-native';

/** The short flash of a pressed choice: up in 1 ms, back down in 500 ms. */
export function flash(level: Animated.Value): void {
  Animated.sequence([
    Animated.timing(level, { toValue: 1, duration: 1, useNativeDriver: false }),
    Animated.timing(level, { toValue: 0, duration: 500, useNativeDriver: false }),
  ]).start();
}
