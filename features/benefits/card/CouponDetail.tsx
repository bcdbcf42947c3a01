// One coupon of the card app's advantages: its code or first instruction, the rating, the share link and the rest
// of its instructions.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ActivityIndicator, Animated, Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { numericCodeOf } from '../../../platform/core/utils/readers';
import { Base64 } from '../../../host/encoding/Base64';
import { QVShare } from '../../../platform/core/share/QVShare';
import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';
import { messageOf, optionalTextOf } from '../../../platform/core/utils/guards';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { copy } from '../../../shell/utils/feedback';
import {
  QVAlert,
  QVButton,
  QVButtonGroupIcon,
  QVColors,
  QVDeviceInfo,
  QVIcon,
  QVNavigationHeader,
  QVText,
  QVTouchable,
} from '../../../ui-kit';
import { type LastIntent, lastIntent } from '../../../shell/guards/lastIntent';
import { QVLinearGradient } from '../../../ui-kit/primitives/QVLinearGradient';
import { CouponEvaluation } from '../advantages/services/records';
import { type CardAdvantageCoupon, CardCouponService, type CouponUseStep } from './CardCouponService';
import { useCouponClient } from './useCouponClient';
import { alertChangeFailure } from '../../../shell/moneyChange';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';

/**
 * Route params for the screen. Both fields are optional because a link can bring a bare code while
 * a list hands over the coupon it already holds; couponFromParams settles which one counts.
 */
export interface CouponDetailParams {
  codigo?: number | string;
  coupon?: CardAdvantageCoupon;
}

/**
 * Shown in place of the coupon when loading has ended and there is still no name to draw.
 */
export const COUPON_NOT_LOADED = 'Não foi possível carregar este cupom.';

/**
 * The order matters: the index in this array is what the button group marks as selected, so a like
 * is 0 and a dislike is 1. The ids are the rating codes sent to the bank.
 */
const RATING_BUTTONS = [
  { id: CouponEvaluation.COUPON_LIKE, icon: 'thumbs-up', accessibilityLabel: 'Curtir' },
  { id: CouponEvaluation.COUPON_DONT_LIKE, icon: 'thumbs-down', accessibilityLabel: 'Não curtir' },
];

/** The record the screen starts from: a bare code wins over a listed coupon. */
export function couponFromParams(params: CouponDetailParams | undefined): CardAdvantageCoupon {
  // These fields start blank even when a listed coupon carries them. The description, steps, code
  // and validity shown on screen come from the detail that is fetched later.
  const empty = { passosUtilizacao: [], dataFimVigencia: '', descricao: '', codigoCupom: '' };
  const code = params?.codigo;
  // The test is against undefined, null and the empty string rather than plain truthiness, so a
  // numeric code of 0 still counts as a code. The name stays empty, which makes the screen wait
  // for the detail before drawing.
  if (code !== undefined && code !== null && String(code) !== '') return { codigo: code, nome: '', imagemBase64: '', ...empty };
  const listed = params?.coupon;
  // A listed coupon keeps its name and picture, so the screen can draw them at once while the
  // detail is still loading.
  if (listed) return { codigo: listed.codigo, nome: listed.nome ?? '', imagemBase64: listed.imagemBase64 ?? '', ...empty };
  return { codigo: '', nome: '', imagemBase64: '', ...empty };
}

/** The coupon's link on the bank's public pages, which the app's link reader opens again. */
export function generateLink(codigo: number | string): string {
  // String() makes the number 12 and the text "12" give the same link. For 12 the payload is
  // rn={"opr":"couponDetail","codigo":"12","coupon":"undefined"}, so the coupon is reopened by its
  // code alone.
  const payload = 'rn=' + JSON.stringify({ opr: 'couponDetail', codigo: String(codigo), coupon: 'undefined' });
  // One byte is kept per character. ASCII text passes unchanged, but a character above 0xFF would
  // lose its high bits, so the payload has to stay within single-byte characters.
  const bytes = Uint8Array.from(payload, (char) => char.charCodeAt(0) & 0xff);
  // The encoded payload sits after the #, in the fragment, which browsers do not send to the
  // server; the page or the app has to read it on the device.
  return `https://${Settings.qrCodeHosts.bankWeb}/m/detalha-vantagem/#/${Base64.encode(bytes)}`;
}

