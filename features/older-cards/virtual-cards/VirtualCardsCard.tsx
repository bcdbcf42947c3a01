/*
 * Lays out one virtual card's summary from ready-made texts, with copying done here and opening
 * the details left to the caller. It keeps no state, and both the picture and the "Ver detalhes"
 * text call the same onPressLink.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Label } from '../../../design-system';
import { QVImage, QVTouchable } from '../../../ui-kit';
import { CardUtil } from '../shared/CardUtil';

export interface VirtualCardsCardProps {
  /**
   * Copied exactly as received, so any grouping or masking in this text goes to the clipboard too.
   */
  cardNumber: string;
  expirationDate: string;
  cvv: string;
  /** the limit as the bank writes it, with its currency; none when the bank gave none */
  availableLimit?: string;
  /**
   * Serves as both address and cache key, so two cards with the same address share one cached
   * picture.
   */
  cardImage: string;
  onPressLink: () => void;
}

/**
 * The secret mark goes to the value alone; the caption stays readable when values are hidden.
 */
function Pair({ caption, value, secret = false }: { caption: string; value: string; secret?: boolean }) {
  return (
    <View style={styles.pair}>
      <Label size="small" numberOfLines={1}>
        {caption}
      </Label>
      <Label size="small" numberOfLines={1} secret={secret}>
        {value}
      </Label>
    </View>
  );
}

/** One virtual card's panel: number with its copy action, validity, CVV, available limit, and its picture. */
export function virtualCardsCard({
  cardNumber,
  expirationDate,
  cvv,
  availableLimit,
  cardImage,
  onPressLink,
}: VirtualCardsCardProps) {
  // Only undefined leaves the limit row out; an empty text would still draw its caption.
  return (
    <View style={styles.panel}>
      <View style={styles.left}>
        <View style={styles.numberRow}>
          <Label size="small" numberOfLines={1} secret>
            {cardNumber}
          </Label>
          <IconButton
            iconProps={{ name: 'ui-copy' }}
            size="regular"
            accessibilityLabel="Copiar número do cartão"
            onPress={() => CardUtil.copyCardNumberToClipboard(cardNumber)}
          />
        </View>
        <View style={styles.row}>
          <Pair caption="Vencimento" value={expirationDate} secret />
          <Pair caption="CVV" value={cvv} secret />
        </View>
        {availableLimit === undefined ? null : <Pair caption="Limite disponível" value={availableLimit} />}
      </View>
      <View style={styles.right}>
        <QVTouchable accessibilityLabel="Imagem do cartão virtual, ver detalhes" onPress={onPressLink}>
          <QVImage source={{ uri: cardImage }} cacheKey={cardImage} style={styles.image} />
        </QVTouchable>
        <QVTouchable accessibilityLabel="Ver detalhes" onPress={onPressLink}>
          <Label size="small">Ver detalhes</Label>
        </QVTouchable>
      </View>
    </View>
  );
}

/**
 * JSX takes a lowercase tag for a built-in element, so the function needs this capitalised name to
 * be used as a component.
 */
export const VirtualCardsCard = virtualCardsCard;

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingBottom: 16 },
  left: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  pair: { marginRight: 16, marginTop: 8 },
  right: { alignItems: 'center' },
  image: { width: 105, height: 70 },
});
