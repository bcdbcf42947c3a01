import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

export interface QVAnimationProps {
  source: AnimationSource;
  width: number;
  height: number;
  /** Milliseconds of one loop; the animation's own length when absent. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

const inputs = (count: number) => Array.from({ length: count }, (_, i) => (count === 1 ? 0 : i / (count - 1)));

/** Plays a vector animation in a loop at the given size. */
export function QVAnimation({ source, width, height, duration, style }: QVAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: duration ?? source.durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration, source.durationMs]);

  return (
    <View style={[{ width, height }, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      {source.layers.map((layer, index) => {
        const transform = layer.rotate
          ? [{ rotate: progress.interpolate({ inputRange: inputs(layer.rotate.length), outputRange: layer.rotate.map((d) => `${d}deg`) }) }]
          : undefined;
        const opacity = layer.opacity
          ? progress.interpolate({ inputRange: inputs(layer.opacity.length), outputRange: layer.opacity })
          : 1;
        return (
          <Animated.View key={index} style={[StyleSheet.absoluteFill, { opacity, transform }]}>
            <Svg width={width} height={height} viewBox={`0 0 ${source.w} ${source.h}`}>
              <Path d={layer.path} fill={layer.fill} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}