/** The steps under "Mais Informações": the first is already shown when the coupon has no code. */
export function getMoreInformation(coupon: CardAdvantageCoupon): CouponUseStep[] {
  const steps = coupon.passosUtilizacao ?? [];
  // With a code, three steps are all listed here. Without one, the first step has taken the place
  // of the code, so three steps leave two and a single step leaves an empty list, which hides the
  // section. This choice must match the one made in the panel of CouponDetail.
  return coupon.codigoCupom || steps.length === 0 ? steps : steps.slice(1);
}

/**
 * Takes the place of the instructions when the coupon has a code; the button copies exactly the
 * text shown above it.
 */
export function CouponCode({ couponCode }: { couponCode: string }) {
  return (
    <View style={styles.block}>
      <QVText small>{translate('benefits.couponCode.discountCode')}</QVText>
      <QVText large style={styles.centred}>
        {couponCode}
      </QVText>
      <QVButton primary rounded title={translate('benefits.couponCode.title')} onPress={() => copy(couponCode)} />
    </View>
  );
}

/**
 * The counterpart of CouponCode for a coupon without a code. It receives the first step's
 * description, or an empty text when there are no steps.
 */
export function CouponUseInformation({ useInformation }: { useInformation: string }) {
  return (
    <View style={styles.block}>
      <QVText small>{translate('benefits.couponUseInformation.instructions')}</QVText>
      <QVText style={styles.centred} convertHtmlLinks>
        {useInformation}
      </QVText>
    </View>
  );
}

export function CouponMoreInformation({ informations }: { informations: CouponUseStep[] }) {
  // Without this the heading would stand alone above nothing.
  if (informations.length === 0) return null;
  return (
    <View style={styles.more}>
      <QVText section accessibilityRole="header">
        {translate('benefits.couponMoreInformation.moreInformation')}
      </QVText>
      {informations.map((step, index) => (
        <QVText key={index} small style={styles.step} convertHtmlLinks>
          {step.descricao ?? ''}
        </QVText>
      ))}
    </View>
  );
}

/**
 * Draws from the route params first and lays the fetched detail over them. The rating follows a
 * separate path: a tap is drawn locally, handed to the intent object, and corrected by whatever
 * answer comes back.
 */
