// What a coupon list shows when it has no coupon to show.
import { StyleSheet, View } from 'react-native';

import { QVButton, QVColors, QVText } from '../../../../ui-kit';

/**
 * The bottomButton flag alone decides whether the button is drawn. Passing goToAllCoupons without
 * it has no visible effect.
 */
export interface CouponsNotAvailableProps {
  bottomButton?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  goToAllCoupons?: () => void;
}

/**
 * With no props at all this draws just the two texts. A button shown without a handler does
 * nothing when pressed, because of the empty default.
 */
export function CouponsNotAvailable({
  bottomButton = false,
  accessibilityLabel = '',
  accessibilityHint = '',
  goToAllCoupons = () => undefined,
}: CouponsNotAvailableProps) {
  return (
    <View style={styles.box} accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint} testID="coupons-not-available">
      <QVText large>Não encontramos cupom aqui.</QVText>
      <QVText style={styles.grey}>
        Clique em “ver todos os cupons” e confira todas as ofertas disponíveis para você.
      </QVText>
      {bottomButton ? (
        <QVButton
          primary
          full
          title="VER TODOS OS CUPONS"
          accessibilityLabel="Ver todos os cupons"
          accessibilityHint="Ver todos os cupons"
          onPress={goToAllCoupons}
        />
      ) : null}
    </View>
  );
}

/**
 * The gap falls between children that are drawn, so leaving the button out adds no space under the
 * text.
 */
const styles = StyleSheet.create({
  box: { padding: 20, gap: 16 },
  grey: { color: QVColors.QVGray60 },
});
