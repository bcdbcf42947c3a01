// One advantage coupon: its picture and code, the partner's offer, sharing, the customer's rating and its texts.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer, useNavbarHeaderAnimations } from '../../../../design-system';
import { Base64 } from '../../../../host/encoding/Base64';
import { QVBundleNavigation } from '../../../../platform/bundles/QVBundleNavigation';
import { QVShare } from '../../../../platform/core/share/QVShare';
import { LinkPolicy } from '../../../../platform/navigation/LinkPolicy';
import { Settings } from '../../../../platform/settings/Settings';
import { type ScreenProps } from '../../../../shell/screens/screenTypes';
import { GENERIC_FAILURE_TEXT } from '../../../../platform/connector/failureMessage';
import { messageOf } from '../../../../platform/core/utils/guards';
import { QVButton, QVButtonGroupIcon, QVCardImage, QVClipboard, QVColors, QVLinking, QVLoaderIndicator, QVText } from '../../../../ui-kit';
import { type LastIntent, lastIntent } from '../../../../shell/guards/lastIntent';
import { sendAdvantagesEvent } from '../analytics/Analytics';
import { QVScreenHeading } from '../../../../ui-kit/text/QVScreenHeading';
import { AdvantagesHeader } from '../components/AdvantagesHeader';
import { AdvantagesServices } from '../services/AdvantagesServices';
import { type AdvantageCouponDetail, CouponEvaluation, emptyDetail } from '../services/records';
import { alertChangeFailure } from '../../../../shell/moneyChange';

export interface CupomDetailParams {
  /**
   * The coupon to show, as a number or as text; 0 is requested when it is missing.
   */
  id?: number | string;
  cameFromNewCentralCard?: boolean;
}

/**
 * Heading for a coupon whose name is blank.
 */
const UNNAMED_COUPON = 'Detalhes do cupom';

/** What a refused partner address is reported as. */
export const COUPON_OFFER_PURPOSE = 'OFERTA_CUPOM_VANTAGENS';

/**
 * The ids are the rating values sent to the bank, and the array order is the order on screen. The
 * selected button is found by its position here, so reordering needs no other change.
 */
const RATING_BUTTONS = [
  { id: CouponEvaluation.COUPON_LIKE, icon: 'thumbs-up', accessibilityLabel: 'Curtir' },
  { id: CouponEvaluation.COUPON_DONT_LIKE, icon: 'thumbs-down', accessibilityLabel: 'Não curtir' },
];
/**
 * How long after the detail's arrival a stored rating stays undrawn.
 */
const RATING_HOLD_MS = 100;
// read once, when the screen's code is loaded
const CARD_WIDTH = Dimensions.get('window').width - 40;

/** The coupon's share link on the bank's public pages, which the app's link reader opens again. */
export function couponShareLink(id: number | string): string {
  // For coupon 123 this is rn={"opr":"VTGCUPMDET","id":"123"}. JSON.stringify writes no blanks,
  // and String makes a numeric id and a text id give the same link.
  const payload = 'rn=' + JSON.stringify({ opr: 'VTGCUPMDET', id: String(id) });
  // Takes one byte per character, which is exact for plain ASCII; the mask keeps only the low byte
  // of anything above 255, so the payload should stay ASCII.
  const bytes = Uint8Array.from(payload, (char) => char.charCodeAt(0) & 0xff);
  return `https://${Settings.qrCodeHosts.bankWeb}/m/vantagens-cupom-detalhe/#/${Base64.encode(bytes)}`;
}

/** The rating a press on a button leaves: pressing the chosen one clears it. */
export function nextRating(current: number, pressed: CouponEvaluation): CouponEvaluation {
  // With a like drawn (1), pressing like gives 0 and pressing dislike gives 2; no clearing step is
  // needed between the two.
  return current === pressed ? CouponEvaluation.CLEAN : pressed;
}

