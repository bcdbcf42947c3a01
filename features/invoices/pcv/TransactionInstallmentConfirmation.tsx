import { ScrollView, StyleSheet } from 'react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { QVButton, QVColors, QVContainer, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled, passwordFailureOf, usePasswordRequest } from '../../home';
import { useAuth } from '../../login';
import { isInstalmentCount, sendableAmountOf } from '../shared/answerAmounts';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLostAnswer } from '../shared/InvoiceLostAnswer';
import { PcvPlanLines } from './PcvPlanLines';
import { type PcvContractBody, PcvService } from './PcvService';
import { type PcvPlanParams } from './TransactionInstallmentRules';
import { optionalTextOf } from '../../../platform/core/utils/guards';
import { readOrNone } from '../../../platform/core/utils/readers';
import { readDay } from '../../../platform/core/utils/day';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import { isNamingCard, isNamingCode } from '../shared/recordNames';

export const PCV_CONFIRMATION_TEST_IDS = Object.freeze({
  SCREEN: 'transactionInstallmentConfirmation',
  CONFIRM: 'transactionInstallmentConfirmation-confirm',
  LOST: 'transactionInstallmentConfirmation-lost',
  MISSING: 'transactionInstallmentConfirmation-missing',
});

const key = (name: string) => translate(`pcv.transactionInstallmentConfirmation.${name}`);

/** The purchase's amount as the contract takes it: the money text with its points dropped and its comma a point. */
export function purchaseAmount(valorCompra: unknown): number {
  return typeof valorCompra === 'number' ? valorCompra : StringUtil.formatStringCurrencyToDecimalNumber(optionalTextOf(valorCompra));
}

export function contractBody(params: PcvPlanParams): PcvContractBody {
  const transaction = params.transaction ?? {};
  return {
    numeroContaCartao: transaction.numeroContaCartao,
    numeroPlastico: transaction.numeroPlastico,
    codigoReferenciaTransacao: transaction.codigoReferenciaTransacao,
    dataTransacao: transaction.dataTransacao,
    quantidadeParcela: params.installmentPlanOptionSelected?.quantidadeParcela,
    valorTransacao: purchaseAmount(transaction.valorCompra),
  };
}

// the bank knows the purchase by its account, card, processor code and day: without one of them the contract
// would name another purchase or none
function namesPurchase(body: PcvContractBody): boolean {
  return (
    isNamingCode(body.numeroContaCartao) &&
    isNamingCard(body.numeroPlastico) &&
    isNamingCode(body.codigoReferenciaTransacao) &&
    readOrNone(() => readDay(body.dataTransacao, 'DD.MM.YYYY', 'dataTransacao')) !== undefined
  );
}

/**
 * The contract body when it can be sent: the purchase named whole, a count of instalments chosen and a purchase
 * amount that reads as one (an amount the receipt could not read shows as none, and 0 buys nothing).
 */
export function sendableContractBody(params: PcvPlanParams): PcvContractBody | undefined {
  const body = contractBody(params);
  const amount = sendableAmountOf(body.valorTransacao);
  return namesPurchase(body) && isInstalmentCount(body.quantidadeParcela) && amount !== undefined && amount > 0 ? body : undefined;
}

/** The chosen plan with its costs, contracted after the six-digit card password. */
export function TransactionInstallmentConfirmation({ navigation, route }: ScreenProps<PcvPlanParams>) {
  const params = route.params ?? {};
  const { user } = useAuth();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  // an answer that never came may hide a done change: this confirmation sends no more
  const answer = useLostAnswer();
  const screen = useItsScreen();

  const body = sendableContractBody(params);
  const contract = () => {
    // nothing the screen could not read is contracted
    if (!body || answer.spent()) return;
    requestPassword6((password: string) =>
      validatePassword6({
        screen,
        password6: password,
        numeroPlastico: params.transaction?.numeroPlastico,
        agencia: user?.agencia,
        setErrorPassword: (failure) => setErrorPassword(passwordFailureOf(failure)),
        goToNextPage: () => {
          answer
            .send(() => PcvService.transactionInstallmentConfirmation(body, screen))
            ?.then(() => navigation.navigate('TransactionInstallmentCompleted', { ...params }))
            .catch((failure: unknown) => {
              if (!answer.took(failure)) passOnUnhandled(failure);
            });
        },
      }),
    );
  };

  const title = key('titleHeader');
  if (answer.lost) return <InvoiceLostAnswer title={title} place="pcvContract" navigation={navigation} testID={PCV_CONFIRMATION_TEST_IDS.LOST} />;
  // a plan that cannot be contracted as shown is not offered: the screen says what it lacks
  if (!body) return <InvoiceReadFailure title={title} navigation={navigation} testID={PCV_CONFIRMATION_TEST_IDS.MISSING} />;
  return (
    <QVContainer testID={PCV_CONFIRMATION_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BUTTON}>
      <InvoiceHeader title={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView>
        <QVText h5 style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText style={styles.description} accessibilityLabel={key('description')}>
          {key('description')}
        </QVText>
        <PcvPlanLines screen="transactionInstallmentConfirmation" params={params} />
      </ScrollView>
      <QVButton
        testID={PCV_CONFIRMATION_TEST_IDS.CONFIRM}
        primary
        large
        full
        title={key('confirmationButton.title')}
        onPress={contract}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20, lineHeight: 32 },
  description: { margin: 20, color: QVColors.BlackSecondary },
});
