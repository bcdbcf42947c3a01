/*
 * Lets the customer cancel an instalment plan, guarded by the six-digit card password. The request
 * body is derived from the plan's receipt on each render, and it decides both whether the plan is
 * shown and whether cancelling can start. Pressing the button asks for the password, has it
 * checked and, from the check's callback, sends the cancellation; success opens the receipt
 * screen. A failure is either taken as a lost answer, which replaces the whole screen, or passed
 * on to the app's general handling.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { responseOf } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { QVButton, QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled, passwordFailureOf, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import { type PcvCancellationRequest, type PcvReceipt, type PcvTransaction } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLostAnswer } from '../shared/InvoiceLostAnswer';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import { CashPurchaseBack, muted, WhiteBlock } from './PcvCancellationLines';
import { PcvService } from './PcvService';
import { isNamingCode } from '../shared/recordNames';

/**
 * SCREEN, LOST and MISSING mark three separate renders, of which one is on screen at a time.
 */
export const PCV_CANCELLATION_TEST_IDS = Object.freeze({
  SCREEN: 'transactionInstallmentCancellationConfirmation',
  CONFIRM: 'transactionInstallmentCancellationConfirmation-confirm',
  LOST: 'transactionInstallmentCancellationConfirmation-lost',
  MISSING: 'transactionInstallmentCancellationConfirmation-missing',
});

/**
 * The member called parameters is the plan's receipt: the cancellation body and the figures on the
 * screen are both read from it.
 */
export interface PcvCancellationParams {
  transaction?: PcvTransaction;
  parameters?: PcvReceipt;
}

const SCREEN = 'transactionInstallmentCancellationConfirmation';
const key = (name: string) => translate(`pcv.${SCREEN}.${name}`);

/**
 * The cancellation the plan's receipt asks for, its three members sent back as they came; none when one is missing
 * or of another kind, as the bank would then be asked to cancel another plan or none.
 */
export function cancellationBody(parameters: PcvReceipt): Required<PcvCancellationRequest> | undefined {
  // Any missing level of the receipt ends in undefined here, which the caller treats as no
  // cancellation on offer.
  const request = parameters.response?.dadosPCVParcelado?.requisicaoCancelamento;
  if (!request) return undefined;
  // The body is rebuilt from these names, so anything else the receipt's request may hold is not
  // sent along.
  const { numeroContaCartao, numeroSequencialCompra, numeroOcorrenciaTrabalho } = request;
  // One bad member rejects all three: with a good account and occurrence but no
  // numeroSequencialCompra, the result is undefined and not a body with a gap.
  const whole = [numeroContaCartao, numeroSequencialCompra, numeroOcorrenciaTrabalho].every(isNamingCode);
  return whole ? { numeroContaCartao, numeroSequencialCompra, numeroOcorrenciaTrabalho } : undefined;
}

/** The plan and the purchase that goes back on the invoice; cancelled after the six-digit card password. */
export function TransactionInstallmentCancellationConfirmation({ navigation, route }: ScreenProps<PcvCancellationParams>) {
  const { transaction = {}, parameters = {} } = route.params ?? {};
  const details = parameters.response?.dadosPCVParcelado ?? {};
  const { user } = useAuth();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  // an answer that never came may hide a done change: this confirmation sends no more
  const answer = useLostAnswer();
  // The same value goes to the password check and to the cancellation, so both requests belong to
  // this screen.
  const screen = useItsScreen();

  const body = cancellationBody(parameters);
  // Runs in a fixed order: password request, check, cancellation, receipt screen. The password
  // goes to the check and is not part of the cancellation's body.
  const cancel = () => {
    // Checked at the press, before the password is asked for, so the customer does not type it for
    // a cancellation that would not be sent.
    if (!body || answer.spent()) return;
    requestPassword6((password: string) =>
      validatePassword6({
        screen,
        password6: password,
        numeroPlastico: transaction.numeroPlastico,
        agencia: user?.agencia,
        // A failed check is turned into the form the password request shows, so the message
        // appears where the password was typed.
        setErrorPassword: (failure) => setErrorPassword(passwordFailureOf(failure)),
        // The cancellation is sent from inside this callback, so nothing goes out until
        // validatePassword6 calls it.
        goToNextPage: () => {
          // send may return nothing instead of a promise; the ?. then skips the whole chain, the
          // catch included. Inside then, the name answer means the bank's reply, while the catch
          // below uses the outer one that tracks lost answers.
          answer
            .send(() => PcvService.transactionInstallmentCancelation(body, screen))
            ?.then((answer) =>
              navigation.navigate('TransactionInstallmentCancellationCompleted', {
                transaction,
                receiptPCV: parameters,
                cancellationConfirmationDateTime: recordOf(responseOf(answer))?.dataHoraCancelamento,
              }),
            )
            .catch((failure: unknown) => {
              // took returns true when it has dealt with the failure as a lost answer, and the
              // failure must not be reported a second time. The catch stands after then, so an
              // error thrown while opening the receipt screen also ends up here.
              if (!answer.took(failure)) passOnUnhandled(failure);
            });
        },
      }),
    );
  };

  // Comes before the check of the body, so a lost answer is told first. Both early returns stand
  // below the hooks, whose order must not change between renders.
  if (answer.lost) {
    return <InvoiceLostAnswer title={key('titleHeader')} place="pcvCancellation" navigation={navigation} testID={PCV_CANCELLATION_TEST_IDS.LOST} />;
  }
  // a receipt that does not name its plan offers no cancellation: the screen says what it lacks
  if (!body) return <InvoiceReadFailure title={key('titleHeader')} navigation={navigation} testID={PCV_CANCELLATION_TEST_IDS.MISSING} />;
  // Reached with a whole body alone. The figures are the receipt's own texts and may still be
  // missing one by one, as the body check covers just the three codes.
  return (
    <QVContainer testID={PCV_CANCELLATION_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BUTTON}>
      <InvoiceHeader title={key('titleHeader')} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView>
        <QVText h5 style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText style={styles.description} accessibilityLabel={key('description')}>
          {key('description')}
        </QVText>
        <WhiteBlock>
          <QVSimpleItem
            title={key('numberOfInstallmentsTitle')}
            titleLineConfig={muted(details.numeroParcelasXValor)}
            description={key('totalTaxTitle')}
            descriptionLineConfig={muted(details.valorTotalJuroFinalizacao)}
            separator
            enabledChevron={false}
          />
          <QVSimpleItem
            title={key('taxTitle')}
            titleLineConfig={muted(details.percentualJurosAoMes)}
            complement={key('CETTitle')}
            complementLineConfig={muted(details.percentualCETAno)}
            separator
            enabledChevron={false}
          />
          <QVSimpleItem
            title={key('totalInstallmentValueTitle')}
            titleLineConfig={muted(details.valorTotalParcelado)}
            description={key('firstInstallmentDateTile')}
            descriptionLineConfig={muted(details.dataPrimeiraParcela)}
            separator={false}
            enabledChevron={false}
          />
        </WhiteBlock>
        <CashPurchaseBack screen={SCREEN} transaction={transaction} />
      </ScrollView>
      <QVButton
        testID={PCV_CANCELLATION_TEST_IDS.CONFIRM}
        primary
        large
        full
        title={translate('pcv.transactionInstallmentConfirmation.confirmationButton.title')}
        onPress={cancel}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20, lineHeight: 32 },
  description: { margin: 20, color: QVColors.BlackSecondary },
});
