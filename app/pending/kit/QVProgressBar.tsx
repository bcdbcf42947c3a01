// Stand-in for the older kit's progress bar, to its contract, until the kit's bars land.
import { StyleSheet, View } from 'react-native';

export interface QVProgressBarProps {
  value: number;
  maxValue: number;
  height?: number;
}

export function QVProgressBar({ value, maxValue, height = 4 }: QVProgressBarProps) {
  const share = maxValue > 0 ? Math.min(1, Math.max(0, value / maxValue)) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: maxValue, now: value }}
      style={[styles.track, { height }]}
    >
      <View style={[styles.bar, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#e7e9ec', borderRadius: 2, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: '#2d37f5' },
});
