/*
 * Draws a ring and an optional mark as SVG strokes and animates them by shifting their dash
 * offsets. Two values drive the drawing: a looping source spins on the internal turn value, which
 * moves only after play is called through the ref, while the other sources follow the progress
 * value that the caller owns and animates.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../../root/animation/USE_NATIVE_DRIVER';
import { useTokens } from '../../theme/useTokens';
import { type LoaderAnimation } from './loaderAnimations';

export interface VectorAnimationPlayerHandle {
  play(): void;
}

export interface VectorAnimationPlayerProps {
  source: LoaderAnimation;
  progress: Animated.Value;
  loop: boolean;
  style: ViewStyle;
  testID?: string;
}

const RADIUS = 40;
/**
 * About 251.3 units. The dash is as long as the whole ring, so an offset of CIRCUMFERENCE hides
 * the stroke and 0 shows it in full; an arc of 0.25 gives an offset of about 188.5 and leaves a
 * quarter visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Plays one of the loader's vector animations: looping by itself, or following the progress value. */
export const VectorAnimationPlayer = forwardRef<VectorAnimationPlayerHandle, VectorAnimationPlayerProps>(
  function VectorAnimationPlayer({ source, progress, loop, style, testID }, ref) {
    const tokens = useTokens();
    const turn = useRef(new Animated.Value(0)).current;
    const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

    // There is no dependency list, so the handle is rebuilt on each render and play uses the
    // current source and loop.
    useImperativeHandle(ref, () => ({
      play() {
        // A second play replaces the running rotation and starts again from 0 degrees.
        running.current?.stop();
        turn.setValue(0);
        // A turn of 0, as the sources that do not loop have, falls back to 1000 ms. Linear easing
        // keeps the speed even where one turn meets the next.
        const once = Animated.timing(turn, {
          toValue: 1,
          duration: source.turn || 1000,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        running.current = loop ? Animated.loop(once) : once;
        running.current.start();
      },
    }));

    const color = tokens[source.colorToken];
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    // a looping animation keeps its arc; the others draw their ring over the first half of the progress
    const ringOffset = source.loops
      ? CIRCUMFERENCE * (1 - source.arc)
      : progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [CIRCUMFERENCE, 0, 0], extrapolate: 'clamp' });
    // The mark stays hidden until the ring is closed at 0.5. At 0.75 the offset is 50, so the
    // first 50 units of the path show. The dash of 100 must stay at least as long as the mark, or
    // gaps would appear in it.
    const markOffset = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [100, 100, 0], extrapolate: 'clamp' });

    // The rotation comes after the caller's style, so for a looping source it replaces a transform
    // given there.
    return (
      <Animated.View testID={testID} style={[style, source.loops ? { transform: [{ rotate }] } : undefined]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <AnimatedCircle
            cx={50}
            cy={50}
            r={RADIUS}
            stroke={color}
            strokeWidth={6}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={ringOffset}
          />
          {source.mark ? (
            <AnimatedPath
              d={source.mark}
              stroke={color}
              strokeWidth={6}
              fill="none"
              strokeLinecap="round"
              strokeDasharray="100"
              strokeDashoffset={markOffset}
            />
          ) : null}
        </Svg>
      </Animated.View>
    );
  },
);
