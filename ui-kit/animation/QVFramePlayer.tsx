import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { VectorCanvas, VectorPath } from './vectorDrawing';

/** One shape of a vector animation, with the values it runs through over one loop. */
export interface AnimationLayer {
  path: string;
  fill: string;
  /** Degrees, evenly spread over the loop. */
  rotate?: number[];
  opacity?: number[];
}

/** The kit's vector animation data: a canvas, a loop length and its layers. */
export interface AnimationSource {
  v: 1;
  w: number;
  h: number;
  durationMs: number;
  layers: AnimationLayer[];
}

export interface QVAnimationPlayerProps {
  source: AnimationSource;
  /** Milliseconds of one run; the animation's own length when absent. */
  duration?: number;
  /** Runs again and again (on unless turned off). */
  loop?: boolean;
  /** Starts as it shows (on unless turned off); otherwise it stays on its first frame. */
  autoPlay?: boolean;
  onAnimationFinish?: () => void;
  /** Its size comes from the style; the drawing fills it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const inputs = (count: number) => Array.from({ length: count }, (_, i) => (count === 1 ? 0 : i / (count - 1)));

/** Plays the kit's vector animations, drawn to fill the space its style gives it. */
export function QVAnimationPlayer({
  source,
  duration,
  loop = true,
  autoPlay = true,
  onAnimationFinish,
  style,
  testID,
}: QVAnimationPlayerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;

  useEffect(() => {
    if (!autoPlay) return undefined;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: duration ?? source.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start(({ finished }) => {
      if (finished) onFinish.current?.();
    });
    return () => animation.stop();
  }, [progress, duration, source.durationMs, loop, autoPlay]);

  return (
    <View style={style} testID={testID} accessible={false} importantForAccessibility="no-hide-descendants">
      {source.layers.map((layer, index) => {
        const transform = layer.rotate
          ? [
              {
                rotate: progress.interpolate({
                  inputRange: inputs(layer.rotate.length),
                  outputRange: layer.rotate.map((d) => `${d}deg`),
                }),
              },
            ]
          : undefined;
        const opacity = layer.opacity
          ? progress.interpolate({ inputRange: inputs(layer.opacity.length), outputRange: layer.opacity })
          : 1;
        return (
          <Animated.View key={index} style={[StyleSheet.absoluteFill, { opacity, transform }]}>
            <VectorCanvas width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
              <VectorPath d={layer.path} fill={layer.fill} />
            </VectorCanvas>
          </Animated.View>
        );
      })}
    </View>
  );
}
