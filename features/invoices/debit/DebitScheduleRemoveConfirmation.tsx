/*
 * Shows that a scheduled debit payment was removed and leads back to the payment form. The screen
 * asks for nothing itself: the date and amount come from the removed entry in its route params,
 * the card from the payment data beside it. The bottom button and the system back share one way
 * out, which rebuilds the stack from those same params, while the header's close pops to the first
 * screen instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { useBackPress } from '../../../shell/backHandler';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatMaskCard } from '../../../shell/utils/cardFormats';
import { resetStack } from '../../../shell/utils/navigation';
import { QVButton, QVColors, QVContainer, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLine } from '../shared/InvoiceLine';
import { INVOICES_TAB } from '../shared/invoicesTab';
import { type DebitScheduleRemoveProps } from './DebitSchedule';
import { cardNumberTextOf } from '../../home';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const DEBIT_SCHEDULE_REMOVED_TEST_IDS = Object.freeze({ SCREEN: 'debitScheduleRemoveConfirmation', BACK: 'debitScheduleRemoveConfirmation-back' });

/**
 * Takes the last part of a text's name only: key('card') looks up 'card' under the
 * debitScheduleRemoveConfirmation texts.
 */
const key = (name: string) => translate(`invoices.invoiceDetails.debitSchedule.debitScheduleRemoveConfirmation.${name}`);

/** A fresh stack: the home on the invoices tab, the invoice, and the payment form on top, which reads the schedules again. */
export function goToPayment(navigation: ScreenNavigation, props: DebitScheduleRemoveProps): void {
  // Spread into both the invoice and the payment routes below, so that the two screens stand on
  // the same invoice and going back from one to the other doesn't change it.
  const carried = {
    titularity: props.titularity,
    invoiceDate: props.invoiceDate,
    // two cards of one account may fall due on one day: the invoice paid is the one opened again
    numeroSequencialFaturaContaCartao: props.numeroSequencialFaturaContaCartao,
    invoicePaymentIndicators: props.invoicePaymentIndicators,
    invoiceResumeSelected: props.invoiceResumeSelected,
    totalBalance: props.totalBalance,
    totalMinValue: props.totalMinValue,
    invoiceResumeList: props.invoiceResumeList,
  };
  // The index counts from zero, so 2 puts the third route, the payment form, on top; it must move
  // if a route is added or taken out. The account number goes under cardAccount to the invoice and
  // under accountNumber to the form.
  resetStack(navigation, {
    index: 2,
    routes: [
      { name: 'InitialScreen', params: { homeTabIndex: INVOICES_TAB } },
      { name: 'InvoiceDetails', params: { cardAccount: props.numeroContaCartao, cardName: props.modalityName, ...carried } },
      { name: 'AccountDebit', params: { accountNumber: props.numeroContaCartao, payment: props.payment, modalityName: props.modalityName, ...carried } },
    ],
  });
}

/** The removal done; the way back to the payments, also taken by the system back, which never returns to the removal. */
export function DebitScheduleRemoveConfirmation({ navigation, route }: ScreenProps<DebitScheduleRemoveProps>) {
  // Without params the screen still draws and the way back still builds its three routes, with
  // their fields undefined.
  const props = route.params ?? {};
  useBackPress(() => goToPayment(navigation, props));
  const entry = props.debitSchedule ?? {};
  const title = key('headerTitle');
  const button = key('buttonTitle').toUpperCase();
  // The entry's date comes with dots and is drawn with slashes: 20.03.2024 becomes 20/03/2024. A
  // missing date is handed on as empty text.
  return (
    <QVContainer testID={DEBIT_SCHEDULE_REMOVED_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <InvoiceHeader
        title={title}
        accessibilityLabel={title}
        emptyLeft
        onClose={() => navigation.popToTop()}
        closeLabel={translate('cards.additionalCards.confirmationAdditionalCard.close')}
      />
      <ScrollView>
        <QVText style={styles.title}>{key('title')}</QVText>
        <View style={styles.section}>
          <InvoiceLine title={key('card')} value={formatMaskCard(cardNumberTextOf(props.payment?.numeroPlastico))} />
          <InvoiceLine title={key('paymentDate')} value={DateUtil.formatDate(entry.dataLancamento ?? '', 'DD.MM.YYYY', 'DD/MM/YYYY')} />
          <InvoiceLine title={key('paymentValue')} value={moneyTextOf(entry.valorTransacao)} />
        </View>
      </ScrollView>
      <QVButton
        testID={DEBIT_SCHEDULE_REMOVED_TEST_IDS.BACK}
        secondary
        full
        title={button}
        accessibilityLabel={button}
        onPress={() => goToPayment(navigation, props)}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
  section: { backgroundColor: QVColors.White },
});
