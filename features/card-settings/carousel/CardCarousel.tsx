// One card face of the cards carousel: the card's art under a white panel with its holder, number, brand and,
// when the card has a last invoice, its balance, due date and purchase period; a lock covers a blocked card.
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Image } from '../../../design-system/image';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatCard } from '../../../shell/utils/cardFormats';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { type CardRecord, CardBrandCode, cardBrandName, cardNumberText, useCardImage } from '../../home';
import { useAuth } from '../../login';
import { dayAndMonth, dueInformation } from './dueInformation';

export interface CardCarouselProps {
  card: CardRecord;
  /**
   * Sets the whole scale of the face. The default of 288 gives a height of 288 × 0.65 = 187.2.
   */
  width?: number;
  /**
   * Outranks the user's own choice: while true, also the value when left out, amounts show even if
   * `isVisibleValues` is false. Only an explicit false lets the face follow that choice.
   */
  alwaysShowValues?: boolean;
}

/**
 * Built from the last four characters of the number, such as "card-face-1111", so two cards
 * sharing those four get the same id.
 */
export const cardFaceTestId = (card: CardRecord): string => `card-face-${cardNumberText(card).slice(-4)}`;

/**
 * Compared strictly with the card's classification code, so the text '9' does not count as a
 * bracelet.
 */
const BRACELET = 9;
/**
 * Height over width. `CardsCarousel` writes the same 0.65 for the box around the face, so the two
 * have to change together.
 */
const FACE_PROPORTION = 0.65;
/**
 * The limit is inclusive: a window exactly 320 wide already takes the smaller sizes.
 */
const NARROW_WINDOW = 320;
// Read once: the face keeps its sizes while it is on screen.
const NARROW = Dimensions.get('window').width <= NARROW_WINDOW;
/**
 * On a narrow window 12 becomes 10 and 18 becomes 16; on a wider one the size passes through
 * unchanged.
 */
const size = (points: number) => (NARROW ? points - 2 : points);

/**
 * Picks the product code for the art lookup. Absent, null, 0 and '0' all count as no code and fall
 * back to the image code; anything else, even empty text, is passed on as it is.
 */
function productCodeOf(card: CardRecord): unknown {
  const code = card.codigoProduto;
  return code === undefined || code === null || code === 0 || code === '0' ? card.codigoImagemCartao : code;
}

/**
 * One flag of the three is enough to lock the face. The match is exactly 'S', so an absent flag or
 * any other value leaves the card unlocked.
 */
function isLocked(card: CardRecord): boolean {
  return [card.indicadorBloqueioDefinitivo, card.indicadorBloqueioProvisorio, card.indicadorPendenciaLiberacao].includes('S');
}

/** The brand's mark: the bank's artwork is not part of this code base, so its name stands in for it. */
function BrandMark({ siglaMarca }: { siglaMarca: unknown }) {
  // The unknown brand takes up no room at all, whereas a brand code that yields no name still
  // keeps its empty box below.
  if (siglaMarca === CardBrandCode.DESCONHECIDA) return null;
  const name = cardBrandName(siglaMarca);
  // The wide box of 52 is as high as the short panel, so a larger one would spill out of it.
  const box = NARROW ? 50 : 52;
  return (
    <View style={[styles.brand, { width: box, height: box }]}>
      {name ? (
        <QVText style={[styles.brandName, { fontSize: size(10) }]} accessibilityLabel={name}>
          {name}
        </QVText>
      ) : null}
    </View>
  );
}

/**
 * Shared by both panels, so a card reads the same with and without an invoice, for example "Maria
 * D Silva, final 1111".
 */
function PersonalLine({ card }: { card: CardRecord }) {
  const name = StringUtil.captilizeWithExceptions(typeof card.nomePersonalizado === 'string' ? card.nomePersonalizado : '');
  return (
    <View style={styles.spread}>
      <QVText style={[styles.secondary, styles.personal, { fontSize: size(12) }]}>
        {`${name}, ${formatCard(cardNumberText(card))}`}
      </QVText>
      <BrandMark siglaMarca={card.siglaMarca} />
    </View>
  );
}

/**
 * Drawn only when the due date is non-empty text, which does not mean that it is a real day:
 * '2025-02-31' gets here too.
 */
