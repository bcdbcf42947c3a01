/*
 * Shows one scheduled debit payment and removes it after the password has been checked. A press
 * leads through three steps: the password request, its check by validatePassword6, and the
 * removal, which carries the encrypted password record the check hands on. The lost-answer guard
 * is consulted before the first two steps and wraps the third. Success opens the result screen, a
 * wrong password goes back to the password request, and a lost answer replaces the screen with a
 * view that leads to the payment form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { QVButton, QVColors, QVContainer, QVText } from '../../../ui-kit';
import { passOnUnhandled, passwordFailureOf, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLine } from '../shared/InvoiceLine';
import { deleteDebitSchedule, type ScheduleRemovalBody } from './debitPaymentRequests';
import { type DebitScheduleRemoveProps } from './DebitSchedule';
import { goToPayment } from './DebitScheduleRemoveConfirmation';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const DEBIT_SCHEDULE_REMOVE_TEST_IDS = Object.freeze({
  SCREEN: 'debitScheduleRemove',
  REMOVE: 'debitScheduleRemove-remove',
  LOST: 'debitScheduleRemove-lost',
});

const key = (name: string) => translate(`invoices.invoiceDetails.debitSchedule.${name}`);

/**
 * Builds the removal request from the entry and the account. The dotted 08.01.2022 is sent as
 * 08-01-2022, while amount and origin code go as received. Without an entry those two are
 * undefined and the date is formatted from an empty text.
 */
export function removalBody(props: DebitScheduleRemoveProps, entradaValidacaoSenha6: EncryptedPasswordRecord): ScheduleRemovalBody {
  const entry = props.debitSchedule ?? {};
  return {
    numeroContaCartao: props.numeroContaCartao,
    dataPagamento: DateUtil.formatDate(entry.dataLancamento ?? '', 'DD.MM.YYYY', 'DD-MM-YYYY'),
    valorPagamento: entry.valorTransacao,
    codigoOrigemLancamento: entry.codigoOrigemLancamento,
    entradaValidacaoSenha6,
  };
}

/** One scheduled payment, removed after the six-digit password. */
export function DebitScheduleRemove({ navigation, route }: ScreenProps<{ debitScheduleRemoveProps?: DebitScheduleRemoveProps }>) {
  // The empty object lets the screen draw, with blank values, when it is opened without
  // parameters.
  const props = route.params?.debitScheduleRemoveProps ?? {};
  const { user } = useAuth();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const entry = props.debitSchedule ?? {};
  // one removal at a time; once done or lost, this screen removes no more (a removal whose answer never came may
  // have been made)
  const answer = useLostAnswer();
  // Handed to both the password check and the removal, so the two requests are tied to the same
  // screen.
  const screen = useItsScreen();
  // A function and not a value, because the guard must be asked at the moment of the press or the
  // callback, not at the last render.
  const closed = () => answer.spent();

  // Runs once the password has passed its check and sends the removal through the guard. send may
  // return nothing, and then neither the navigation nor the failure handling follows. The result
  // screen receives a copy of all the props, since it rebuilds the payment form from them.
  const deleteItem = ({ entradaValidacaoSenha6 }: { entradaValidacaoSenha6: EncryptedPasswordRecord }) => {
    answer
      .send(() => deleteDebitSchedule(removalBody(props, entradaValidacaoSenha6), screen))
      ?.then(() => navigation.navigate('DebitScheduleRemoveConfirmation', { ...props }))
      .catch((failure: unknown) => {
        // A lost answer is taken by the guard and shown as its own view. Any other failure goes to
        // the general handler, as the password itself was already accepted.
        if (!answer.took(failure)) passOnUnhandled(failure);
      });
  };

  // Starts the chain; the removal is sent from deleteItem, which the password check calls on
  // success.
  const remove = () => {
    if (closed()) return;
    requestPassword6((password6) => {
      // Asked again because time passes while the password is typed, and a removal may have been
      // sent since the press.
      if (closed()) return;
      // The agency and the card number go along because a customer without a current account is
      // checked at another address, with the card number in the record.
      validatePassword6({
        screen,
        password6,
        numeroPlastico: props.payment?.numeroPlastico,
        agencia: user?.agencia,
        // Failures of the check are converted to the form the password request shows, so the user
        // can see the error where the password was entered.
        setErrorPassword: (failure) => setErrorPassword(passwordFailureOf(failure)),
        props: {},
        goToNextPage: deleteItem,
      });
    });
  };

  const title = key('headerTitle');
  // Takes the place of the normal view, so the remove button cannot be pressed once the outcome is
  // unknown.
  if (answer.lost)
    return (
      <LostAnswerView
        title={title}
        where={translate('lostAnswer.where.debitScheduleRemoval')}
        navigation={navigation}
        // the payment form reads the schedules anew
        onContinue={() => goToPayment(navigation, props)}
        continueTitle={translate('invoices.invoiceDetails.debitSchedule.debitScheduleRemoveConfirmation.buttonTitle').toUpperCase()}
        testID={DEBIT_SCHEDULE_REMOVE_TEST_IDS.LOST}
      />
    );
  // The label is upper-cased for display, while the accessibility hint keeps the original casing.
  const button = key('buttonTile').toUpperCase();
  return (
    <QVContainer testID={DEBIT_SCHEDULE_REMOVE_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} accessibilityLabel={title} accessibilityHint={title} navigation={navigation} />
      <ScrollView>
        <QVText style={styles.title}>{key('debitScheduleRemove.title')}</QVText>
        <View style={styles.section}>
          <InvoiceLine
            title={key('debitScheduleRemove.paymentDate')}
            value={DateUtil.formatDate(entry.dataLancamento ?? '', 'DD.MM.YYYY', 'DD/MM/YYYY')}
          />
          <InvoiceLine title={key('debitScheduleRemove.paymentValue')} value={moneyTextOf(entry.valorTransacao)} />
        </View>
      </ScrollView>
      <QVButton
        testID={DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE}
        primary
        full
        title={button}
        accessibilityLabel={button}
        accessibilityHint={key('buttonTile')}
        onPress={remove}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
  section: { backgroundColor: QVColors.White },
});
