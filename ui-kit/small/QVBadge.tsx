import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';

export interface QVBadgeProps {
  value?: string | number;
  bordered?: boolean;
  borderMaskColor?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  testID?: string;
}

const PLACEMENT_KEYS = ['position', 'top', 'right', 'bottom', 'left'] as const;

/** A small rounded badge with a value, or a bare dot when there is no value. */
export function QVBadge({ value, bordered, borderMaskColor, style, accessible, testID = 'QVBADGE' }: QVBadgeProps) {
  const hasValue = value !== undefined && value !== null && String(value) !== '';
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  const placement: ViewStyle = {};
  if (bordered) {
    // The ring takes the badge's place; the badge sits inside it.
    for (const key of PLACEMENT_KEYS) {
      if (flat[key] !== undefined) Object.assign(placement, { [key]: flat[key] });
      delete flat[key];
    }
  }
  const badge = (
    <View style={[hasValue ? styles.pill : styles.dot, flat]} accessible={accessible} testID={testID}>
      {hasValue ? (
        <QVText style={styles.value} accessible={false}>
          {String(value)}
        </QVText>
      ) : null}
    </View>
  );
  if (!bordered) return badge;
  return (
    <View
      style={[styles.ring, placement, { borderColor: borderMaskColor }]}
      accessible={false}
      testID={`${testID}-RING`}
    >
      {badge}
    </View>
  );
}

// A badge keeps its own size: without alignSelf a row (or column) parent stretches it across its height (or width).
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minHeight: 20,
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QVColors.Red,
  },
  value: { color: QVColors.White, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  dot: { alignSelf: 'flex-start', minHeight: 8, minWidth: 8, borderRadius: 999, borderWidth: 1, backgroundColor: QVColors.Red },
  ring: { alignSelf: 'flex-start', borderRadius: 999, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
