// The delivery address and the fee of a second copy, as both of its screens show them.
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { type AddressRecord, type DuplicateCardFee } from '../../home';
import { addressLines } from '../shared/addressLines';

export function AddressItem({ address }: { address: AddressRecord | null | undefined }) {
  const { street, district, postalCode } = addressLines(address);
  return (
    <View style={styles.section}>
      <QVSimpleItem
        title={street}
        subtitle={district}
        description={postalCode}
        enabledChevron={false}
      />
    </View>
  );
}

/** The fee line; a copy without a fee that was read has no line to draw. */
export function FeeItem({ titleKey, tax }: { titleKey: string; tax: DuplicateCardFee | undefined }) {
  if (tax === undefined) return null;
  return (
    <View style={[styles.section, styles.fee]}>
      <QVSimpleItem
        title={translate(titleKey)}
        value={StringUtil.formatMoneyInReal(tax.valorSegundoViaPlastico)}
        titleLineConfig={{ rightColor: 'disabled' }}
        enabledChevron={false}
      />
    </View>
  );
}

/** Shared by both screens: titles, the lines under them and the address label. */
export const duplicateCardStyles = StyleSheet.create({
  body: { margin: 20 },
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, marginBottom: 16 },
  text: { color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  label: { marginTop: 16, color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  footer: { padding: 20 },
});

const styles = StyleSheet.create({
  section: { backgroundColor: QVColors.White },
  fee: { marginTop: 5 },
});
