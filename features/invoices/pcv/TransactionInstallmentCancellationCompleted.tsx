/*
 * Shows the receipt after an instalment plan has been cancelled. It asks the bank for nothing: the
 * purchase, the plan's earlier receipt and the moment of cancellation all arrive through the route
 * from the confirmation. The plan's figures therefore come from the receipt read before the
 * cancellation, and the moment alone comes from the cancellation's answer. Since the change is
 * done, the back button and the button at the bottom both lead to the first screen and not back to
 * the confirmation.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type PcvReceipt, type PcvTransaction } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { usePopToTopOnBack } from '../shared/usePopToTopOnBack';
import { CashPurchaseBack, muted, WhiteBlock } from './PcvCancellationLines';

export const PCV_CANCELLED_TEST_IDS = Object.freeze({
  SCREEN: 'transactionInstallmentCancellationCompleted',
  HOME: 'transactionInstallmentCancellationCompleted-home',
});

/**
 * Everything is optional because route parameters may be absent; the screen falls back to empty
 * records.
 */
export interface PcvCancelledParams {
  transaction?: PcvTransaction;
  receiptPCV?: PcvReceipt;
  /**
   * Stays undefined when the cancellation's answer carries no such member; the row is then drawn
   * with that empty value.
   */
  cancellationConfirmationDateTime?: string;
}

/**
 * Used twice: as part of the translation keys and as the screen name given to CashPurchaseBack.
 * Changing it moves the texts of this screen.
 */
const SCREEN = 'transactionInstallmentCancellationCompleted';
const key = (name: string) => translate(`pcv.${SCREEN}.${name}`);

/** The cancelled plan with the moment of its cancellation; every way out returns to the first screen. */
export function TransactionInstallmentCancellationCompleted({ navigation, route }: ScreenProps<PcvCancelledParams>) {
  // Called first and without condition, as React needs hooks to run in the same order on every
  // render.
  usePopToTopOnBack(navigation);
  const { transaction = {}, receiptPCV = {}, cancellationConfirmationDateTime } = route.params ?? {};
  // A receipt without plan data gives an empty record, so each row below receives undefined
  // instead of the render failing.
  const details = receiptPCV.response?.dadosPCVParcelado ?? {};
  // The header is given neither navigation nor a close handler here, unlike on the confirmation
  // before it.
  return (
    <QVContainer testID={PCV_CANCELLED_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <InvoiceHeader title={key('titleHeader')} success />
      <ScrollView>
        <QVText h5 style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText style={styles.description} accessibilityLabel={key('description')}>
          {key('description')}
        </QVText>
        <WhiteBlock>
          <QVSimpleItem
            title={key('installmentDateTimeTitle')}
            titleLineConfig={muted(cancellationConfirmationDateTime)}
            separator={false}
            enabledChevron={false}
          />
          <QVSimpleItem title={key('installmentsNumberTitle')} titleLineConfig={muted(details.numeroParcelasXValor)} separator enabledChevron={false} />
          <QVSimpleItem
            title={key('totalInstallmentValueTitle')}
            titleLineConfig={muted(details.valorTotalParcelado)}
            description={key('firstInstallmentDateTile')}
            descriptionLineConfig={muted(details.dataPrimeiraParcela)}
            separator={false}
            enabledChevron={false}
          />
        </WhiteBlock>
        <CashPurchaseBack screen={SCREEN} transaction={transaction}>
          <QVSimpleItem title={key('receiptNumberTitle')} titleLineConfig={muted(details.numeroComprovante)} separator={false} enabledChevron={false} />
        </CashPurchaseBack>
      </ScrollView>
      <QVButton testID={PCV_CANCELLED_TEST_IDS.HOME} secondary large full title={key('button.title')} onPress={() => navigation.popToTop()} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20, lineHeight: 32 },
  description: { margin: 20, color: QVColors.BlackSecondary },
});
