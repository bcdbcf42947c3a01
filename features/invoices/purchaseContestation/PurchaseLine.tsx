/*
 * Turns the display item and the amount held in the contestation's parameters into one list row
 * that cannot be opened, and draws nothing without an item.
 */
import { StyleSheet, View } from 'react-native';

import { isEmptyValue } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { formatParcel } from '../../../shell/utils/textFormats';
import { QVColors, QVSimpleItem } from '../../../ui-kit';
import { type ContestationParams } from './contestationRecords';

/** The contested purchase as its line showed it, at the top of every contestation screen. */
export function PurchaseLine({ params }: { params: ContestationParams }) {
  const item = params.itemFinancialTransaction;
  if (!item) return null;
  const realised = `${translate('receipt.contestation.date')} ${item.transactionDateTime}`;
  // An empty place becomes undefined so that `??` below falls through to the date. With a place,
  // the date moves down to the complement; without one, it takes the description and the
  // complement stays empty.
  const place = isEmptyValue(item.placeOfTransaction) ? undefined : item.placeOfTransaction;
  const subtitle = item.subtitleStatement?.subtitle ?? '';
  // Only an invoice item whose receipt carries an instalment count has its subtitle formatted as a
  // parcel.
  const inInstalments = item.isInvoice === true && !isEmptyValue(params.receipt?.response?.quantidadeParcelaTransacao);
  // The sign is read from the numeric amount, not from the text drawn; a missing amount counts as
  // not negative.
  const negative = typeof params.valorMovimentoContaCartao === 'number' && params.valorMovimentoContaCartao < 0;
  return (
    <View style={styles.line}>
      <QVSimpleItem
        title={item.titleOfTransaction}
        value={item.valueOfTransaction}
        titleLineConfig={negative ? { rightColor: 'highlight' } : undefined}
        subtitle={item.ownerOfTransaction}
        subtitleLineConfig={{ rightValue: inInstalments ? formatParcel(subtitle) : subtitle }}
        description={place ?? realised}
        descriptionLineConfig={{ rightValue: item.subtitleStatement?.description ?? '' }}
        complement={place ? realised : ''}
        separator
        leftCell
        verticalLine
        enabledChevron={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: QVColors.White },
});
