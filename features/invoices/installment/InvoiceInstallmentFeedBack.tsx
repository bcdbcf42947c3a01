/*
 * Draws the registered plan from the route params alone, making no request of its own, and opens a
 * bottom sheet about paying the entry as soon as the screen mounts. The sheet's text is picked
 * from the invoice state on the first render; the sheet sits in the same tree as the plan and is
 * opened through its id. From here the customer can open the detailed costs or return to the top
 * of the stack.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVContainer, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { InvoiceSituation } from '../../home';
import { type InvoiceInstallmentFeedbackParams } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InstallmentPlanRows } from './InstallmentPlanRows';

/**
 * Ties the `show` call in the effect to the sheet rendered below; both must use the same id.
 */
export const INVOICE_INSTALLMENT_FEEDBACK_BOTTOMSHEET_ID = 'INVOICE_INSTALLMENT_FEEDBACK_BOTTOMSHEET_ID';
export const INSTALLMENT_FEEDBACK_TEST_IDS = Object.freeze({ SCREEN: 'invoiceInstallmentFeedback', HOME: 'invoiceInstallmentFeedback-home' });

const key = (name: string) => translate(`invoices.invoiceDetails.payment.invoiceInstallmentFeedback.${name}`);

/** What the entry must be paid by: today for an overdue invoice, else by the invoice's due date. */
export function feedbackNotice(invoiceState: string | undefined): { title: string; description: string } {
  // Only the overdue state picks the overdue texts. Any other value, undefined included, falls
  // back to `notDueInvoice`, giving the keys `notDueInvoice.title` and
  // `notDueInvoice.description`.
  const notice = invoiceState === InvoiceSituation.OVERDUE ? 'overdueInvoice' : 'notDueInvoice';
  return { title: key(`${notice}.title`), description: key(`${notice}.description`) };
}

/** The contracted plan, with a notice on paying its entry. */
export function InvoiceInstallmentFeedBack({ navigation, route }: ScreenProps<InvoiceInstallmentFeedbackParams>) {
  const params = route.params ?? {};
  // Computed once, so the wording cannot change under an open sheet if the params do.
  const [notice] = useState(() => feedbackNotice(params.invoiceState));
  // Without costs in the route, an empty record keeps the due date lookup below from throwing.
  const options = params.invoiceInstallmentOptions ?? {};

  // An effect runs after the first render is committed, when the sheet is already in the tree. The
  // empty dependency list keeps later renders from opening it again after the customer has closed
  // it.
  useEffect(() => {
    QVBottomSheet.show(INVOICE_INSTALLMENT_FEEDBACK_BOTTOMSHEET_ID);
  }, []);

  return (
    <QVContainer testID={INSTALLMENT_FEEDBACK_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <InvoiceHeader title={key('titleHeader')} success />
      <ScrollView>
        <QVText style={styles.title}>{key('title')}</QVText>
        <InstallmentPlanRows
          screen="invoiceInstallmentFeedback"
          nomeModalidade={params.nomeModalidade}
          numeroPlastico={params.numeroPlastico}
          proposal={params.selectedProposal}
          options={options}
          paymentForm={key('debitAccount')}
          dueDate={String(options.dataVencimentoFatura ?? '')}
          onPressCosts={() =>
            navigation.navigate('CetDetailing', {
              invoiceInstallmentOptions: options,
              percentualTaxaJurosAtualizacaoMonetaria: params.percentualTaxaJurosAtualizacaoMonetaria,
            })
          }
        />
      </ScrollView>
      <QVButton testID={INSTALLMENT_FEEDBACK_TEST_IDS.HOME} secondary full title={key('submitBtn')} onPress={() => navigation.popToTop()} />
      <QVBottomSheet id={INVOICE_INSTALLMENT_FEEDBACK_BOTTOMSHEET_ID}>
        <QVBottomSheet.Info lead="" icon={null} title={notice.title} description={notice.description} primaryButtonTitle={key('buttonInvoice')} />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
});
