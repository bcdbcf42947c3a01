import { StyleSheet, View } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';

export interface SideToSideDataProps {
  leftData: string;
  rightData: string;
  leftColor?: string;
  rightColor?: string;
  /** Only "regular" changes anything: both texts take the kit's regular body text. */
  fontWeight?: string;
  testID?: string;
}

/** One line: a text at the start, another at the end. */
export function SideToSideData({
  leftData,
  rightData,
  leftColor = QVColors.Gray,
  rightColor = QVColors.Gray,
  fontWeight = 'normal',
  testID,
}: SideToSideDataProps) {
  const regular = fontWeight === 'regular';
  return (
    <View style={styles.line} testID={testID}>
      <QVText regular={regular} body2={regular} style={[styles.text, { color: leftColor }]}>
        {leftData}
      </QVText>
      <QVText regular={regular} body2={regular} style={[styles.text, styles.right, { color: rightColor }]}>
        {rightData}
      </QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { lineHeight: 16, marginBottom: 0 },
  right: { textAlign: 'right', marginLeft: 8 },
});
