// The card app's own advantages: the featured coupons in a carousel above a grid of every coupon.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ActivityIndicator, Animated, Dimensions, FlatList, Image, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';
import { isRecord, messageOf, optionalTextOf } from '../../../platform/core/utils/guards';
import { styleAs } from '../../../platform/core/utils/ownValues';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVAlert, QVColors, QVContainer, QVGridCard, QVNavigationHeader, QVText } from '../../../ui-kit';
import { QVCarrossel } from '../../../ui-kit/carousel/QVCarrossel';
import { QVCollapsibleHeaderList } from '../../../ui-kit/collapse/QVCollapsibleHeaderList';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { currentThemeColor, currentThemeNumber } from '../../../ui-kit/palette/QVColors';
import { type CardAdvantageCoupon, type CardCouponList, CardCouponService, couponListOf } from './CardCouponService';
import { useCouponClient } from './useCouponClient';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';

/**
 * Caps the list only from above: with two coupons in all, slice gives both, and with five it gives
 * the first three in the order the gateway sent them.
 */
const FEATURED_FALLBACK = 3;
/**
 * Milliseconds between a failure's alert and the end of the loading state. A successful load does
 * not wait: it clears the state at once.
 */
const LOADING_CLEAR_DELAY = 200;

/** The featured coupons, or else the first three of all of them. */
export function separateFeatureCouponsFromBenefits(response: CardCouponList | undefined): CardAdvantageCoupon[] {
  // An empty featured list counts as none, so the full list stands in for it. An undefined
  // response, or one without either list, ends as an empty array, so callers can read length
  // without a check.
  const featured = response?.cuponsDestaque;
  if (Array.isArray(featured) && featured.length > 0) return featured;
  const all = response?.todosCupons;
  return Array.isArray(all) ? all.slice(0, FEATURED_FALLBACK) : [];
}

/**
 * Shared by the carousel and the grid. The service turns a picture that is not a text into an
 * empty string, so base64 is a string here even for a coupon that came without one.
 */
const pictureOf = (coupon: CardAdvantageCoupon) => ({ base64: coupon.imagemBase64 });

export interface CardCouponCarouselProps {
  coupons: CardAdvantageCoupon[];
  /** A screen reader reads a plain horizontal list; otherwise the coupons page one at a time, with markers. */
  accessibilityEnabled?: boolean;
  /**
   * Optional: without it the cards are still drawn as pressable, and a press does nothing.
   */
  onPressCoupon?: (coupon: CardAdvantageCoupon) => void;
}

/**
 * Draws the same card either way, through one local function, so the reader's list and the paged
 * carousel differ only in the container around it. The caller decides which one by
 * accessibilityEnabled; nothing here asks the device.
 */
export function CardCouponCarousel({ coupons, accessibilityEnabled = false, onPressCoupon }: CardCouponCarouselProps) {
  const window = Dimensions.get('window').width;
  // One item takes nine tenths of the window and its card 12 less. On a window 400 wide the item
  // is 360 and the card 348, while the carousel itself spans the full 400.
  const width = window * 0.9;
  // Closes over the whole list because the spoken label gives the position as well as the texts.
  // The index counts from zero, so the first of three coupons is announced with indexNumber 1 and
  // length 3.
  const card = (item: CardAdvantageCoupon, index: number) => (
    <QVGridCard
      preset="carousel"
      aspectRatio="rectangle"
      itemWidth={width - 12}
      title={item.nome}
      description={item.descricao}
      image={pictureOf(item)}
      accessibilityLabel={translate('benefits.couponCarousel.accessibilityLabel', {
        indexNumber: index + 1,
        length: coupons.length,
        nome: item.nome,
        descricao: item.descricao ?? '',
      })}
      onPress={() => onPressCoupon?.(item)}
    />
  );
  if (!accessibilityEnabled) {
    return (
      <QVCarrossel
        data={coupons}
        componentWidth={window}
        itemWidth={width}
        paginationStyle={{ mode: 'rectangle', selectedColor: QVColors.QVBlue, unselectedColor: QVColors.BlackInactive }}
        // the carousel hands back an index into the list it was given
        keyExtractor={(_item, index) => String(coupons[index]?.codigo ?? index)}
        renderItem={({ index }) => {
          // Looked up by index rather than taken from the carousel's item. An index with no coupon
          // behind it draws nothing instead of failing on a missing name.
          const coupon = coupons[index];
          return coupon ? card(coupon, index) : null;
        }}
      />
    );
  }
  // Keys come from the code alone here, without the index fallback the carousel has, so codes have
  // to be unique within the list for React to tell the items apart.
  return (
    <FlatList
      horizontal
      data={coupons}
      keyExtractor={(coupon) => String(coupon.codigo)}
      renderItem={({ item, index }) => <View style={{ width, marginBottom: 20 }}>{card(item, index)}</View>}
    />
  );
}

