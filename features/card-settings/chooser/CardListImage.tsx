/*
 * Draws one card's picture for a list row. The card's product, modality and image codes go to
 * useCardImage, and the base64 text it returns is drawn in a box sized from the width alone. While
 * that text is empty the grey box stands by itself, so the row keeps its height when the picture
 * arrives.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../design-system/image';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { formatCard } from '../../../shell/utils/cardFormats';
import { type CardRecord, cardNumberText, useCardImage } from '../../home';

const CARD_ASPECT_RATIO = 1.586;

/** The card's picture in a box of the given width with the card's proportions, grey until it arrives. */
export function CardListImage({ card, width }: { card: CardRecord; width: number }) {
  const { base64 } = useCardImage({
    productCode: card.codigoProduto,
    modalityCode: card.codigoModalidadeCartao,
    subModalityCode: card.codigoSubModalidade,
    imageCode: card.codigoImagemCartao,
    apiVersion: card.versaoCfembp,
    useInternalStorage: true,
    codigoLocalImagem: card.codigoLocalImagem,
  });
  // The ratio is width over height, so a width of 100 gives a height of about 63.
  const height = width / CARD_ASPECT_RATIO;
  return (
    <View style={[styles.box, { width, height }]}>
      {base64 !== '' ? (
        <Image
          resizeMode="cover"
          source={{ base64 }}
          width={width}
          height={height}
          borderRadius={5}
          hideLoading
          accessibilityLabel={`Cartão ${formatCard(cardNumberText(card))}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, backgroundColor: QVColors.LightGray, overflow: 'hidden' },
});
