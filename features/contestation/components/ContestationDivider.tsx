/*
 * Draws a full-width, one-pixel-unit light gray line as the bottom border of an empty view.
 */
import { StyleSheet, View } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';

export function ContestationDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { width: '100%', borderBottomWidth: 1, borderBottomColor: QVColors.LightGray },
});