export function CouponDetail({ navigation, route }: ScreenProps<CouponDetailParams>) {
  const screen = useItsScreen();
  const client = useCouponClient();
  const [coupon, setCoupon] = useState<CardAdvantageCoupon>(() => couponFromParams(route.params));
  const [loading, setLoading] = useState(true);
  // An index into RATING_BUTTONS, where -1 marks neither thumb.
  const [selected, setSelected] = useState(-1);
  // A ref beside the selected state, so that a tap compares with the latest rating at once,
  // without waiting for a render.
  const evaluation = useRef<number>(CouponEvaluation.CLEAN);
  // one offset for the screen's whole life drives the floating back button and the collapsing header
  const scrollY = useRef(new Animated.Value(0)).current;
  const code = coupon.codigo;

  // Sets the rating code and the marked button together, so the two agree. A code that belongs to
  // no button, such as CLEAN, makes findIndex return -1 and clears the mark.
  const drawn = (rating: number) => {
    evaluation.current = rating;
    setSelected(RATING_BUTTONS.findIndex((button) => button.id === rating));
  };
  // A missing, zero or unreadable rating counts as CLEAN, so the callers have a number to compare
  // and draw.
  const ratingOf = (detail: Partial<CardAdvantageCoupon>) => numericCodeOf(detail.codigoTipoAvaliacao) || CouponEvaluation.CLEAN;

  // the customer's last tap is what the bank ends on; a refusal draws what it holds, a lost answer reads it again
  const rating = useRef<LastIntent<number> | undefined>(undefined);
  // Creates the intent object on first use and returns that same one afterwards. It must live
  // across renders, since it carries what the bank is known to hold from one tap to the next.
  const ratings = (): LastIntent<number> => {
    rating.current ??= lastIntent<number>((wish) => CardCouponService.sendCouponInteraction(client, code, wish, screen), {
      done: drawn,
      // held is the rating the bank is known to keep after a refusal; it is undefined when the
      // answer was lost and nobody can tell which rating stands.
      failed: (failure, held) => {
        alertChangeFailure(failure, messageOf(failure) ?? 'Erro ao enviar interação');
        // Compared with undefined on purpose: a held rating of 0 is still a known rating and has
        // to be drawn.
        if (held !== undefined) {
          drawn(held);
          return;
        }
        // unknown until read again: no rating is marked as the bank's
        setSelected(-1);
        CardCouponService.fetchCouponDetail(client, code, false, screen)
          .then((detail) => {
            // The rating just read goes through the intent object first, and is drawn only if that
            // accepts it; otherwise the buttons stay as they are.
            if (detail && ratings().holds(ratingOf(detail))) drawn(ratingOf(detail));
          })
          // a rating that could not be read is left undrawn
          .catch(() => undefined);
      },
    });
    return rating.current;
  };

  useEffect(() => {
    // The third argument is true only when the params gave no name, that is, when the screen has
    // nothing to show yet. The catch stands before the then, so a failure is alerted once and goes
    // on as an undefined detail.
    CardCouponService.fetchCouponDetail(client, code, coupon.nome === '', screen)
      .catch((failure: unknown) => {
        QVAlert.alert(messageOf(failure) ?? optionalTextOf(failure) ?? GENERIC_FAILURE_TEXT);
        return undefined;
      })
      .then((detail) => {
        if (!detail) return;
        // Fetched fields replace the ones from the params, and fields the detail lacks keep their
        // earlier value. The updater form merges into the current state, not the one captured when
        // loading began.
        setCoupon((current) => ({ ...current, ...detail }));
        if (ratings().holds(ratingOf(detail))) drawn(ratingOf(detail));
      })
      .finally(() => setLoading(false));
    // loaded once per visit
  }, []);

  // her tap is drawn at once, as the group marks it; what the bank ends on is drawn over it
  const rate = (pressed: number) => {
    // Tapping the marked thumb again withdraws the rating: with a like in place, another like
    // sends CLEAN and marks no button, while a dislike replaces the like directly.
    const next = pressed === evaluation.current ? CouponEvaluation.CLEAN : pressed;
    drawn(next);
    ratings().want(next);
  };

  const share = () => {
    const link = generateLink(code);
    // Only Android gets the link inside the text. Elsewhere linkText is empty and the link travels
    // in url alone, so the message does not show it twice.
    const message = translate('benefits.couponDetail.share.message', { linkText: Platform.OS === 'android' ? link : '' });
    QVShare.shareUrl({
      message,
      url: link,
      title: translate('benefits.couponDetail.share.title'),
      dialogTitle: translate('benefits.couponDetail.share.dialogTitle'),
    }).catch(() => undefined);
  };

  // An empty name is the sign that there is nothing to draw yet. All hooks stand above this
  // return, so their order is the same in every render.
  if (coupon.nome === '') {
    return (
      <View style={styles.screen}>
        {loading ? (
          <ActivityIndicator style={styles.fill} accessibilityLabel="Carregando" />
        ) : (
          // nothing of the coupon came to draw: the customer is told so, with the way back
          <>
            <QVNavigationHeader type="centerTitle" title="" light hideBottomBorder navigation={navigation} />
            <QVText style={styles.notFound}>{COUPON_NOT_LOADED}</QVText>
          </>
        )}
      </View>
    );
  }
  const width = Dimensions.get('window').width;
  const steps = coupon.passosUtilizacao ?? [];
  // With a screen reader on, one ordinary header scrolls with the content, and neither the fading
  // back button nor the collapsing header is drawn. This avoids two back controls, one of them
  // invisible, being read out.
  const screenReader = AccessibilityUtil.sharedInstance().isScreenReaderEnabled();
  const top = QVDeviceInfo.safeAreaInsets.top;
  const header = (
    <QVNavigationHeader type="centerTitle" title={coupon.nome} accessibilityLabel={coupon.nome} light hideBottomBorder navigation={navigation} />
  );
  // The back button is gone after 5 points of scroll: at 2.5 its opacity is 0.5. Clamping keeps it
  // at 1 when the list is pulled below zero.
  const backOpacity = scrollY.interpolate({ inputRange: [0, 5], outputRange: [1, 0], extrapolate: 'clamp' });
  // The header needs 10 points to appear fully, so at 5, where the back button has vanished, it is
  // at half opacity.
  const headerOpacity = scrollY.interpolate({ inputRange: [0, 10], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="card-coupon-detail"
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {coupon.imagemBase64 ? (
          <>
            <Image
              source={{ uri: `data:image/png;base64,${coupon.imagemBase64}` }}
              style={[styles.picture, { width, height: (width * 9) / 16 }]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            {/* darkens the top of the picture, under the floating back button */}
            <QVLinearGradient pointerEvents="none" colors={PICTURE_SHADE} style={[styles.picture, { width, height: width * 0.55 }]} />
          </>
        ) : null}
        {screenReader ? (
          header
        ) : (
          <Animated.View style={[styles.floatingBack, { marginTop: top + 40, opacity: backOpacity }]}>
            <QVTouchable
              type="opacity"
              accessibilityRole="button"
              accessibilityLabel={translate('backButtonAccessibilityLabel')}
              onPress={() => navigation.goBack()}
            >
              <QVIcon name="arrow-back" size={24} secondary />
            </QVTouchable>
          </Animated.View>
        )}
        <View style={[styles.panel, { marginTop: screenReader ? 16 : 28 }]}>
          <QVText large style={styles.centred}>
            {coupon.nome}
          </QVText>
          <QVText style={styles.centred}>{coupon.descricao ?? ''}</QVText>
          {coupon.codigoCupom ? <CouponCode couponCode={coupon.codigoCupom} /> : <CouponUseInformation useInformation={steps[0]?.descricao ?? ''} />}
        </View>
        <View style={styles.bar}>
          <QVButtonGroupIcon secondary items={RATING_BUTTONS} selected={selected} onPressItem={(item) => rate(Number(item.id))} />
          {coupon.indCompartilhamento ? (
            <QVButton rounded leftIcon="share2" title={translate('benefits.couponDetail.share.button')} onPress={share} />
          ) : null}
        </View>
        <QVText small style={styles.centred}>
          {translate('benefits.couponDetail.validity', { date: coupon.dataFimVigencia ?? '' })}
        </QVText>
        <CouponMoreInformation informations={getMoreInformation(coupon)} />
      </Animated.ScrollView>
      {loading ? <ActivityIndicator accessibilityLabel="Carregando" /> : null}
      {screenReader ? null : (
        <Animated.View
          testID="card-coupon-detail-header"
          style={[styles.collapsingHeader, { paddingTop: top, opacity: headerOpacity }]}
        >
          {header}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Runs from translucent black to full transparency, and is drawn slightly shorter than the
 * picture: at a width of 360 the picture is 202.5 high and the shade 198.
 */
const PICTURE_SHADE = ['rgba(0, 0, 0, 0.4)', 'rgba(255, 255, 255, 0.0)'];

/**
 * elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QVColors.White },
  fill: { flex: 1 },
  notFound: { padding: 24, textAlign: 'center' },
  // the panel overlaps the lower part of the picture, which lies behind the rest
  picture: { position: 'absolute', top: 0, left: 0 },
  floatingBack: { alignSelf: 'flex-start', marginLeft: 24 },
  collapsingHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: QVColors.White,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: { marginHorizontal: 24, padding: 16, borderRadius: 8, backgroundColor: QVColors.White, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  block: { alignItems: 'center', marginTop: 16 },
  centred: { textAlign: 'center', marginVertical: 4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 24, marginTop: 19, marginBottom: 12 },
  more: { padding: 24 },
  step: { marginTop: 8 },
});
