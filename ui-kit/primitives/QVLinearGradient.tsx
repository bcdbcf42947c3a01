/*
 * Lays an SVG rectangle behind the children of a plain view and fills it from a gradient whose
 * stops come from the colours, in their order.
 */
import { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface QVLinearGradientProps extends ViewProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /**
   * Offsets by colour index; a missing entry falls back to even spacing, so three colours without
   * any sit at 0, 0.5 and 1, and a single colour at 0.
   */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
}

/** A view painted with a linear gradient behind its children; points are fractions of the view's size. */
export function QVLinearGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations, style, children, ...rest }: QVLinearGradientProps) {
  // The fill finds its gradient by this id, so each instance needs its own; characters such as
  // React's colons are dropped because the id goes inside url(#…).
  const id = `qvgradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View {...rest} style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop
                key={index}
                offset={locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0)}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
