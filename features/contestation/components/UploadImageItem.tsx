/*
 * Draws one row with a base64 picture, fitted whole into 40 by 50, beside a numbered label. The
 * number is printed as passed, so a caller that counts from zero must add one.
 */
import { StyleSheet, View } from 'react-native';

import { QVImage } from '../../../ui-kit/cachedImage/QVImage';
import { QVText } from '../../../ui-kit/text/QVText';

/** One chosen document: its picture and "Comprovante " with its position. */
export function UploadImageItem({ base64, index }: { base64: string; index: number }) {
  return (
    <View style={styles.line}>
      <QVImage source={{ base64 }} resizeMode="contain" style={styles.image} />
      <QVText style={styles.label}>{'Comprovante ' + String(index)}</QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  image: { width: 40, height: 50 },
  label: { marginLeft: 16 },
});