function InvoicePanel({ card, width, showValues }: { card: CardRecord; width: number; showValues: boolean }) {
  const bracelet = card.codigoTipoClassificacaoCartao === BRACELET;
  // Undefined for text that is no day; an empty view then takes the left place, so that the
  // purchase period stays on the right.
  const due = dueInformation(card.dataVencimentoUltimaFatura);
  // Tested against undefined and not for truth, so a balance of zero keeps its line.
  const figure = card.valorSaldoFaturaReal;
  // a card without a balance that reads draws no balance line
  const balance =
    figure === undefined
      ? undefined
      : showValues
        ? StringUtil.formatMoneyInReal(figure)
        : 'R$ ' + translate('showValues.hiddenText');
  // The dates 2021-12-02 and 2022-01-01 read "02/dez a 01/jan"; a date that is no day goes in as
  // empty text.
  const period = translate('cardCarousel.date', {
    begin: dayAndMonth(card.dataInicioUltimaFatura),
    end: dayAndMonth(card.dataFimUltimaFatura),
  });
  const text = { fontSize: size(12) };
  // At the default width the panel is 288 × 0.43 = 123.84 high, which leaves 63.36 of the art in
  // view above it.
  return (
    <View style={[styles.panel, styles.invoicePanel, { height: width * 0.43 }]}>
      <PersonalLine card={card} />
      {bracelet ? <QVText style={[styles.bracelet, text]}>{translate('cardCarousel.bracelet')}</QVText> : null}
      {balance !== undefined && (
        <QVText
          style={[styles.balance, { fontSize: size(18), marginVertical: bracelet ? 4 : 9 }]}
          accessibilityLabel={showValues ? balance : translate('showValues.hiddenValue')}
        >
          {balance}
        </QVText>
      )}
      <View style={styles.spread}>
        {/* a card whose due day is none tells no due day */}
        {due ? (
          <View>
            <QVText style={[styles.secondary, text]} accessibilityLabel={translate('cardCarousel.invoiceDue')}>
              {due.title}
            </QVText>
            <QVText style={[styles.dates, text]} accessibilityLabel={due.info}>
              {due.info}
            </QVText>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.right}>
          <QVText style={[styles.secondary, text]}>{translate('cardCarousel.purchasesFrom')}</QVText>
          <QVText style={[styles.dates, text]}>{period}</QVText>
        </View>
      </View>
    </View>
  );
}

/**
 * Stacks its layers in drawing order: art, white panel, then lock. The lock must stay last, since
 * a later child is painted over the earlier ones.
 */
function CardCarouselView({ card, width = 288, alwaysShowValues = true }: CardCarouselProps) {
  const { isVisibleValues } = useAuth();
  // While `base64` is empty no image is drawn and the light gray of the face shows instead.
  const { base64 } = useCardImage({
    productCode: productCodeOf(card),
    modalityCode: card.codigoModalidadeCartao,
    subModalityCode: card.codigoSubModalidade,
    imageCode: card.codigoImagemCartao,
    apiVersion: card.versaoCfembp,
    useInternalStorage: true,
    codigoLocalImagem: card.codigoLocalImagem,
  });
  const height = width * FACE_PROPORTION;
  // Only an explicit false hides the amounts; an undefined choice counts as visible.
  const showValues = alwaysShowValues || isVisibleValues !== false;
  // The due date alone decides between the two panels. A balance or a period without one still
  // gives the short panel.
  const withInvoice = typeof card.dataVencimentoUltimaFatura === 'string' && card.dataVencimentoUltimaFatura !== '';
  return (
    <View testID={cardFaceTestId(card)} style={[styles.face, { width, height }]}>
      {base64 !== '' ? (
        // the art is decoration: the slide around it names the card
        <Image resizeMode="cover" source={{ base64 }} width={width} height={height} borderRadius={12} hideLoading aria-hidden />
      ) : null}
      {withInvoice ? (
        <InvoicePanel card={card} width={width} showValues={showValues} />
      ) : (
        <View style={[styles.panel, styles.shortPanel]}>
          <PersonalLine card={card} />
        </View>
      )}
      {isLocked(card) ? (
        <View style={styles.lock}>
          <View style={styles.lockShade} />
          <QVIcon name="lock" size={34} customColor={QVColors.White} />
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when its own properties change: a snap of the carousel leaves the other faces as they are. */
export const CardCarousel = memo(CardCarouselView);

/**
 * The hidden overflow of `face` clips art and panel to the rounded corners. `lockShade` is a view
 * of its own because an opacity on `lock` would fade the icon along with the blue.
 */
const styles = StyleSheet.create({
  face: { borderRadius: 12, overflow: 'hidden', backgroundColor: QVColors.LightGray },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QVColors.White,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16,
  },
  invoicePanel: { paddingBottom: 16, justifyContent: 'space-between' },
  shortPanel: { height: 52, justifyContent: 'flex-start' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  personal: { marginTop: 17, flex: 1 },
  secondary: { color: QVColors.BlackSecondary },
  dates: { color: QVColors.Black },
  right: { alignItems: 'flex-end' },
  bracelet: { color: QVColors.QVBlue },
  balance: { color: QVColors.Black },
  brand: { alignItems: 'center', justifyContent: 'center' },
  brandName: { color: QVColors.Black, fontWeight: 'bold' },
  lock: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', paddingTop: 30 },
  lockShade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    backgroundColor: QVColors.QVBlue,
    opacity: 0.8,
  },
});
