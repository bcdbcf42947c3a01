/*
 * Shows up to two receipts on one screen, switching between them by state and not by navigation.
 * On mount, a cash purchase opened from the invoice asks for its own receipt and then offers a
 * button to the plan; other entries ask for the plan at once. A view is drawn only when it is
 * selected and its answer carries a response, so before the first answer just the header shows.
 * The purchase answer stays in state and fills gaps in the plan view, whose cancel button hands
 * the transaction and the plan's answer to the cancellation confirmation.
 */
import Decimal from 'decimal.js';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmptyValue, stringOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { formatExchangeRateInReal } from '../../../shell/utils/moneyFormats';
import { QVButton, QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled } from '../../home';
import { type PcvReceipt, type PcvTransaction, type ReceiptParameters } from '../invoiceRecords';
import { receiptDateTime } from '../receipt/receiptDateTime';
import { type ReceiptAnswer, type ReceiptEnvelope } from '../receipt/receiptRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLine } from '../shared/InvoiceLine';
import { cashPurchaseReceipt, isCashPurchaseEntry, planReceipt } from './pcvReceiptRequests';
import { dollarTextOf, moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const PCV_RECEIPT_TEST_IDS = Object.freeze({
  SCREEN: 'transactionInstallmentReceipt',
  SEE_PLAN: 'transactionInstallmentReceipt-seePlan',
  CANCEL: 'transactionInstallmentReceipt-cancel',
});

/**
 * Both members are optional because the route may carry none; the screen puts an empty object in
 * place of each. The first feeds the requests and the drawn lines, the second travels on to the
 * cancellation.
 */
export interface PcvReceiptParams {
  parameters?: ReceiptParameters;
  transaction?: PcvTransaction;
}

/**
 * Compared exactly with textoTipoTransacao: another text, or none at all, is drawn as debit.
 */
const CREDIT = 'CREDITO';
const key = (name: string) => translate(`pcv.transactionInstallmentReceipt.${name}`);
const receiptKey = (name: string) => translate(`receipt.${name}`);
/**
 * The right side of a QVSimpleItem line. A missing value becomes empty text, so the line keeps its
 * title with nothing beside it.
 */
const muted = (rightValue: string | undefined) => ({ rightValue: rightValue ?? '', rightColor: 'disabled' });

/** The rate of the conversion, the amount in reais over the original; nothing to show without an original amount. */
export function conversionRate(answer: ReceiptAnswer): string {
  // With valorTransacao 550 and an original amount of 100 the rate is 5.5 before formatting.
  // Decimal does the division so that no binary rounding enters the rate. A missing valorTransacao
  // counts as 0 and gives a rate of 0.
  const original = answer.valorMoedaOriginalTransacao;
  // The type test also turns away an amount that came as text, and the zero test keeps an infinite
  // rate from reaching the formatter.
  if (typeof original !== 'number' || original === 0) return '';
  return formatExchangeRateInReal(new Decimal(answer.valorTransacao ?? 0).dividedBy(original));
}

/** The "Valor" line of the plan view, the first amount known. */
export function cashPurchaseValue(transaction: PcvTransaction, parameters: ReceiptParameters, answer: ReceiptAnswer | undefined): string {
  // The order matters: the transaction's own amount wins, then the linked purchase's, then the
  // receipt answer's. The first two are drawn as they stand; only the last is formatted as money
  // here.
  if (!isEmptyValue(transaction.valorCompraAVistaOriginal)) return stringOf(transaction.valorCompraAVistaOriginal);
  const linked = parameters.compraAVistaOriginalVinculada?.valorCompra;
  if (!isEmptyValue(linked)) return stringOf(linked);
  return moneyTextOf(answer?.valorTransacao);
}

/**
 * The foreign currency block is left out only when answer.real is exactly true, so an answer
 * without that flag shows it.
 */
function PurchaseView({ parameters, answer }: { parameters: ReceiptParameters; answer: ReceiptAnswer }) {
  // The hour serves twice: it goes into the text and it picks the label, "date and hour" or just
  // "date". When receiptDateTime gives undefined the whole line is dropped.
  const hour = parameters.horaTransacao;
  const dateTime = receiptDateTime(parameters.dataTransacao, hour);
  return (
    <>
      <QVText h5 style={styles.padded} accessibilityLabel={key('title')}>
        {key('title')}
      </QVText>
      <QVText style={styles.padded} accessibilityLabel={key('description')}>
        {key('description')}
      </QVText>
      <View style={styles.block}>
        <InvoiceLine title={receiptKey('itens.card')} value={formatTitleCard(stringOf(parameters.numeroPlasticoTransacao), answer.nomeMarcaCartao)} />
        <InvoiceLine title={receiptKey('itens.occupation')} value={answer.textoTipoTransacao === CREDIT ? receiptKey('itens.credit') : receiptKey('itens.debit')} />
        <InvoiceLine title={receiptKey('itens.establishment')} value={StringUtil.capitalizeWords(answer.textoHistoricoTransacao)} />
        <InvoiceLine title={receiptKey('itens.value')} value={moneyTextOf(answer.valorTransacao)} />
        {dateTime === undefined ? null : (
          <InvoiceLine title={hour ? receiptKey('itens.dateAndHour') : receiptKey('itens.date')} value={dateTime} />
        )}
        <InvoiceLine title={receiptKey('title')} value={stringOf(parameters.codigoAutorizacaoTransacao)} />
      </View>
      {answer.real === true ? null : (
        <View style={[styles.block, styles.foreign]}>
          <InvoiceLine title={receiptKey('foreignCurrency.purchasePrice')} value={dollarTextOf(answer.valorMoedaOriginalTransacao)} />
          <InvoiceLine title={receiptKey('foreignCurrency.dollarConversion')} value={conversionRate(answer)} />
          <InvoiceLine title={receiptKey('foreignCurrency.convertedValue')} value={moneyTextOf(answer.valorTransacao)} />
          <InvoiceLine title={receiptKey('foreignCurrency.iof')} value={moneyTextOf(answer.valorIofTransacao)} />
          <InvoiceLine title={receiptKey('foreignCurrency.amount')} value={moneyTextOf(answer.valorTransacaoTotal)} />
        </View>
      )}
    </>
  );
}

/**
 * purchase is undefined when the screen went straight to the plan, because the cash purchase's
 * receipt was not asked for then.
 */
interface PlanViewProps {
  parameters: ReceiptParameters;
  transaction: PcvTransaction;
  purchase: ReceiptAnswer | undefined;
  plan: PcvReceipt;
}

/**
 * The cash purchase can be described by the linked record, by the purchase's receipt or by both,
 * so its lines each choose a source. The plan's own lines come from dadosPCVParcelado alone, and a
 * missing member there leaves an empty value.
 */
function PlanView({ parameters, transaction, purchase, plan }: PlanViewProps) {
  const linked = parameters.compraAVistaOriginalVinculada ?? {};
  const details = plan.response?.dadosPCVParcelado ?? {};
  // The linked record's merchant goes first, and the receipt's history text stands in when it is
  // empty.
  const merchant = StringUtil.capitalizeWords(isEmptyValue(linked.nomeEstabelecimento) ? purchase?.textoHistoricoTransacao : linked.nomeEstabelecimento);
  // The brand comes only with the purchase's receipt. Without it the card is drawn from
  // modalidadeFinalPlastico, which cancellableReceiptParams has already put together as text for
  // display.
  const card = isEmptyValue(purchase?.nomeMarcaCartao)
    ? stringOf(linked.modalidadeFinalPlastico)
    : formatTitleCard(stringOf(parameters.numeroPlasticoTransacao), purchase?.nomeMarcaCartao);
  // A linked dataHora is drawn as it came; otherwise the text is built from the request's day and
  // hour, or left empty when those give none.
  const bought = isEmptyValue(linked.dataHora) ? (receiptDateTime(parameters.dataTransacao, parameters.horaTransacao) ?? '') : stringOf(linked.dataHora);
  const caption = (text: string) => (
    <QVText style={styles.caption} accessibilityLabel={text}>
      {text}
    </QVText>
  );
  return (
    <>
      {caption(key('compraVista.title'))}
      <View style={styles.block}>
        <QVSimpleItem
          title={receiptKey('itens.establishment')}
          titleLineConfig={muted(merchant)}
          subtitle={key('compraVista.cardTitle')}
          subtitleLineConfig={muted(card)}
          description={key('compraVista.cardTypeTitle')}
          separator
          enabledChevron={false}
        />
        <QVSimpleItem
          title={receiptKey('itens.value')}
          titleLineConfig={muted(cashPurchaseValue(transaction, parameters, purchase))}
          subtitle={key('compraVista.dateTime')}
          subtitleLineConfig={muted(bought)}
          separator
          enabledChevron={false}
        />
      </View>
      {caption(key('compraVista.secondTitle'))}
      <View style={styles.block}>
        <QVSimpleItem
          title={key('compraVista.numberOfInstallmentsTitle')}
          titleLineConfig={muted(details.numeroParcelasXValor)}
          description={key('compraVista.totalTaxTitle')}
          descriptionLineConfig={muted(details.valorTotalJuroFinalizacao)}
          separator
          enabledChevron={false}
        />
        <QVSimpleItem
          title={key('compraVista.taxTitle')}
          titleLineConfig={muted(details.percentualJurosAoMes)}
          complement={key('compraVista.CETTitle')}
          complementLineConfig={muted(details.percentualCETAno)}
          separator
          enabledChevron={false}
        />
        <InvoiceLine title={key('compraVista.dateTimeInstallment')} value={details.dataHoraParcelamento ?? ''} />
        <InvoiceLine title={receiptKey('title')} value={details.numeroComprovante ?? ''} />
      </View>
    </>
  );
}

/** The receipt of a purchase with a plan: the cash purchase, or the plan made of it with its cancellation. */
export function TransactionInstallmentReceipt({ navigation, route }: ScreenProps<PcvReceiptParams>) {
  // Kept from the first render, so the requests and both views work on the same parameters even if
  // the route's change later. The transaction below is read again at each render.
  const [parameters] = useState<ReceiptParameters>(() => route.params?.parameters ?? {});
  const transaction = route.params?.transaction ?? {};
  const [purchase, setPurchase] = useState<ReceiptEnvelope>({});
  const [plan, setPlan] = useState<PcvReceipt>({});
  // Stays 'none' until the first answer arrives.
  const [view, setView] = useState<'none' | 'purchase' | 'plan'>('none');
  const screen = useItsScreen();

  // Used by the first load and by the button of the purchase view. A failed request leaves the
  // view as it was, so a purchase already on screen stays there.
  const showPlan = () =>
    planReceipt(parameters)
      .then((answer) => {
        // The answer is stored before the view changes, so the plan view is not selected over the
        // empty starting plan.
        setPlan(answer);
        setView('plan');
      })
      .catch(passOnUnhandled);

  useEffect(() => {
    // Both tests must hold. The flag has to be exactly true, so parameters without it go to the
    // plan.
    if (parameters.isFromInvoice === true && isCashPurchaseEntry(parameters)) {
      cashPurchaseReceipt(parameters, screen)
        .then((answer) => {
          setPurchase(answer);
          setView('purchase');
        })
        .catch(passOnUnhandled);
    } else {
      // showPlan handles its own failure, so its promise can be dropped here.
      void showPlan();
    }
    // the first view is asked once, when the screen first shows
  }, []);

  const purchaseAnswer = purchase.response;
  // While nothing has loaded yet, the header already carries the cancellation title; only the
  // purchase view changes it.
  const title = view === 'purchase' ? key('titleHeader') : key('titleHeaderCancel');
  // valorCompra is written after the spread, so the cancellation gets the amount of the "Valor"
  // line in place of the transaction's own. The route member named parameters carries the plan's
  // answer here, not the parameters this screen was opened with.
  const cancel = () =>
    navigation.navigate('TransactionInstallmentCancellationConfirmation', {
      transaction: { ...transaction, valorCompra: cashPurchaseValue(transaction, parameters, purchaseAnswer) },
      parameters: plan,
    });

  // The cancel button needs indicadorPermiteCancelamento to be exactly true; a plan with no known
  // permission is shown without it.
  return (
    <QVContainer testID={PCV_RECEIPT_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BOTTOM_BAR}>
      <InvoiceHeader title={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      {view === 'purchase' && purchaseAnswer ? (
        <>
          <ScrollView>
            <PurchaseView parameters={parameters} answer={purchaseAnswer} />
          </ScrollView>
          <QVButton testID={PCV_RECEIPT_TEST_IDS.SEE_PLAN} transparentSecondary full title={key('button.title')} onPress={() => void showPlan()} />
        </>
      ) : null}
      {view === 'plan' && plan.response ? (
        <>
          <ScrollView>
            <PlanView parameters={parameters} transaction={transaction} purchase={purchaseAnswer} plan={plan} />
          </ScrollView>
          {parameters.indicadorPermiteCancelamento === true ? (
            <QVButton testID={PCV_RECEIPT_TEST_IDS.CANCEL} transparentSecondary full title={key('cancelButton.title')} onPress={cancel} />
          ) : null}
        </>
      ) : null}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 20, paddingBottom: 0 },
  caption: { padding: 20, paddingBottom: 0, color: QVColors.BlackSecondary },
  block: { backgroundColor: QVColors.White, marginTop: 8 },
  foreign: { marginTop: 16 },
});
