/*
 * Shows the outcome of an account-debit payment and offers the ways onward from it. The route
 * parameters carry the form, the date and the receipt lines, and the date's status switches the
 * wording between paid and scheduled. From here the user opens the receipt, which gets its texts
 * ready-made, or goes back to the invoices. The way back depends on a flag kept outside the screen
 * that tells whether the flow began at the card centre.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EncourageRating } from '../../../platform/core/host/EncourageRating';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { getInvoiceFromCentralCard } from '../../../shell/config/cameFromFlags';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { goToHomeBottomTab } from '../../../shell/utils/navigation';
import { QVButton, QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { type DebitDateInfo, type DebitPaymentForm, type DebitReceiptLine } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLine } from '../shared/InvoiceLine';
import { INVOICES_TAB } from '../shared/invoicesTab';
import { usePopToTopOnBack } from '../shared/usePopToTopOnBack';
import { CardAppConstants } from './CardAppConstants';
import { paymentLines } from './accountDebitForm';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const DEBIT_FEEDBACK_TEST_IDS = Object.freeze({ SCREEN: 'debitFeedback', BACK_TO_INVOICES: 'debitFeedback-backToInvoices' });

/**
 * Each field is optional, and the screen copes with each being absent: without a form it draws
 * nothing, and the other two have defaults.
 */
export interface DebitFeedbackParams {
  /**
   * The same form that was confirmed; card, account and amount are derived from it again here.
   */
  feedbackObj?: DebitPaymentForm;
  /**
   * status true means scheduled and false means paid at once; description is the date text that is
   * drawn.
   */
  datePayment?: DebitDateInfo;
  /**
   * Passed through untouched to the receipt screen, which reads its numbers from these lines.
   */
  receipt?: DebitReceiptLine[];
}

// DebitFeedback, DebitConfirmation, AccountDebit, the payment options and InvoiceDetails
const SCREENS_BACK_TO_INVOICES = 5;

/**
 * The prefix stops one level higher than on the confirmation, because this screen uses labels of
 * both the debitFeedback and the debitConfirmation branches.
 */
const key = (name: string) => translate(`invoices.invoiceDetails.${name}`);

/**
 * Leaves the finished payment by one of two routes. A flow begun at the card centre is unwound
 * screen by screen to where it came from, while any other goes to the invoices tab of the home.
 */
export function returnToInvoiceScreen(navigation: ScreenNavigation): void {
  if (getInvoiceFromCentralCard()) {
    // Tells subscribers that card limits need updating before the screens above them are popped.
    TopicBus.publish(CardAppConstants.TOPIC_CONSTANTS.UPDATE_CARDS_LIMIT);
    // The count must match the screens stacked by this flow, from InvoiceDetails up to this one.
    // Adding or removing a step without changing it would land the user on the wrong screen. pop
    // is optional on the navigation, and without it nothing moves.
    navigation.pop?.(SCREENS_BACK_TO_INVOICES);
    return;
  }
  // The request for a rating belongs to this path alone; the card-centre path has already
  // returned.
  EncourageRating.encouragesEvaluationAfterTransaction();
  goToHomeBottomTab(navigation, INVOICES_TAB);
}

/** The result of a paid or scheduled account-debit payment. */
export function DebitFeedback({ navigation, route }: ScreenProps<DebitFeedbackParams>) {
  // Called before the early return below, since a hook must run on every render.
  usePopToTopOnBack(navigation);
  // A missing date counts as paid at once with an empty description. The defaults replace
  // undefined but not null.
  const { feedbackObj: form, datePayment = { description: '', status: false }, receipt = [] } = route.params ?? {};
  if (!form) return null;
  // One flag drives the header, the heading, the due label and the subtitle, which is left out for
  // a scheduled payment.
  const scheduled = datePayment.status;
  const { card: cardName, account } = paymentLines(form);
  const value = moneyTextOf(form.valorSelecionado);
  const title = scheduled ? key('debitFeedback.headerTitleSchedule') : key('debitFeedback.headerTitle');
  const heading = scheduled ? key('debitFeedback.titleSchedule') : key('debitFeedback.titlePayment');
  // The amount goes over as formatted text and the date as the whole record, because the receipt
  // needs its status to word the date.
  const openReceipt = () =>
    navigation.navigate('DebitReceipt', { debitReceipt: { value, date: datePayment, cardName, account, text: receipt } });

  return (
    <QVContainer testID={DEBIT_FEEDBACK_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <InvoiceHeader title={title} accessibilityLabel={title} success />
      <ScrollView>
        <QVText alertTitle style={styles.title} accessibilityLabel={heading}>
          {heading}
        </QVText>
        {scheduled ? null : <QVText style={styles.subTitle}>{key('debitFeedback.subTitle')}</QVText>}
        <View style={styles.section}>
          <InvoiceLine title={key('debitFeedback.content.value')} value={value} />
          <InvoiceLine
            title={scheduled ? key('debitFeedback.content.dueSchedule') : key('debitFeedback.content.due')}
            value={datePayment.description}
          />
          <InvoiceLine title={key('debitConfirmation.content.card')} value={cardName} />
          <InvoiceLine title={key('debitConfirmation.content.payment')} value={key('debitConfirmation.content.debit')} />
          <InvoiceLine title={key('debitConfirmation.content.account')} value={account} />
          <QVSimpleItem
            icon="extrato"
            title={key('debitFeedback.openReceipt')}
            separator={false}
            enabledChevron={false}
            onPress={openReceipt}
          />
        </View>
      </ScrollView>
      <QVButton
        testID={DEBIT_FEEDBACK_TEST_IDS.BACK_TO_INVOICES}
        secondary
        full
        title={key('debitFeedback.button')}
        accessibilityLabel={key('debitFeedback.button')}
        onPress={() => returnToInvoiceScreen(navigation)}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { margin: 20 },
  subTitle: { fontSize: 16, marginHorizontal: 20, marginBottom: 16 },
  section: { backgroundColor: QVColors.White },
});
