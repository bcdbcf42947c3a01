/*
 * Fetches the costs of the chosen plan, shows them, and registers the plan once the customer has
 * typed the password. The costs arrive in `options`, which unlocks the confirm button and supplies
 * the entry for the registration body. A successful registration leads to the feedback route with
 * those same costs. A failed read replaces the plan with a retry view, and a registration left
 * without an answer replaces it with a view of its own.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { QVButton, QVContainer, QVLoaderIndicator, QVText } from '../../../ui-kit';
import { passOnUnhandled, passwordFailureOf, ReferralOptions, usePasswordRequest } from '../../home';
import { type InvoiceInstallmentOptions, type InvoiceInstallmentParams } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLostAnswer } from '../shared/InvoiceLostAnswer';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import { usePopToTopOnBack } from '../shared/usePopToTopOnBack';
import { InstallmentPlanRows, optionsDueDate } from './InstallmentPlanRows';
import {
  createInvoiceInstallmentRequest,
  getInvoiceInstallmentOptions,
  type InvoiceInstallmentRegistration,
} from './invoiceInstallmentRequests';

export const INSTALLMENT_CONFIRMATION_TEST_IDS = Object.freeze({
  SCREEN: 'invoiceInstallmentConfirmation',
  CONFIRM: 'invoiceInstallmentConfirmation-confirm',
  FAILED: 'invoiceInstallmentConfirmation-failed',
  LOST: 'invoiceInstallmentConfirmation-lost',
});

const key = (name: string) => translate(`invoices.invoiceDetails.payment.invoiceInstallmentConfirmation.${name}`);

/**
 * Joins three sources: the identifiers and the instalment count from the route, the entry from the
 * loaded costs, and the password typed just now. The entry is `valorInicio` of the costs, not the
 * `valorSinalTotal` the proposal list showed. The password is not yet ciphered here;
 * `createInvoiceInstallmentRequest` does that before sending.
 */
export function registrationBody(params: InvoiceInstallmentParams, options: InvoiceInstallmentOptions, password: string): InvoiceInstallmentRegistration {
  const { entradaValidacaoSenha6 } = entradaValidacaoSenha(params.codigoPrefixoAgencia, password, params.numeroPlastico);
  return {
    numeroSequencialFaturaContaCartao: params.numeroSequencialFaturaContaCartao,
    quantidadeParcela: params.selectedProposal?.quantidadeParcela,
    numeroContaCartao: params.numeroContaCartao,
    valorPagamentoInicio: options.valorInicio,
    indicadorDebitoConta: ReferralOptions.TRUE,
    entradaValidacaoSenha6,
  };
}

