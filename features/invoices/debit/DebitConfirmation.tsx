/*
 * Draws the last look at an account-debit payment and sends it once the account password has been
 * entered. The route hands over the payment form, from which the labels, the amounts and the
 * request body are derived. Pressing the button asks for the password, and the password callback
 * sends the payment through the lost-answer guard. A success moves on to DebitFeedback with the
 * form, the date and the receipt, and a refusal goes back to the password request as an error. A
 * lost answer replaces the whole screen, so the button is gone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { passwordFailureOf, usePasswordRequest } from '../../home';
import { type DebitPaymentForm } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLostAnswer } from '../shared/InvoiceLostAnswer';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import { InvoiceLine } from '../shared/InvoiceLine';
import { dateFormat, isPayableAmount, paymentLines } from './accountDebitForm';
import { createInvoiceAccountDebitPayment, type DebitPaymentBody } from './debitPaymentRequests';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const DEBIT_CONFIRMATION_TEST_IDS = Object.freeze({
  SCREEN: 'debitConfirmation',
  CONFIRM: 'debitConfirmation-confirm',
  MISSING: 'debitConfirmation-missing',
  LOST: 'debitConfirmation-lost',
});

/**
 * Labels are read relative to this screen's branch, so key('content.due') looks up
 * invoices.invoiceDetails.debitConfirmation.content.due.
 */
const key = (name: string) => translate(`invoices.invoiceDetails.debitConfirmation.${name}`);
const money = moneyTextOf;

/**
 * Maps the form onto the field names of the payment request. The date changes only its separators,
 * so 10/01/2022 is sent as 10-01-2022, and a form without card data leaves numeroCartao undefined.
 * The password is placed in the body exactly as it was passed in.
 */
export function paymentBody(form: DebitPaymentForm, password: string): DebitPaymentBody {
  return {
    numeroCartao: form.dadosPagamentoCartao?.numeroPlastico,
    contaCartao: form.numeroContaCartao,
    dataAgendamentoPagamento: DateUtil.formatDate(form.dataVencimentoFatura, 'DD/MM/YYYY', 'DD-MM-YYYY'),
    valor: form.valorSelecionado,
    senhaConta: password,
  };
}

/** The chosen payment, confirmed with the account password; today pays at once, any other date schedules. */
export function DebitConfirmation({ navigation, route }: ScreenProps<{ confirmationObj?: DebitPaymentForm }>) {
  // The declared type of the parameter is not checked at run time, so the value is tested before
  // any field of it is read.
  const given = route.params?.confirmationObj;
  // opened by address, the scene may be given anything: only a record is a form
  const form = typeof given === 'object' && given !== null && !Array.isArray(given) ? given : undefined;
  // requestPassword6 hands the entered password to a callback, and setErrorPassword reports a
  // failure back to that same request.
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  // one payment per confirmation: presses while one is under way send nothing
  // a payment whose answer never came may have been made: this confirmation pays no more
  const answer = useLostAnswer();
  const screen = useItsScreen();
  // The return stands below the hooks because React needs them called in the same order on every
  // render, with or without a form. From here on the form is known to be an object, though its
  // single fields are still unchecked.
  if (!form) return <InvoiceReadFailure title={key('headerTitle')} navigation={navigation} testID={DEBIT_CONFIRMATION_TEST_IDS.MISSING} />;
  // Computed once here and passed on to DebitFeedback, so both screens show the same description
  // and agree on whether the payment is scheduled.
  const datePayment = dateFormat(form.dataVencimentoFatura);
  const { card, account } = paymentLines(form);

  // an amount the form could not have sent is not sent from here either
  const payable = isPayableAmount(form.valorSelecionado);
  // The body is built inside the password callback, when the password is at hand. send may return
  // nothing instead of a promise, hence the optional chaining: in that case neither the navigation
  // nor the error handling runs.
  const confirm = () => {
    // Tested before the password is asked for, so a spent confirmation or an unpayable amount does
    // not open the request at all. The button is also disabled for such an amount, and this test
    // keeps the rule in the handler itself.
    if (answer.spent() || !payable) return;
    requestPassword6((password) => {
      answer
        .send(() => createInvoiceAccountDebitPayment(paymentBody(form, password), screen))
        ?.then((receipt) => navigation.navigate('DebitFeedback', { feedbackObj: form, datePayment, receipt }))
        .catch((failure: unknown) => {
          // took tells whether the failure counts as a lost answer. If it does, the screen turns
          // to the lost view below and the password request gets no error; any other failure is
          // shown there as a password failure.
          if (!answer.took(failure)) setErrorPassword(passwordFailureOf(failure));
        });
    });
  };

  const title = key('headerTitle');
  // Checked before the normal view is drawn, so the confirm button cannot appear again after a
  // lost answer.
  if (answer.lost) return <InvoiceLostAnswer title={title} place="debitPayment" navigation={navigation} testID={DEBIT_CONFIRMATION_TEST_IDS.LOST} />;
  // Chooses between two layouts. With a bill of 400 and a chosen 400 a single value line is
  // enough; with a chosen 300 the item also lists the full 400 and the minimum, say 75. A chosen
  // 50 would be below that minimum and draw the reminder as well.
  const total = form.valorSelecionado === form.valorFatura;
  return (
    <QVContainer testID={DEBIT_CONFIRMATION_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} accessibilityLabel={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView>
        <QVText alertTitle style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        {form.valorSelecionado < form.valorMinimoFatura ? <QVText style={styles.reminder}>{key('subTitle')}</QVText> : null}
        <View style={styles.section}>
          {total ? (
            <InvoiceLine title={key('content.value')} value={money(form.valorSelecionado)} />
          ) : (
            <QVSimpleItem
              title={key('content.title')}
              value={money(form.valorSelecionado)}
              titleLineConfig={{ rightColor: 'disabled' }}
              subtitle={key('content.subTitle')}
              subtitleLineConfig={{ rightValue: money(form.valorFatura), rightColor: 'disabled' }}
              description={key('content.description')}
              descriptionLineConfig={{ rightValue: money(form.valorMinimoFatura), rightColor: 'disabled' }}
              separator
              enabledChevron={false}
            />
          )}
          <InvoiceLine title={key('content.due')} value={datePayment.description} />
          <InvoiceLine title={key('content.card')} value={card} />
          <InvoiceLine title={key('content.payment')} value={key('content.debit')} />
          <InvoiceLine title={key('content.account')} value={account} />
        </View>
      </ScrollView>
      <QVButton
        testID={DEBIT_CONFIRMATION_TEST_IDS.CONFIRM}
        primary
        full
        disabled={!payable}
        title={key('button')}
        accessibilityLabel={key('button')}
        onPress={confirm}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { margin: 20 },
  reminder: { fontSize: 16, marginHorizontal: 20, marginBottom: 16 },
  section: { backgroundColor: QVColors.White },
});
