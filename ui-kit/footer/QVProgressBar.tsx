/*
 * Wraps the animated QVValueBar in a full-width row with fixed theme colours and no border,
 * passing the value, maximum and height straight through.
 */
import { StyleSheet, View } from 'react-native';

import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVValueBar } from '../small/QVValueBar';

export interface QVProgressBarProps {
  value?: number;
  maxValue?: number;
  height?: number;
  accessibilityLabel?: string;
}

/** A thin bar filled to `value` out of `maxValue`, used as a step indicator. */
export function QVProgressBar({ value = 0, maxValue = 100, height = 4, accessibilityLabel }: QVProgressBarProps) {
  // Without a label the row is not an accessibility element of its own. The test is against
  // undefined, so an empty string still counts as a label.
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      style={styles.row}
      accessible={labelled}
      accessibilityLabel={accessibilityLabel}
      testID="QVPROGRESSBAR-CONTAINER"
    >
      <QVValueBar
        initialValue={value}
        maxValue={maxValue}
        height={height}
        animated
        borderWidth={0}
        color={currentThemeColor('valueBarBackgroundColor')}
        backgroundColor={QVColors.DarkBlueDivider}
        containerStyle={styles.full}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
});
