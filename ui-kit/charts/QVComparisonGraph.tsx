/*
 * Plots two number series as SVG curves inside whatever space the layout grants. The measured size
 * is held in state; at each render it is turned into scales, the scales into points and the points
 * into paths. Both series share the vertical range from `initialValue` to the larger final value,
 * while each is spread over the full width by its own length.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { QVColors } from '../palette/QVColors';
import { chartScales, naturalCurve, type Scales } from './chartGeometry';

export interface QVComparisonGraphProps {
  newData: readonly number[];
  oldData: readonly number[];
  initialValue: number;
  newFinalValue: number;
  oldFinalValue: number;
}

const INSETS = { top: 10, bottom: 10, left: 20, right: 20 };
/**
 * Height kept clear under the drawing: a 200 high container gives an SVG of 180.
 */
const BOTTOM_FREE = 20;

/** The dot at the last value of a line. */
export function Decorator({ data, scales, color }: { data: readonly number[]; scales: Scales; color: string }) {
  const last = data.length - 1;
  const value = data[last];
  // An empty series has no last value, since index -1 reads as undefined, and so gets no dot.
  if (value === undefined) return null;
  return <Circle cx={scales.x(last)} cy={scales.y(value)} r={4} fill={color} testID="QVCOMPARISONGRAPH-DOT" />;
}

/** Two series on one scale: the new one as a filled smooth area and line, the old one as a line. */
export function QVComparisonGraph({ newData, oldData, initialValue, newFinalValue, oldFinalValue }: QVComparisonGraphProps) {
  // This size serves until the first layout event reports the real one.
  const [size, setSize] = useState({ width: 300, height: 200 });
  // The top of the scale comes from the two final values, not from the data, so a larger value
  // inside a series is drawn above the top inset.
  const max = newFinalValue > oldFinalValue ? newFinalValue : oldFinalValue;
  const height = Math.max(0, size.height - BOTTOM_FREE);
  // At 300 wide, two values sit at x 20 and 280, three at 20, 150 and 280. The lines therefore
  // start and end together even when their lengths differ.
  const scalesOf = (data: readonly number[]) => chartScales(data.length, size.width, height, INSETS, initialValue, max);
  const pointsOf = (data: readonly number[]) => {
    const scales = scalesOf(data);
    return data.map((value, index) => [scales.x(index), scales.y(value)] as const);
  };
  const newPoints = pointsOf(newData);
  const first = newPoints[0];
  const lastPoint = newPoints[newPoints.length - 1];
  // The y of `initialValue`: with height 180 it is 170, the same as 10 + 160 from the scale.
  const base = height - INSETS.bottom;
  // The curve is closed by dropping from the last point to the base, running back under the first
  // point and up again. Without points the path is empty.
  const area =
    first && lastPoint ? `${naturalCurve(newPoints)} L${lastPoint[0]} ${base} L${first[0]} ${base} Z` : '';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: h } = event.nativeEvent.layout;
    // A zero-sized layout is ignored, so the last usable size stays in force.
    if (width > 0 && h > 0) setSize({ width, height: h });
  };
  return (
    <View style={styles.fill} onLayout={onLayout} testID="QVCOMPARISONGRAPH-CONTAINER">
      <Svg width={size.width} height={height} testID="QVCOMPARISONGRAPH-SVG">
        <Path d={area} fill={QVColors.DarkBlueDivider} testID="QVCOMPARISONGRAPH-AREA" />
        <Path d={naturalCurve(newPoints)} stroke={QVColors.QVBlue} strokeWidth={2} fill="none" testID="QVCOMPARISONGRAPH-NEW" />
        <Decorator data={newData} scales={scalesOf(newData)} color={QVColors.QVBlue} />
        <Path d={naturalCurve(pointsOf(oldData))} stroke={QVColors.Gray} strokeWidth={2} fill="none" testID="QVCOMPARISONGRAPH-OLD" />
        <Decorator data={oldData} scales={scalesOf(oldData)} color={QVColors.Gray} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
