/*
 * Lays out two text halves of equal width around a hairline divider, with the day pushed right and
 * the month pushed left so that both sit close to the line. The divider spans the row's height and
 * a patch over its middle cuts it in two.
 */
import { StyleSheet, View } from 'react-native';

import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';

export interface QVCellLeftDateProps {
  day?: string;
  month?: string;
}

/** The statement's date column: day and month side by side, a divider line between them. */
export function QVCellLeftDate({ day = '', month = '' }: QVCellLeftDateProps) {
  return (
    <View style={styles.box} testID="QVCELLLEFTDATE-CONTAINER">
      <View style={styles.row}>
        <View style={[styles.part, styles.day]}>
          <QVText book tinyText>
            {day}
          </QVText>
        </View>
        <View style={[styles.divider, { backgroundColor: currentThemeColor('Default_Separator') }]} testID="QVCELLLEFTDATE-DIVIDER">
          <View style={styles.mask} />
        </View>
        <View style={[styles.part, styles.month]}>
          <QVText book tinyText secondaryText>
            {month}
          </QVText>
        </View>
      </View>
    </View>
  );
}

/**
 * The halves, the line and its margins take 33 + 2 + 0.5 + 2 + 33 = 70.5 of the 75. The mask is 4
 * wide on a 0.5 line, so a left margin of -1.75 centres it; being 30 high in a row of 56, it
 * leaves 13 of the line showing at each end.
 */
const styles = StyleSheet.create({
  box: { width: 75, height: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  part: { width: 33, maxHeight: 30, justifyContent: 'center' },
  day: { alignItems: 'flex-end' },
  month: { alignItems: 'flex-start' },
  divider: { width: 0.5, marginLeft: 2, marginRight: 2, height: '100%', justifyContent: 'center', overflow: 'visible' },
  // Hides the line's middle so it shows only above and below the texts.
  mask: { height: 30, width: 4, marginLeft: -1.75, backgroundColor: 'white' },
});
