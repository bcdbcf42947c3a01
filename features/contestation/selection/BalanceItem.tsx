/*
 * Draws a centred two-line block that counts as one accessible element, so a screen reader
 * announces it as a unit under the given label instead of stepping through its texts.
 */
import { StyleSheet, View } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';

export interface BalanceItemProps {
  title?: string;
  subtitle?: string;
  /**
   * Hiding the subtitle removes its line altogether; the card transactions screen does so while
   * the invoice total is undefined.
   */
  showSubtitle?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A centred title and, below it, a grey subtitle; each text has a blank on either side. */
export function BalanceItem({
  title = '',
  subtitle = '',
  showSubtitle = true,
  accessibilityLabel,
  testID,
}: BalanceItemProps) {
  return (
    <View style={styles.block} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <QVText style={styles.title}>{' ' + title + ' '}</QVText>
      {showSubtitle ? <QVText style={styles.subtitle}>{' ' + subtitle + ' '}</QVText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 12 },
  title: { color: QVColors.Black, textAlign: 'center' },
  subtitle: { color: QVColors.Gray, textAlign: 'center' },
});
