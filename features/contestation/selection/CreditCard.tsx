/*
 * Draws one card as a touchable shape and hands the same `cardAccount` record to `onCardPress`
 * when it is tapped. The name is laid out in the shape and the picture is stretched absolutely
 * over it, later in the tree, so a loaded picture paints on top and no loading state has to be
 * kept. `UploadUtils` derives both the picture's address and its cache key from the card.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QVImage } from '../../../ui-kit/cachedImage/QVImage';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { type CardData } from '../records/ContestationRecords';
import { UploadUtils } from '../services/UploadUtils';

export interface CreditCardProps {
  cardAccount: CardData;
  onCardPress: (cardAccount: CardData) => void;
}

/**
 * Takes a number as well as text: '4984000011111111' gives '1111'. Without a number it gives '',
 * so the label does not read "undefined".
 */
const lastFour = (number: CardData['numeroPlastico']) => (number === undefined ? '' : String(number).slice(-4));

/** The card's picture, drawn by the gateway; the card's name on a plain shape stands until it loads. */
export function CreditCard({ cardAccount, onCardPress }: CreditCardProps) {
  const window = useWindowDimensions();
  // Follows the window, so a rotation sizes the card anew: a window of 400 by 800 gives 300 by
  // 200.
  const size = { width: window.width * 0.75, height: window.height * 0.25 };
  const name = cardAccount.nomeSubModalidade ?? '';
  return (
    <View testID={`contestation-card-${lastFour(cardAccount.numeroPlastico)}`}>
      <QVTouchable
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={`Cartão ${name} final ${lastFour(cardAccount.numeroPlastico)}`}
        onPress={() => onCardPress(cardAccount)}
      >
        <View style={[styles.shape, size]}>
          <QVText style={styles.name}>{name}</QVText>
          <QVImage
            source={{ uri: UploadUtils.getCardImageUrl(cardAccount) }}
            cacheKey={UploadUtils.getCardImageCacheKey(cardAccount)}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, styles.image]}
          />
        </View>
      </QVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    borderRadius: 5,
    backgroundColor: QVColors.QVBlue,
    justifyContent: 'flex-end',
    padding: 16,
    overflow: 'hidden',
  },
  name: { color: QVColors.White },
  image: { borderRadius: 5 },
});
