/*
 * Computes what the progress bar shows: the clamped value, the spoken label, the merged styles and
 * the animated offset of the fill. The fill is as wide as the track and is shifted left by the
 * missing part, so progress is animated through translateX alone. MEASURES_TRACK picks one of two
 * paths: onLayout stores the track width and the offset is in points, or the value itself is
 * animated and read as a percentage. A timer lets the spoken label catch up with the visible
 * value.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDidUpdate } from '../hooks/useDidUpdate';
import { useInterval } from '../hooks/useInterval';
import { useProgressBarTranslation } from '../i18n/DLSTranslationHooks';
import { USE_NATIVE_DRIVER } from '../root/animation/USE_NATIVE_DRIVER';
import { useTheme } from '../theme/useTheme';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { throwError } from '../utils/log/throwError';
import { setupStyleProp } from '../utils/setupStyleProp';
import { MEASURES_TRACK } from './measuresTrack';
import { PROGRESS_BAR, type ProgressBarSize } from './PROGRESS_BAR';
import { ProgressBarStyles } from './ProgressBarStyles';
import { memberOf } from '../../platform/core/utils/ownValues';

export interface UseProgressBarConfigArgs {
  value: number;
  description?: string;
  /**
   * Plain strings are accepted too, so an unknown size can reach the hook; it is reported and
   * drawn as regular.
   */
  size?: ProgressBarSize | string;
  compact?: boolean;
  rounded?: boolean;
  error?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
}

const { MIN_VALUE, MAX_VALUE, CALC_ANIMATION, INITIAL_ANIMATED_VALUE, DURATION_ANIMATION } = PROGRESS_BAR.VALUES;

/**
 * Both limits are inclusive: with limits of 0 and 100, 130 becomes 100, -5 becomes 0 and 42.5 is
 * returned unchanged.
 */
export function clampProgress(value: number): number {
  if (value > MAX_VALUE) return MAX_VALUE;
  if (value < MIN_VALUE) return MIN_VALUE;
  return value;
}

/** The label screen readers hear: the description, then the value as written by the language, with "%". */
export function progressLabel(description: string | undefined, value: number): string {
  // An empty or absent description leaves no leading space: a value of 40 gives "40%", or "Envio
  // 40%" with the description "Envio".
  return `${description ? `${description} ` : ''}${String(value)}%`;
}