/** The chosen plan with its costs, registered after the six-digit card password. */
export function InvoiceInstallmentConfirmation({ navigation, route }: ScreenProps<InvoiceInstallmentParams>) {
  const params = route.params ?? {};
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const [options, setOptions] = useState<InvoiceInstallmentOptions | undefined>(undefined);
  // costs that failed to load or could not be read: nothing can be registered without their entry
  const [failed, setFailed] = useState(false);
  // a plan whose registration went unanswered may have been registered: this confirmation registers no more
  const answer = useLostAnswer();
  // One value shared by both requests and by the loader's show and hide calls, so they all refer
  // to the same screen.
  const screen = useItsScreen();
  usePopToTopOnBack(navigation);

  // Clearing `failed` first takes the retry view away while the new read runs. Unreadable costs
  // arrive in the catch just as a failed request does, because the request function rejects for
  // both. Inside `then`, `answer` is the gateway's envelope and hides the outer `answer` that
  // tracks the registration.
  const load = useCallback(() => {
    setFailed(false);
    getInvoiceInstallmentOptions(params.numeroSequencialFaturaContaCartao, params.selectedProposal?.quantidadeParcela, params.numeroContaCartao, screen)
      .then((answer) => setOptions(answer.response))
      .catch((failure: unknown) => {
        setFailed(true);
        passOnUnhandled(failure);
      });
    // the route's values never change while the screen lives
  }, []);
  // asked once, when the screen first shows, and again from the failure's retry
  useEffect(load, [load]);

  // Lets the rows draw before the costs arrive. `confirm` and the button test `options` instead,
  // since this record exists even when nothing has loaded.
  const shown = options ?? {};
  const openCosts = () =>
    navigation.navigate('CetDetailing', {
      invoiceInstallmentOptions: shown,
      percentualTaxaJurosAtualizacaoMonetaria: params.percentualTaxaJurosAtualizacaoMonetaria,
    });

  // Both conditions are checked before the password is asked, so the customer does not type it for
  // a registration that cannot go out.
  const confirm = () => {
    // the registration needs the costs: its entry comes from them
    if (!options || answer.spent()) return;
    // The callback runs later, with the password, and uses the `options` that were checked when
    // the button was pressed.
    requestPassword6((password) => {
      // The loader and the request both start inside the function given to `send`, so neither
      // happens if `send` does not run it.
      const sent = answer.send(() => {
        QVLoaderIndicator.showLoaderFetchingData(screen);
        return createInvoiceInstallmentRequest(registrationBody(params, options, password), screen);
      });
      // `send` may give back nothing; the optional call then skips the whole chain, `catch` and
      // `finally` included.
      sent
        ?.then(() =>
          navigation.navigate('InvoiceInstallmentFeedback', {
            nomeModalidade: params.nomeModalidade,
            numeroContaCartao: params.numeroContaCartao,
            numeroPlastico: params.numeroPlastico,
            numeroSequencialFaturaContaCartao: params.numeroSequencialFaturaContaCartao,
            invoiceInstallmentOptions: options,
            selectedProposal: params.selectedProposal,
            percentualTaxaJurosAtualizacaoMonetaria: params.percentualTaxaJurosAtualizacaoMonetaria,
            invoiceState: params.invoiceState,
          }),
        )
        .catch((failure: unknown) => {
          // A failure that `took` accepts is kept away from the password prompt. Any other one,
          // such as the refusal raised for an empty answer, is turned into a password failure and
          // shown there.
          if (!answer.took(failure)) setErrorPassword(passwordFailureOf(failure));
        })
        .finally(() => {
          // Runs after success and failure alike, so the loader does not stay over the feedback or
          // the password error.
          QVLoaderIndicator.hide(screen);
        });
    });
  };

  const title = key('titleHeader');
  // These returns stand below all the hooks, because React needs the same hooks called in the same
  // order on each render. The lost answer is tested first, so it wins over a failed read, and its
  // view takes the place of the confirm button.
  if (answer.lost) return <InvoiceLostAnswer title={title} place="invoiceInstallment" navigation={navigation} testID={INSTALLMENT_CONFIRMATION_TEST_IDS.LOST} />;
  // Retrying calls the same `load`: the plan view comes back with its button disabled until the
  // costs arrive.
  if (failed) return <InvoiceReadFailure title={title} navigation={navigation} onRetry={load} testID={INSTALLMENT_CONFIRMATION_TEST_IDS.FAILED} />;
  return (
    <QVContainer testID={INSTALLMENT_CONFIRMATION_TEST_IDS.SCREEN}>
      <InvoiceHeader
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        navigation={navigation}
        onClose={() => navigation.popToTop()}
      />
      <ScrollView>
        <QVText style={styles.title}>{key('title')}</QVText>
        <InstallmentPlanRows
          screen="invoiceInstallmentConfirmation"
          nomeModalidade={params.nomeModalidade}
          numeroPlastico={params.numeroPlastico}
          proposal={params.selectedProposal}
          options={shown}
          // the registration always asks the account debit: the confirmation shows the form it sends
          paymentForm={key('debitAccount')}
          dueDate={optionsDueDate(shown)}
          onPressCosts={openCosts}
        />
      </ScrollView>
      <QVButton
        testID={INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM}
        primary
        full
        disabled={!options}
        title={key('submitBtn')}
        onPress={confirm}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
});