export function CupomDetailScreen({ route }: ScreenProps<CupomDetailParams>) {
  const screen = useItsScreen();
  const id = route.params?.id ?? 0;
  const { scrollAxisY, scrollProps } = useNavbarHeaderAnimations();
  // The name starts as a single blank, so the header has a title before the detail arrives, while
  // the trimmed check further down still treats the coupon as unnamed.
  const [coupon, setCoupon] = useState<AdvantageCouponDetail>(() => ({ ...emptyDetail(), nome: ' ' }));
  // While true, no thumb is drawn as selected, whatever rating the coupon carries.
  const [holding, setHolding] = useState(true);
  const values = { id };

  // the customer's last tap is what the bank ends on; a refusal draws what it holds, a lost answer reads it again
  const live = useRef(true);
  const rating = useRef<LastIntent<CouponEvaluation> | undefined>(undefined);
  // Creates the rating queue on first use and returns the same one afterwards. It sits in a ref
  // because the pending request and the rating the bank is known to hold must outlast renders.
  const ratings = (): LastIntent<CouponEvaluation> => {
    rating.current ??= lastIntent<CouponEvaluation>((wish) => AdvantagesServices.AvaliacaoCupomCliente(id, wish, screen), {
      done: () => undefined,
      failed: (failure, held) => {
        // The answer may come after the screen was left; it then shows no alert and touches no
        // state.
        if (!live.current) return;
        alertChangeFailure(failure, messageOf(failure) ?? GENERIC_FAILURE_TEXT);
        // A defined held value is the rating the bank still has. With a stored dislike and a
        // refused like, 2 is drawn again and nothing has to be read.
        if (held !== undefined) {
          // Changes only the rating, on the current state, so the rest of the loaded coupon is
          // kept.
          setCoupon((current) => ({ ...current, codigoTipoAvaliacao: held }));
          return;
        }
        // Here the bank's rating is unknown, so neither the old nor the new thumb is drawn until
        // the detail has been read again.
        setHolding(true);
        // The rating read is first offered to the queue through holds, and it is drawn only if the
        // queue accepts it.
        void AdvantagesServices.DetalharCupomVantagem(id, screen).then((detail) => {
          // a detail that could not be read leaves the rating undrawn
          if (!live.current || detail.descricao === '' || !ratings().holds(detail.codigoTipoAvaliacao)) return;
          setCoupon((current) => ({ ...current, codigoTipoAvaliacao: detail.codigoTipoAvaliacao }));
          setHolding(false);
        });
      },
    });
    return rating.current;
  };

  useEffect(() => {
    // Needed on each run: when the id changes, the cleanup of the previous run has just set it to
    // false.
    live.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    QVLoaderIndicator.showLoaderOverlay(screen);
    AdvantagesServices.DetalharCupomVantagem(id, screen)
      .then((detail) => {
        if (!live.current) return;
        // Tells the queue the stored rating before the customer can tap on it. A later refusal
        // then has a value to go back to, and the queue can tell a wish that changes something
        // from one that does not.
        ratings().holds(detail.codigoTipoAvaliacao);
        setCoupon(detail);
        // The coupon is drawn at once, and its rating follows when the hold ends.
        timer = setTimeout(() => setHolding(false), RATING_HOLD_MS);
      })
      .catch(() => undefined)
      .finally(() => QVLoaderIndicator.hide(screen));
    // Clears the timer too, so the end of the hold does not set state on a screen that is gone.
    return () => {
      live.current = false;
      if (timer) clearTimeout(timer);
    };
  }, [id]);

  // Draws the new rating at once and leaves the sending to the queue; if the bank refuses, the
  // failed handler above puts the old one back.
  const rate = (pressed: CouponEvaluation) => {
    const next = nextRating(coupon.codigoTipoAvaliacao, pressed);
    // Only a choice is reported. Clearing gives neither of the two values, so it is sent to the
    // bank without an event.
    if (next === CouponEvaluation.COUPON_LIKE) sendAdvantagesEvent('COUPON_DETAILS_SCREEN', 'COUPON_LIKE_EVENT', values);
    if (next === CouponEvaluation.COUPON_DONT_LIKE) sendAdvantagesEvent('COUPON_DETAILS_SCREEN', 'COUPON_DISLIKE_EVENT', values);
    setCoupon((current) => ({ ...current, codigoTipoAvaliacao: next }));
    // A tap before the hold is over ends it, so the customer's own choice shows immediately.
    setHolding(false);
    // Records the wish, not a request per tap: taps made while one is pending are settled by the
    // last of them.
    ratings().want(next);
  };

  const openOffer = () => {
    // Reported for each press, also when the address is then refused.
    sendAdvantagesEvent('COUPON_DETAILS_SCREEN', 'COUPON_ACCESS_OFFER_EVENT', values);
    const address = coupon.textoUniversalResourceLocatorAnuncio;
    // partners' pages: any https host, nothing else
    if (!LinkPolicy.checkAddress(address, COUPON_OFFER_PURPOSE, { anyHttpsHost: true })) return;
    // A failure to open the page is swallowed, and the coupon stays on screen.
    QVLinking.openURL(address).catch(() => undefined);
  };

  const share = () => {
    sendAdvantagesEvent('COUPON_DETAILS_SCREEN', 'COUPON_SHARE_EVENT', values);
    // The shared text does not contain the code, so it is put on the clipboard for the customer to
    // paste; a missing code copies empty text.
    QVClipboard.setString(coupon.codigoCupom ?? '');
    const link = couponShareLink(id);
    // React Native's share sheet uses the url field on iOS only, so on Android the link has to be
    // in the message itself.
    const message = `${coupon.descricao}\n${Platform.OS === 'android' ? link : ''}`;
    // A failed share needs no reaction and must not surface as an unhandled rejection.
    QVShare.shareUrl({ message, url: link, title: 'Vantagem', dialogTitle: 'Compartilhar Cupom' }).catch(() => undefined);
  };

  const goBack = () => {
    sendAdvantagesEvent('COUPON_DETAILS_SCREEN', 'HEADER_BACK_BUTTON_EVENT', values);
    // Only a coupon opened from that card closes the bundle; otherwise the press is just reported
    // here.
    if (route.params?.cameFromNewCentralCard) QVBundleNavigation.closeBundle();
  };

  // Turns the rating into a position in RATING_BUTTONS: a dislike (2) is at position 1, and a
  // rating without a button gives -1.
  const ratingPosition = RATING_BUTTONS.findIndex((button) => button.id === coupon.codigoTipoAvaliacao);
  // Position -1 means that no thumb is selected, which covers the hold and a cleared rating alike.
  const selected = holding || coupon.codigoTipoAvaliacao === CouponEvaluation.CLEAN ? -1 : ratingPosition;
  // A text block with its heading, or nothing at all when the text is empty, so no heading stands
  // alone.
  const section = (heading: string, text: string) =>
    text ? (
      <View style={styles.section}>
        <QVText medium section accessibilityRole="header">
          {heading}
        </QVText>
        <QVText small style={styles.grey} convertHtmlLinks>
          {text}
        </QVText>
      </View>
    ) : null;

  return (
    <ScreenContainer
      withoutHorizontalPadding
      safeAreaViewEdges={['top', 'bottom']}
      header={<AdvantagesHeader title={coupon.nome} actions={{ goBack }} scrollAxisY={scrollAxisY} />}
    >
      <ScrollView {...scrollProps} testID="coupon-detail">
        {/* a coupon that could not be read has no name for the header: the screen is still named */}
        {coupon.nome.trim() === '' ? <QVScreenHeading title={UNNAMED_COUPON} /> : null}
        {coupon.descricao ? (
          <View style={styles.body}>
            <QVCardImage
              image={{ base64: coupon.imagemBase64 }}
              aspectRatio="rectangle"
              imageWidth={CARD_WIDTH}
              code={coupon.codigoCupom || undefined}
              codeLabel={coupon.codigoCupom ? 'Código do cupom: ' : undefined}
            />
            {coupon.textoUniversalResourceLocatorAnuncio ? (
              <View style={styles.right}>
                <QVButton primary rounded title="Acessar oferta" accessibilityLabel="Acessar a oferta do cupom" onPress={openOffer} />
              </View>
            ) : null}
            {coupon.indCompartilhamento === 'S' ? (
              <View style={styles.right}>
                <QVButton secondary rounded title="Compartilhar" accessibilityLabel="Compartilhar o cupom" onPress={share} />
              </View>
            ) : null}
            <View style={styles.center} role="group" accessibilityLabel="Opções para curtir o cupom">
              <QVButtonGroupIcon
                secondary
                // each rating is a toggle: pressed, it says so, and pressed again it is cleared
                accessibilityRole="button"
                items={RATING_BUTTONS}
                selected={selected}
                onPressItem={(item) => {
                  // Finds the rating that belongs to the pressed item; an item with no match is
                  // ignored, so rate gets only known values.
                  const pressed = RATING_BUTTONS.find((button) => button.id === item.id);
                  if (pressed) rate(pressed.id);
                }}
              />
            </View>
            {section('Descrição', coupon.descricao)}
            {section('Instruções para usar', coupon.textoInstrucaoUtilizacaoCompleto)}
            {section('Mais informações', coupon.textoMaisInformacoes)}
            {coupon.dataFimVigencia ? (
              <QVText small light style={styles.section}>
                {`*Válido até ${coupon.dataFimVigencia}`}
              </QVText>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The body's padding of 20 on both sides is the 40 that CARD_WIDTH takes off the window width: a
 * window of 390 gives a picture of 350. Change the two together.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  right: { alignItems: 'flex-end', marginTop: 16 },
  center: { alignItems: 'center', marginTop: 16 },
  section: { marginTop: 16 },
  grey: { color: QVColors.QVGray60 },
});