export function CardCouponGrid({ coupons, onPressCoupon }: { coupons: CardAdvantageCoupon[]; onPressCoupon?: (coupon: CardAdvantageCoupon) => void }) {
  // The 40 is the grid's horizontal padding, 20 on each side, and the 8 is the gap between two
  // columns. On a window 400 wide each cell is 176: two take 352 of the 360 left, and
  // space-between puts the remaining 8 between them. Change the padding in the styles and this sum
  // has to follow.
  const width = (Dimensions.get('window').width - 40 - 8) / 2;
  return (
    <View style={styles.grid}>
      <QVText section accessibilityRole="header" style={styles.gridTitle}>
        {translate('benefits.couponGrid.allCoupons')}
      </QVText>
      <View style={styles.cells}>
        {coupons.map((coupon) => (
          <QVGridCard
            key={String(coupon.codigo)}
            aspectRatio="rectangle"
            itemWidth={width}
            title={coupon.nome}
            description={coupon.descricao}
            image={pictureOf(coupon)}
            accessibilityLabel={translate('benefits.couponGrid.accessibilityLabel', { name: coupon.nome, description: coupon.descricao ?? '' })}
            onPress={() => onPressCoupon?.(coupon)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The image is a number, the form a bundled asset has in React Native. Without one only the two
 * texts are drawn, which is how the benefits screen uses it.
 */
export function EmptyList({ title = '', description = '', image }: { title?: string; description?: string; image?: number }) {
  return (
    <View style={styles.empty}>
      {image !== undefined ? <Image source={image} style={styles.emptyImage} accessibilityIgnoresInvertColors /> : null}
      <QVText large style={styles.centred}>{title}</QVText>
      <QVText style={styles.centred}>{description}</QVText>
    </View>
  );
}

/**
 * Loads both lists with one request, then builds the header and the content once and places them
 * in one of two shells: a plain scroll view for a screen reader, a collapsing header list
 * otherwise. Changes to the content therefore reach both shells.
 */
export function Benefits({ navigation, route }: ScreenProps<{ presentModal?: boolean }>) {
  const screen = useItsScreen();
  const client = useCouponClient();
  const [all, setAll] = useState<CardAdvantageCoupon[]>([]);
  const [featured, setFeatured] = useState<CardAdvantageCoupon[]>([]);
  // Starts true, so the first draw shows the indicator and not the empty view, although both lists
  // are still empty.
  const [loading, setLoading] = useState(true);
  // read once, for the screen's whole life
  const screenReader = useRef(AccessibilityUtil.sharedInstance().isScreenReaderEnabled()).current;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    CardCouponService.fetchCoupons(client, screen)
      .then((answer) => {
        // The service promises only an unknown value, so its shape is checked here. Throwing
        // inside then leads to the catch below, so a malformed answer is reported the same way as
        // a failed request.
        if (!isRecord(answer) || !isRecord(answer.response)) throw new Error('Não foi possível carregar as vantagens.');
        const response = couponListOf(answer.response);
        setAll(Array.isArray(response.todosCupons) ? response.todosCupons : []);
        // With no featured coupons these are the first of the full list, so the same coupons
        // appear in the carousel and again in the grid.
        setFeatured(separateFeatureCouponsFromBenefits(response));
        setLoading(false);
      })
      .catch((failure: unknown) => {
        // The first of the three that is not null or undefined is shown: the failure's message,
        // the failure itself read as a text, then the generic text.
        QVAlert.alert(messageOf(failure) ?? optionalTextOf(failure) ?? GENERIC_FAILURE_TEXT);
        // Neither list was set on this path, so once loading clears the screen falls to the empty
        // view. The timer is kept in the effect's scope for the cleanup to cancel.
        timer = setTimeout(() => setLoading(false), LOADING_CLEAR_DELAY);
      });
    // Leaving within the delay cancels the pending state change. When no failure set a timer the
    // value is undefined, which clearTimeout ignores.
    return () => clearTimeout(timer);
    // asked once per visit
  }, []);

  // Passes the whole coupon, not just its code, so the detail screen has a name and picture to
  // draw before its own request is answered.
  const open = (coupon: CardAdvantageCoupon) => navigation.navigate('CouponDetail', { coupon });
  // Only the boolean true counts. A missing parameter, or the text 'true', gives the pushed form,
  // with a back arrow on the left instead of a close button on the right.
  const modal = route.params?.presentModal === true;
  const back = { imageName: 'arrow-back', accessibilityLabel: translate('backButtonAccessibilityLabel'), onPress: () => navigation.goBack() };
  const close = { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.goBack() };
  const title = translate('benefits.title');

  const header = (
    <QVNavigationHeader
      type="collapsible"
      centerTitle
      title={title}
      accessibilityLabel={title}
      leftButtons={modal ? [] : [back]}
      rightButtons={modal ? [close] : []}
    />
  );
  // While loading, only the indicator is drawn. The empty view also waits for loading to end, so
  // it cannot flash up before the answer comes.
  const content = (
    <>
      {loading ? null : (
        <>
          {!screenReader && featured.length > 0 ? <View style={[styles.band, bandLook()]} /> : null}
          {featured.length > 0 ? (
            <View style={styles.carousel}>
              <CardCouponCarousel coupons={featured} accessibilityEnabled={screenReader} onPressCoupon={open} />
            </View>
          ) : null}
          {all.length > 0 ? <CardCouponGrid coupons={all} onPressCoupon={open} /> : null}
        </>
      )}
      {loading ? <ActivityIndicator style={styles.fill} accessibilityLabel="Carregando" /> : null}
      {!loading && all.length === 0 ? (
        <EmptyList title={translate('benefits.emptyView.title')} description={translate('benefits.emptyView.description')} />
      ) : null}
    </>
  );

  // Here the header is the scroll view's first child, so it scrolls away with the content and
  // nothing collapses or overlaps.
  if (screenReader) {
    return (
      <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}>
        <ScrollView testID="card-benefits" contentContainerStyle={loading ? styles.fill : undefined} style={styles.white}>
          {header}
          {content}
        </ScrollView>
      </QVContainer>
    );
  }
  // The same condition under which the content draws its band, given that the reader is off here.
  // The band has its own bottom border, so the header gives up its border then; if the two
  // conditions drift apart, there are two lines or none.
  const banded = !loading && featured.length > 0;
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_NAVIGATION}>
      <View testID="card-benefits" style={styles.fill}>
        <QVCollapsibleHeaderList
          home
          centerTitle
          style={{ borderBottomWidth: banded ? 0 : (currentThemeNumber('collapsibleBorderBottomWidth') ?? 0) }}
          showBackgroundThemedView={banded}
          themedViewStyle={{ backgroundColor: currentThemeColor('navigationHeaderDefaultBackgroundColor') }}
          renderCollapsibleHeader={() => header}
          renderScrollComponent={(props) => (
            <Animated.ScrollView
              {...props}
              style={[styleAs<ViewStyle>(props.style), styles.scrollContent]}
              contentContainerStyle={[loading ? styles.fill : null, styles.scrollContent]}
            >
              {content}
            </Animated.ScrollView>
          )}
        />
      </View>
    </QVContainer>
  );
}

/**
 * A function and not an entry in the styles below, because those are built once when the module
 * loads, while theme values are read here at each render.
 */
function bandLook() {
  return {
    backgroundColor: currentThemeColor('navigationHeaderDefaultBackgroundColor'),
    borderBottomWidth: currentThemeNumber('collapsibleBorderBottomWidth') ?? 0,
    borderBottomColor: currentThemeColor('searchBarBorderBottomColor'),
  };
}

/**
 * The band is absolutely placed and comes before the carousel in the content, so it takes no room
 * in the layout and the cards are painted over it. The flexGrow in fill lets a container stretch
 * to the full height, which is what centres the indicator vertically.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: QVColors.White },
  fill: { flexGrow: 1, justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 110 },
  scrollContent: { backgroundColor: Platform.OS === 'ios' ? 'transparent' : QVColors.White },
  carousel: { marginTop: 3 },
  grid: { paddingHorizontal: 20, paddingTop: 16 },
  gridTitle: { marginBottom: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  empty: { alignItems: 'center', padding: 24 },
  emptyImage: { width: 132, height: 132, borderRadius: 66, marginBottom: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
});
