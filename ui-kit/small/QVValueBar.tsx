/*
 * Turns a value and a maximum into a clamped share and draws it as the fill's percentage width.
 * The share feeds both a plain width and an animated value; `animated` picks which of the two the
 * fill uses.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVColors } from '../palette/QVColors';

export interface QVValueBarProps {
  initialValue?: number;
  maxValue?: number;
  height?: number;
  color?: string;
  backgroundColor?: string;
  borderWidth?: number;
  animated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const ANIMATION_MS = 300;

/** Share of the track filled, from 0 to 1; a maximum of 0 (or no number) fills nothing. */
export function fillRatio(value: unknown, max: unknown): number {
  // `max > 0` also turns away NaN, and with it a division by zero never happens.
  if (typeof value !== 'number' || typeof max !== 'number' || !Number.isFinite(value) || !(max > 0)) return 0;
  // 30 of 120 gives 0.25; 150 of 100 stops at 1 and -5 of 100 at 0.
  return Math.min(1, Math.max(0, value / max));
}

/** A horizontal bar whose filled part is `initialValue` / `maxValue` of its length. */
export function QVValueBar({
  initialValue = 0,
  maxValue = 100,
  height = 4,
  color = QVColors.QVBlue,
  backgroundColor = QVColors.BlackDivider,
  borderWidth = 0,
  animated = false,
  containerStyle,
}: QVValueBarProps) {
  const ratio = fillRatio(initialValue, maxValue);
  const progress = useRef(new Animated.Value(ratio)).current;
  useEffect(() => {
    if (!animated) {
      // The fill uses the plain width here, but the animated value is kept in step so that
      // switching `animated` on later starts from the current share.
      progress.setValue(ratio);
      return undefined;
    }
    const run = Animated.timing(progress, { toValue: ratio, duration: ANIMATION_MS, useNativeDriver: false });
    run.start();
    // A new share stops the old run, and the next continues from the width reached.
    return () => run.stop();
  }, [animated, progress, ratio]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={containerStyle} testID="QVVALUEBAR-CONTAINER">
      <View style={[styles.track, { height, backgroundColor, borderWidth, borderRadius: height / 2 }]}>
        <Animated.View
          testID="QVVALUEBAR-FILL"
          style={[
            styles.fill,
            { width: animated ? width : `${ratio * 100}%`, backgroundColor: color, borderRadius: height / 2 },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%' },
});
