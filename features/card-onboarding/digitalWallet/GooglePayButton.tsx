/*
 * Draws a full-width touchable for a wallet, with a picture and a title in one centred row; it
 * holds no state and leaves the action to the caller's onPress.
 */
import { type ImageStyle, StyleSheet } from 'react-native';

import { QVImage, type QVImageSource } from '../../../ui-kit/cachedImage/QVImage';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';

/**
 * The label is separate from the title because it is what a screen reader announces, and it can
 * say more than the visible text.
 */
export interface GooglePayButtonProps {
  title: string;
  image: QVImageSource;
  onPress: () => void;
  accessibilityLabel: string;
}

/** The black wallet button: the wallet's mark and the title side by side. */
export function GooglePayButton({ title, image, onPress, accessibilityLabel }: GooglePayButtonProps) {
  // The picture is marked as not accessible, so the button is read as one element through its
  // label.
  return (
    <QVTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
    >
      <QVImage source={image} resizeMode="contain" style={styles.image as ImageStyle} accessible={false} />
      <QVText style={styles.title}>{title}</QVText>
    </QVTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    backgroundColor: '#000000',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { height: 24, width: 24, maxWidth: 200 },
  title: { color: '#FFFFFF', marginLeft: 8 },
});