export function useProgressBarConfig({
  value,
  description,
  size = PROGRESS_BAR.DEFAULT_PROPS.SIZE,
  compact,
  rounded,
  error,
  errorMessage,
  style,
  accessible,
}: UseProgressBarConfigArgs) {
  checkRequiredProps(PROGRESS_BAR.COMPONENT_NAME, { value });
  const { theme, tokens } = useTheme();
  // Styles carried by the theme win; the builder runs on the tokens only when there are none.
  const styles = theme.ProgressBarStyles ?? ProgressBarStyles(tokens);
  const t = useProgressBarTranslation();
  const v = clampProgress(value);
  const label = progressLabel(description, v);
  // Holds the label last given to screen readers, which lags behind label until the interval below
  // runs.
  const [accessibilityLabel, setAccessibilityLabel] = useState(label);
  const [trackWidth, setTrackWidth] = useState(0);
  // measured: the offset in points; unmeasured: the value itself, read as a share of the fill's width
  const translateX = useRef(new Animated.Value(MEASURES_TRACK ? INITIAL_ANIMATED_VALUE : MIN_VALUE)).current;
  // A percentage offset refers to the fill's own width: with limits of 0 and 100, a value of 25
  // gives -75%, so a quarter of the track is covered. The memo keeps one interpolation across
  // renders.
  const shareOffset = useMemo(
    () => (MEASURES_TRACK ? translateX : translateX.interpolate({ inputRange: [MIN_VALUE, MAX_VALUE], outputRange: ['-100%', '0%'] })),
    [translateX],
  );

  // Runs after mount as well, so the fill slides from MIN_VALUE to its first value.
  useEffect(() => {
    if (MEASURES_TRACK) return;
    Animated.timing(translateX, { toValue: v, duration: DURATION_ANIMATION, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [translateX, v]);

  // The offset is in points, so the first layout and any later resize must move the fill even when
  // value stays the same. With CALC_ANIMATION at 100, a 200-point track and a value of 25 give
  // -200 + 50 = -150, which leaves 50 points in view.
  useDidUpdate(() => {
    if (!MEASURES_TRACK) return;
    Animated.timing(translateX, {
      toValue: -trackWidth + (v * trackWidth) / CALC_ANIMATION,
      duration: DURATION_ANIMATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [value, trackWidth]);

  // the spoken label follows the value at a fixed pace, so a fast-moving bar is not read at every step
  useInterval(
    () => {
      // An unchanged label ends the tick here, so the same text is not announced twice in a row.
      if (accessibilityLabel === label) return;
      if (Platform.OS === 'ios' && accessible !== false) AccessibilityInfo.announceForAccessibility(label);
      setAccessibilityLabel(label);
    },
    Platform.OS === 'ios' ? PROGRESS_BAR.VALUES.REPEAT_IOS : PROGRESS_BAR.VALUES.REPEAT_ANDROID,
    v >= MAX_VALUE,
  );

  let sizeStyles = memberOf(styles.sizeStyles, size);
  // The merges below read from sizeStyles, so after the report an unknown size still needs a real
  // entry.
  if (!sizeStyles) {
    throwError({
      origin: PROGRESS_BAR.COMPONENT_NAME,
      description: 'A prop "size" está com um valor inválido; o tamanho "regular" será usado.',
    });
    sizeStyles = styles.sizeStyles.regular;
  }
  // A non-empty errorMessage counts as an error by itself; an empty string does not.
  const inError = error === true || !!errorMessage;
  // The choice matters for a compact bar only: rounded gives it pill corners, otherwise it takes
  // the radius in compactStyles. Other bars keep the default pill radius whatever rounded says.
  const corners = rounded ? styles.roundedStyles : styles.compactStyles;
  // Later entries win in flatten and undefined ones are skipped, so the error background replaces
  // the default while the height from the size stays.
  const progressStyle: ViewStyle = StyleSheet.flatten([
    styles.defaultStyles.progressStyle,
    sizeStyles.progressStyle,
    compact ? corners.progressStyle : undefined,
    inError ? styles.errorStyles.progressStyle : undefined,
  ]);
  const fillStyle: ViewStyle = StyleSheet.flatten([
    styles.defaultStyles.animatedViewStyle,
    sizeStyles.animatedViewStyle,
    compact ? corners.animatedViewStyle : undefined,
    inError ? styles.errorStyles.animatedViewStyle : undefined,
  ]);
  const labelStyle: TextStyle = StyleSheet.flatten([
    styles.defaultStyles.labelStyle,
    v >= MAX_VALUE && error !== true ? styles.completedStyles.labelStyle : undefined,
  ]);
  // Starts from labelStyle and adds the error colour last, so that colour wins over the default
  // and the completed one.
  const valueLabelStyle: TextStyle = StyleSheet.flatten([
    labelStyle,
    styles.defaultStyles.valueLabelStyle,
    inError ? { color: styles.errorStyles.labelStyle.color } : undefined,
  ]);

  // onLayout is undefined where the track is not measured; trackWidth then stays 0, and nothing on
  // that path reads it.
  return {
    state: {
      value: v,
      accessibilityLabel,
      errorDescription: t.default.error_description,
      loadingDescription: t.default.loading_description,
      inError,
    },
    methods: { onLayout: MEASURES_TRACK ? (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width) : undefined },
    styles: {
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: PROGRESS_BAR.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: styles.defaultStyles.containerStyle,
      }),
      progressStyle,
      animatedViewStyle: [fillStyle, { transform: [{ translateX: shareOffset }] }],
      containerLabelStyle: styles.defaultStyles.containerLabelStyle,
      labelStyle,
      valueLabelStyle,
    },
  };
}
