/*
 * Draws one purchase as a row and, on a tap, lets its receipt decide which scene opens. The row
 * trims and formats the texts, while the exported function makes the request, reads the
 * contestation code and navigates. That function lets its failures through to the row, which hands
 * them on and then accepts taps again.
 */
import { useRef } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View } from 'react-native';

import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { QVError } from '../../../platform/connector/QVError';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { passOnUnhandled } from '../../home';
import { isGiven, moneyText } from '../components/amounts';
import { ContestationConstants } from '../constants/ContestationConstants';
import { formatHour, getDataTransacao, getHourAndMinutes } from '../dates/ContestationDateUtils';
import { type FilteredInvoices, type TransactionData } from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';
import { Utils } from '../Utils';

export interface ContestationTransactionItemProps {
  transaction: TransactionData;
  invoice: FilteredInvoices;
  navigation: ScreenNavigation;
  testID?: string;
}

// "000", or a receipt with no code at all, means the purchase can no longer be contested: it is shown as contested
// already. A receipt that cannot be read (no answer, no record) says nothing of the purchase: it is a failed read.
const NOT_CONTESTABLE = '000';

/** Asks whether the purchase can still be contested and opens its detail, or the contestation already made. */
export function openPurchase(transaction: TransactionData, invoice: FilteredInvoices, navigation: ScreenNavigation, screen: ItsScreen) {
  // The promise is returned so that the caller can handle a failure and knows when the asking is
  // over.
  return CardService.fetchTransactionReceipt(ServiceUtils.prepareTransactionReceiptRequest(transaction), screen).then(
    (receipt) => {
      // Has to come before the code is read: an absent receipt would otherwise break on the
      // property access instead of failing with the general message.
      if (!receipt) throw new QVError(GENERIC_FAILURE_TEXT);
      // A code of '001' opens the detail, while '000' or no code opens the contested scene with
      // the protocol number. The comparison is strict, so only the exact text '000' counts.
      const code = receipt.indicadorContestacao;
      if (isGiven(code) && code !== NOT_CONTESTABLE)
        navigation.navigate('ContestationTransactionDetail', { invoice, transaction });
      else navigation.navigate('TransactionContested', { transaction, protocol: receipt.numeroProtocolo });
    },
  );
}

/** One purchase of the month. */
export function ContestationTransactionItem({
  transaction,
  invoice,
  navigation,
  testID,
}: ContestationTransactionItemProps) {
  // A ref rather than state: it changes at once, whereas two quick taps could both see the old
  // state before a new render. Each row has its own, so it does not hold back a tap on another
  // purchase.
  const asking = useRef(false);
  const screen = useItsScreen();
  // The shortened text is also the row's accessibility label, so a screen reader hears the same
  // cut description that is shown.
  const description = isGiven(transaction.textoTituloTransacao)
    ? String(transaction.textoTituloTransacao).slice(0, ContestationConstants.TRANSACTION_DESCRIPTION_THRESHHOLD)
    : '';
  const amount = isGiven(transaction.valorTransacaoMoedaOriginal)
    ? moneyText(transaction.valorTransacaoMoedaOriginal)
    : '';
  const when =
    getDataTransacao(transaction) + ' as ' + String(getHourAndMinutes(formatHour(transaction.horaTransacao)));

  const onPress = () => {
    // A tap while the receipt is still being asked for is ignored; otherwise a double tap would
    // send two requests and could navigate twice.
    if (asking.current) return;
    asking.current = true;
    openPurchase(transaction, invoice, navigation, screen)
      .catch(passOnUnhandled)
      .finally(() => {
        // Runs after success and failure alike. If it were done only on success, one failed
        // request would leave the row deaf to taps for as long as it stays mounted.
        asking.current = false;
      });
  };

  return (
    <View testID={testID}>
      <QVTouchable
        type="opacity"
        accessibilityRole="button"
        accessibilityLabel={description}
        onPress={onPress}
        style={styles.item}
      >
        <View style={styles.left}>
          <QVText style={styles.title}>{description}</QVText>
          <QVText style={styles.grey}>{Utils.capitalizeWords(transaction.nomeModalidade)}</QVText>
          <QVText style={styles.grey}>{when}</QVText>
        </View>
        <View style={styles.right}>
          <QVText style={styles.title}>{amount}</QVText>
          <QVText style={styles.grey}>{'Final ' + Utils.plasticFinal(transaction.numeroCartaoCredito)}</QVText>
        </View>
      </QVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: QVColors.White,
    borderBottomWidth: 1,
    borderBottomColor: QVColors.LightGray,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  title: { color: QVColors.Black },
  grey: { color: QVColors.Gray },
});
