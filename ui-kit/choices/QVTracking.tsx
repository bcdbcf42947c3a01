/*
 * Draws a row of thin segments, one for each step, with the finished steps first. The constructor
 * builds the elements and render hands out the same array each time, so new props do not change a
 * mounted tracker; it takes a new `key` to show other counts.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVColors } from '../palette/QVColors';

export interface QVTrackingProps {
  stepsDone?: number;
  stepsToDo?: number;
  activeColor?: string;
  inactiveColor?: string;
}

/** A thin line of equal segments: the steps done in one colour, those to do in another; fixed once built. */
export class QVTracking extends Component<QVTrackingProps> {
  static displayName = 'QVTracking';

  private readonly segments: ReactElement[];

  constructor(props: QVTrackingProps) {
    super(props);
    const { stepsDone = 1, stepsToDo = 1, activeColor = QVColors.Green, inactiveColor = QVColors.BlackHint } = props;
    // A negative count gives no segments. With 2 done and 3 to do the list holds two active
    // colours, then three inactive ones.
    const colours = [
      ...Array.from({ length: Math.max(0, stepsDone) }, () => activeColor),
      ...Array.from({ length: Math.max(0, stepsToDo) }, () => inactiveColor),
    ];
    // The gap goes before each segment but the first, so five segments have four gaps and the line
    // starts flush.
    this.segments = colours.map((colour, index) => (
      <View key={String(index)} testID={`QVTRACKING-SEGMENT-${index}`} style={[styles.segment, index > 0 && styles.gap, { backgroundColor: colour }]} />
    ));
  }

  render() {
    return <View style={styles.line}>{this.segments}</View>;
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  segment: { flex: 1, height: 4 },
  gap: { marginLeft: 2 },
});
