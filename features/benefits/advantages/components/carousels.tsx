// The advantages home's pieces: the section title, the highlighted coupons' carousel, a campaign's row of cards
// and the category cards.
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { CAROUSEL_SLIDE_ITEM_WIDTH, CardIcon, CardImage, Carousel, Image, Touchable } from '../../../../design-system';
import { ownMember } from '../../../../platform/core/utils/guards';
import { QVText, QVTouchable } from '../../../../ui-kit';
import { type AdvantageCoupon } from '../services/records';
import { couponImage } from './CouponGrid';

/**
 * The card width AdvantagesCardCarousel uses when its caller gives none.
 */
export const defaultCardWidth = 156;
export const defaultCardHeight = 156;

/**
 * Keys are the icon names that categories carry, and values are the names passed on to CardIcon. A
 * new category icon needs a row here only when the two names differ.
 */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  'kitchen-fork-knife': 'cf-food',
  airplane: 'seguros-aircraft',
  person: 'cf-personal',
  hat: 'ui-polo-shirt',
  'computer-screen-1': 'ui-laptop',
  'home-solid': 'fin-qv-store',
  games: 'ui-joystick',
  'leisure-ticket': 'rel-attendance-number',
};

/** The design-system icon of a category's icon name; a name the table lacks comes back as it is. */
export function getIcon(name: string): string {
  // Only the table's own keys count. Plain indexing with 'constructor' would find the function
  // inherited from Object and return that instead of a name. So 'games' gives 'ui-joystick', while
  // 'ui-append' comes back unchanged.
  return ownMember(CATEGORY_ICONS, name) ?? name;
}

/**
 * The row itself and the text control at its end have separate accessibility labels, so a reader
 * can tell the heading from its action.
 */
export interface AdvantagesSectionTitleProps {
  title: string;
  touchableText?: string;
  touchableTextAccessibilityLabel?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  touchableTextOnPress?: () => void;
}

/**
 * The control appears only when touchableText is not empty. Without a label of its own it is
 * announced by its visible text, and without a handler a press does nothing.
 */
export function AdvantagesSectionTitle({
  title,
  touchableText = '',
  touchableTextAccessibilityLabel = '',
  accessibilityLabel = '',
  accessibilityHint = '',
  touchableTextOnPress = () => undefined,
}: AdvantagesSectionTitleProps) {
  return (
    <View style={styles.titleRow} accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint}>
      <QVText medium section accessibilityRole="header">
        {title}
      </QVText>
      {touchableText !== '' ? (
        <QVTouchable accessibilityLabel={touchableTextAccessibilityLabel || touchableText} accessibilityRole="button" onPress={touchableTextOnPress}>
          <QVText small book>
            {touchableText}
          </QVText>
        </QVTouchable>
      ) : null}
    </View>
  );
}

/**
 * The index given to onItemPress counts from zero; a caller that reports positions from one has to
 * add it.
 */
export interface CouponCarouselProps {
  items: readonly AdvantageCoupon[];
  onItemPress?: (code: AdvantageCoupon['codigoBeneficio'], index: number) => void;
  loading?: boolean;
}

export function CouponCarousel({ items, onItemPress, loading = false }: CouponCarouselProps) {
  // the kit's carousel draws nothing without items and says so; no highlights leave no carousel
  if (loading || items.length === 0) return null;
  // The window is measured at each render, not once at load: a width of 360 gives items of 324.
  // The list is spread into a new array, so the caller's readonly one is not handed over.
  return (
    <Carousel
      data={[...items]}
      itemWidth={Dimensions.get('window').width * 0.9}
      fullWidthItem
      autoplay={false}
      renderItem={({ index }) => {
        // the kit's carousel types its items loosely: the coupon is the one at its place in the list
        const coupon = items[index] ?? {};
        // A place outside the list gives an empty record, so the slide still draws with a blank
        // name instead of throwing.
        return (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`Cupom ${coupon.nomeBeneficio ?? ''}`}
            onPress={() => onItemPress?.(coupon.codigoBeneficio, index)}
          >
            <Image accessibilityLabel={coupon.nomeBeneficio ?? ''} source={couponImage(coupon)} width={CAROUSEL_SLIDE_ITEM_WIDTH} aspectRatio="wide" style={styles.slide} />
          </Touchable>
        );
      }}
    />
  );
}

/**
 * The carouselTitle is not drawn. It ends the accessibility label of each card and is passed back
 * on press, so one handler can serve several campaigns and still know which was used.
 */
export interface AdvantagesCardCarouselProps {
  data: readonly AdvantageCoupon[];
  width?: number;
  onPressCoupon: (code: AdvantageCoupon['codigoBeneficio'], index: number, carouselTitle: string) => void;
  carouselTitle?: string;
}

/**
 * Cards are keyed by their place in the row, so records that share a code, or have none, still get
 * distinct keys. With an empty carouselTitle the label ends at the coupon's name, without a
 * trailing comma.
 */
export function AdvantagesCardCarousel({ data, width = defaultCardWidth, onPressCoupon, carouselTitle = '' }: AdvantagesCardCarouselProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
      {data.map((coupon, index) => (
        <View key={index} style={styles.card}>
          <CardImage
            neutral
            size="small"
            style={{ width }}
            title={coupon.nomeBeneficio ?? ''}
            // the same coupon in two campaigns is two controls: each says the campaign it opens from
            accessibilityLabel={`Navegar para o cupom ${coupon.nomeBeneficio ?? ''}${carouselTitle ? `, ${carouselTitle}` : ''}`}
            imageAccessibilityLabel={coupon.nomeBeneficio ?? ''}
            imageSource={couponImage(coupon)}
            onPress={() => onPressCoupon(coupon.codigoBeneficio, index, carouselTitle)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Each entry brings its own action, so the row needs no knowledge of what a card does. The index
 * serves as the React key and must be unique within the list.
 */
export interface InfoCardEntry {
  index: number;
  action: () => void;
  icon: string;
  name: string;
}

/**
 * Icons pass through getIcon here, so callers give the category's name for the icon and need not
 * translate it first.
 */
export function AdvantagesInfoCard({ data }: { data: readonly InfoCardEntry[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.infoCards}>
      {data.map((entry) => (
        <QVTouchable key={entry.index} onPress={entry.action} accessibilityRole="button" accessibilityLabel={entry.name}>
          <CardIcon neutral width={120} height={100} iconName={getIcon(entry.icon)} label={entry.name} contentSize="small" />
        </QVTouchable>
      ))}
    </ScrollView>
  );
}

/**
 * The left padding of a row sits on the scrolled content rather than on the ScrollView, so the
 * first card starts indented but cards can slide to the screen's edge. The 16 of the card row
 * matches the title's padding.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginTop: 24, marginBottom: 12 },
  slide: { borderRadius: 8 },
  cards: { paddingLeft: 16 },
  card: { marginRight: 8 },
  infoCards: { paddingLeft: 18, gap: 10 },
});
