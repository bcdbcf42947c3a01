/*
 * Draws the spinner shown in place of a button's label. The caller owns and animates one progress
 * value, and the ring's rotation and the dot's size and opacity are all derived from it, so no
 * state or timer is kept here.
 */
import { type Ref } from 'react';
import { Animated, StyleSheet, type View, type ViewStyle } from 'react-native';

import { Circle, Svg } from '../utils/svgShapes';
import { BUTTON } from './BUTTON';

export interface ButtonLoaderProps {
  progress: Animated.Value;
  style: ViewStyle;
  color?: string;
  loaderRef?: Ref<View>;
  testID?: string;
}

const { ANIMATION_START_VALUE, FINISHED_ANIMATION_VALUE_START, FINISHED_ANIMATION_VALUE_END } = BUTTON.VALUES;

/**
 * The button's loader: an open ring that turns once per loop of `progress`; in the closing step
 * (progress from the finished start to its end) a filled dot grows in its middle.
 */
export function ButtonLoader({ progress, style, color, loaderRef, testID = BUTTON.TEST_ID.LOADER }: ButtonLoaderProps) {
  // A progress of 0.25 gives 90deg. Because the range is extended, the closing step from 1 to 2
  // makes one more full turn, up to 720deg.
  const rotate = progress.interpolate({
    inputRange: [ANIMATION_START_VALUE, FINISHED_ANIMATION_VALUE_START],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  // Clamping keeps the dot hidden during the loop; unclamped, a progress of 0.5 would give -0.5.
  // At 1.5 the dot is at half size and half opacity.
  const done = progress.interpolate({
    inputRange: [FINISHED_ANIMATION_VALUE_START, FINISHED_ANIMATION_VALUE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The ring takes 60% of a numeric height, so 48 gives 28.8; without a number it is 24.
  const side = typeof style.height === 'number' ? style.height * 0.6 : 24;
  return (
    <Animated.View ref={loaderRef} testID={testID} style={[styles.box, style]} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={side} height={side} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={3} strokeDasharray="42 15" strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.dot, { backgroundColor: color, opacity: done, transform: [{ scale: done }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
});
