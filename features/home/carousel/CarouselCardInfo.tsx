// One card of the cards carousel: last digits, invoice balance and due date, artwork and the invoices link.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { Caption, Title } from '../../../design-system/typography';
import { Image } from '../../../design-system/image';
import { LinkNavigation } from '../../../design-system/link';
import { useTokens } from '../../../design-system/theme/useTokens';
import { type Money } from '../../../platform/core/utils/money';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useAuth } from '../../login';
import { type CardRecord } from '../providers/CardRecord';
import { useCardImage } from '../providers/useCardImage';
import { CAROUSEL_TEST_IDS } from './carouselTestIds';

export interface CarouselCardInfoProps {
  card: CardRecord;
  /**
   * Empty means the date isn't past, and the card then uses INVOICE_COMING_LABEL.
   */
  descriptionDateInvoice: string;
  /**
   * Empty leaves out the whole due line, its label included.
   */
  descriptionDayInvoice: string;
  /** a record without a balance has none to show: never a zero it was not given */
  invoiceBalanceAmount?: Money;
  /**
   * May be empty: the "Final" line is then left out, and the artwork is named just "Cartão".
   */
  lastFourDigitsCard: string;
  onPress?: () => void;
}

/**
 * The carousel passes this one in for a past date, while the coming label is the fallback chosen
 * in this component.
 */
export const INVOICE_PAST_LABEL = 'Fatura venceu em';
export const INVOICE_COMING_LABEL = 'Fatura vence em';
export const SEE_INVOICES_LABEL = 'Ver faturas';

/**
 * The picture and the frame that holds its place both take this size, so the two stay in step when
 * it changes.
 */
const IMAGE_WIDTH = 150;
const IMAGE_HEIGHT = 97.5;

/**
 * Picks the code the artwork is looked up by. A product code that is missing, null, 0 or "0"
 * counts as none, and the image code stands in: `codigoProduto` "0" with `codigoImagemCartao` "12"
 * gives "12". The comparison is strict, so "00" is kept as a product code.
 */
function productCodeOf(card: CardRecord): unknown {
  const code = card.codigoProduto;
  return code === undefined || code === null || code === 0 || code === '0' ? card.codigoImagemCartao : code;
}

// The card's artwork draws on its own when its picture arrives, not the whole card with it.
function CardArtwork({ card, accessibilityLabel }: { card: CardRecord; accessibilityLabel: string }) {
  const { base64 } = useCardImage({
    productCode: productCodeOf(card),
    modalityCode: card.codigoModalidadeCartao,
    subModalityCode: card.codigoSubModalidade,
    imageCode: card.codigoImagemCartao,
    apiVersion: card.versaoCfembp,
    useInternalStorage: true,
    codigoLocalImagem: card.codigoLocalImagem,
  });
  // Without a picture nothing is drawn here, but the caller's fixed-size frame still takes up its
  // space, so the link below doesn't move when the picture arrives.
  if (base64 === '') return null;
  return (
    <Image
      resizeMode="cover"
      source={{ base64 }}
      width={IMAGE_WIDTH}
      height={IMAGE_HEIGHT}
      borderRadius={6}
      hideLoading
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * Draws the texts in the left half and the artwork over the invoices link in the right. Each text
 * has its own condition, so a missing field removes only its own line.
 */
function CarouselCardInfoView({ card, descriptionDateInvoice, descriptionDayInvoice, invoiceBalanceAmount, lastFourDigitsCard, onPress }: CarouselCardInfoProps) {
  const tokens = useTokens();
  // Only an explicit `false` masks the balance; an undefined flag shows it. A missing balance is
  // checked before the flag, so it yields no line at all, not a mask.
  const { isVisibleValues } = useAuth();
  // a record missing a field is drawn with what it has: a label never stands without its value
  const balance =
    invoiceBalanceAmount === undefined
      ? undefined
      : isVisibleValues !== false
        ? StringUtil.formatMoneyInReal(invoiceBalanceAmount)
        : translate('showValues.hiddenTextFormatted');
  // Worked out even when there is no day to show; the condition on `descriptionDayInvoice` below
  // decides whether it is drawn.
  const dueLabel = descriptionDateInvoice !== '' ? descriptionDateInvoice : INVOICE_COMING_LABEL;
  // Used only as the picture's accessibility label; the visible text is the shorter "Final" line.
  const cardName = lastFourDigitsCard !== '' ? `Cartão final ${lastFourDigitsCard}` : 'Cartão';

  return (
    <View
      testID={`${CAROUSEL_TEST_IDS.CARD}${lastFourDigitsCard}`}
      style={[styles.frame, { backgroundColor: String(tokens.ColorBackgroundHighlightExtraSoft ?? '#e8f1fb') }]}
    >
      <View style={styles.half}>
        {lastFourDigitsCard !== '' ? (
          <Title size="small" color={String(tokens.ColorTextHighlight ?? '#0a68c5')}>{`Final ${lastFourDigitsCard}`}</Title>
        ) : null}
        {balance !== undefined ? (
          <Title size="small" testID={`${CAROUSEL_TEST_IDS.BALANCE}${lastFourDigitsCard}`}>
            {balance}
          </Title>
        ) : null}
        {descriptionDayInvoice !== '' ? (
          <>
            <Caption size="small">{dueLabel}</Caption>
            <Caption size="large">{descriptionDayInvoice}</Caption>
          </>
        ) : null}
      </View>
      <View style={[styles.half, styles.right]}>
        <View style={styles.image}>
          <CardArtwork card={card} accessibilityLabel={cardName} />
        </View>
        <LinkNavigation label={SEE_INVOICES_LABEL} onPress={() => onPress?.()} size="small" testID={`${CAROUSEL_TEST_IDS.INVOICES_LINK}${lastFourDigitsCard}`} />
      </View>
    </View>
  );
}

// Operations are not part of the comparison: a new `onPress` alone does not redraw the card.
function inputsText(props: CarouselCardInfoProps): string {
  // Takes `onPress` out and leaves the data inputs, the whole card record among them, for the
  // comparison.
  const { onPress: _onPress, ...inputs } = props;
  // JSON.stringify throws on a bigint, so one is written as its digits. Fields that are undefined
  // are dropped, so a missing field and an undefined one compare as equal.
  return JSON.stringify(inputs, (_key, value: unknown) => (typeof value === 'bigint' ? value.toString() : value));
}

/**
 * Compares contents rather than references, so a reload that brings new but equal records doesn't
 * redraw the cards. The visibility flag comes from a hook and not from the props, so a change of
 * it still gets through the memo. When the comparison skips a redraw, the link keeps the `onPress`
 * of the last drawing.
 */
export const CarouselCardInfo = memo(CarouselCardInfoView, (before, after) => inputsText(before) === inputsText(after));

/**
 * Both halves have `flex: 1` and so share the width equally; `space-between` holds the invoices
 * link at the foot of the right one.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderRadius: 12, padding: 16, overflow: 'hidden' },
  half: { flex: 1, justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 6, overflow: 'hidden', marginBottom: 8 },
});
