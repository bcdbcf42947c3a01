// The two-column grid of coupons, with its placeholder while they load.
import { Dimensions, StyleSheet, View } from 'react-native';

import { CardImage } from '../../../../design-system';
import { QVColors, QVGridContainer } from '../../../../ui-kit';
import { type AdvantageCoupon } from '../services/records';

// read once, when the grid is first loaded
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Two columns share what is left after 40 points of spacing: a window 360 wide gives cards of (360
 * - 40) / 2 = 160.
 */
const CARD_WIDTH = (WINDOW_WIDTH - 40) / 2;
const CARD_HEIGHT = 156;

/**
 * The pressed coupon's code is handed back as the record holds it. A showMax of zero or less means
 * no limit.
 */
export interface CouponGridProps {
  loading?: boolean;
  coupons: readonly AdvantageCoupon[];
  onPressCoupon: (code: AdvantageCoupon['codigoBeneficio']) => void;
  showMax?: number;
}

/** The picture of a coupon: its address when it has one, else its Base64 picture. */
export function couponImage(coupon: AdvantageCoupon): { uri: string } | { base64: string } {
  const uri = coupon.textoUniversalResourceLocatorImagem;
  // An address that is missing, empty or not a string falls through to the Base64 picture, so a
  // coupon yields one kind of source and never both.
  return typeof uri === 'string' && uri !== '' ? { uri } : { base64: coupon.imagemBase64 ?? '' };
}

/**
 * Loading is decided before the coupons are looked at, so a reload shows the placeholder even when
 * older coupons are still passed in.
 */
export function CouponGrid({ loading = false, coupons, onPressCoupon, showMax = 0 }: CouponGridProps) {
  if (loading) {
    // One element is built and placed twice below, which React allows because an element is only a
    // description.
    const block = (
      <View style={styles.placeholder}>
        <View style={[styles.grey, { height: 110 }]} />
        <View style={[styles.grey, { height: 20, marginTop: 10 }]} />
      </View>
    );
    return (
      <View style={styles.row} testID="coupon-grid-loading">
        {block}
        {block}
      </View>
    );
  }
  // An empty list draws nothing at all, so a message for that case is up to the caller.
  if (coupons.length === 0) return null;
  // A showMax of 4 keeps the first four of ten coupons; a limit above the length keeps them all.
  // The slice is a copy, so the caller's list stays as it was.
  const data = showMax > 0 ? coupons.slice(0, showMax) : coupons;
  return (
    <View accessibilityLabel="Cupons" accessibilityHint="Visualiza cupons disponíveis" testID="coupon-grid">
      <QVGridContainer
        data={data}
        numColumns={2}
        keyExtractor={(coupon) => String(coupon.codigoBeneficio)}
        renderItem={(coupon) => {
          // Using || rather than ?? turns an empty name into a space as well as a missing one, so
          // the card gets a title of at least one character.
          const title = coupon.nomeBeneficio || ' ';
          return (
            <View style={styles.cell}>
              <CardImage
                neutral
                size="small"
                style={styles.card}
                title={title}
                accessibilityLabel={`Copum ${title}`}
                imageAccessibilityLabel={title}
                imageSource={couponImage(coupon)}
                badgeProps={coupon.tag ? { label: coupon.tag } : undefined}
                onPress={() => onPressCoupon(coupon.codigoBeneficio)}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The placeholder blocks fill the row exactly: at 360 wide each is 160 plus two margins of 10, and
 * two of them make 360. A cell is at least 10 taller than its card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  placeholder: { width: WINDOW_WIDTH / 2 - 20, marginLeft: 10, marginRight: 10 },
  grey: { backgroundColor: QVColors.QVGray20, borderRadius: 4 },
  cell: {
    minHeight: CARD_HEIGHT + 10,
    marginTop: 10,
    marginRight: 10,
    marginBottom: 28,
    backgroundColor: QVColors.QVGray10,
    borderRadius: 8,
  },
});
