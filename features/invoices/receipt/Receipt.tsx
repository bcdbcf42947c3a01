/*
 * Draws one purchase's receipt from two sources: the route parameters give the card, date, hour
 * and codes, and the answer to a request sent on mount gives the amounts and decides which lines
 * and buttons appear. Until that answer arrives, and for good when it fails or has no response,
 * only the header stands. Once it is there, the buttons open the instalments, the anticipation,
 * the split or the contestation with records that receiptBuilders makes from both sources.
 */
import { useEffect, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmptyValue, stringOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { setupBundleContestation } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { formatExchangeRateGeral, formatExchangeRateInReal, formatQuota } from '../../../shell/utils/moneyFormats';
import { QVButton, QVColors, QVContainer } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled } from '../../home';
import { type ReceiptParameters } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLine } from '../shared/InvoiceLine';
import { receiptDateTime } from './receiptDateTime';
import { quotaParams, receiptContestationTransaction, receiptPcvTransaction, receiptRequestBody } from './receiptBuilders';
import { ContestationIndicator, type ReceiptAnswer, type ReceiptEnvelope, US_DOLLAR } from './receiptRecords';
import { receiptRequest, receiptRequestPCV } from './receiptRequests';
import { dollarTextOf, moneyTextOf } from '../../../platform/core/utils/drawnMoney';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';

export const RECEIPT_TEST_IDS = Object.freeze({
  SCREEN: 'receipt',
  PLOTS: 'receipt-plots',
  CONTEST: 'receipt-contest',
  ANTICIPATE: 'receipt-anticipate',
  SPLIT: 'receipt-split',
});

/**
 * Compared exactly: any other text, and a missing one, is worded as debit.
 */
const CREDIT = 'CREDITO';

// the instalments of a purchase whose figure reads; one that does not says none
function quotaText(count: number, total: unknown): string {
  // A total that cannot be read becomes undefined and leaves the value of the line empty instead
  // of breaking the render. A total of 100 in 3 instalments gives '3 x de R$ 33,33'.
  const figure = readOrNone(() => readWrittenMoney(total));
  return figure === undefined ? '' : formatQuota(count, figure);
}

/**
 * Only for texts under `receipt.`; those shared with other screens, such as
 * `quota.anticipateButton.title`, go through translate with their full key.
 */
const key = (name: string) => translate(`receipt.${name}`);

/**
 * The type is tested first so that a number written as text, null or undefined counts as not
 * positive; NaN fails the comparison.
 */
const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** Shows the "Parcelas" line and the anticipation: a purchase in instalments with an amount. */
export function hasInstalments(answer: ReceiptAnswer): boolean {
  // Both figures are needed, as the line divides one by the other. A count of 1 passes and is
  // drawn as '1 x de R$ 100,00'.
  return positive(answer.quantidadeParcelaTransacao) && positive(answer.valorTransacao);
}

function loadReceipt(parameters: ReceiptParameters | undefined, screen: ItsScreen): Promise<ReceiptEnvelope> {
  const given = parameters ?? {};
  // Only a flag of exactly true takes the invoice path. The flag picks the request and the body
  // together, and they must stay paired: the card account belongs to the invoice request alone.
  if (given.isFromInvoice !== true) return receiptRequest(receiptRequestBody(given, false), screen);
  return receiptRequestPCV(receiptRequestBody(given, true), screen);
}

/**
 * Drawn for a purchase not marked as in reais. A price or rate that is absent is drawn as zero
 * here, so an answer lacking a figure it needs has to be refused before it reaches this block.
 */
function ForeignCurrency({ answer }: { answer: ReceiptAnswer }) {
  // Without a currency code the price is written in dollars.
  const currency = answer.codigoMoedaOrigem ?? US_DOLLAR;
  return (
    <View style={styles.block}>
      <InvoiceLine title={key('foreignCurrency.purchasePrice')} value={formatExchangeRateGeral(answer.valorMoedaOriginalTransacao ?? 0, currency, 2)} />
      {answer.codigoMoedaOrigem === US_DOLLAR ? null : (
        <InvoiceLine title={key('foreignCurrency.valueInDolar')} value={dollarTextOf(answer.valorDolarTransacao)} />
      )}
      <InvoiceLine title={key('foreignCurrency.dollarConversion')} value={formatExchangeRateInReal(answer.numeroLoteCobranca ?? 0)} />
      <InvoiceLine title={key('foreignCurrency.convertedValue')} value={moneyTextOf(answer.valorTransacao)} />
      <InvoiceLine title={key('foreignCurrency.iof')} value={moneyTextOf(answer.valorIofTransacao)} />
      <InvoiceLine title={key('foreignCurrency.amount')} value={moneyTextOf(answer.valorTransacaoTotal)} />
    </View>
  );
}

/** The receipt of one purchase, and the way to its instalments, its split into a plan and its contestation. */
export function Receipt({ navigation, route }: ScreenProps<{ parameters?: ReceiptParameters }>) {
  const screen = useItsScreen();
  // Kept from the first render, so the lines and the records handed on describe the same purchase
  // the receipt was asked for, even if the route changes later. The empty record lets the builders
  // read absent fields instead of throwing.
  const [parameters] = useState(() => route.params?.parameters ?? {});
  const [receipt, setReceipt] = useState<ReceiptEnvelope | undefined>(undefined);

  // A failure is handed on and leaves `receipt` undefined, so the screen stays at its header;
  // nothing here asks again.
  useEffect(() => {
    loadReceipt(route.params?.parameters, screen).then(setReceipt).catch(passOnUnhandled);
    // asked once, when the screen first shows
  }, []);

  // Undefined while loading and after a failure, and null when the envelope came without a
  // response; the check below treats these alike.
  const answer = receipt?.response;
  const title = key('titlePage');
  // Built ahead of the early return because both layouts use it; the way out must be there even
  // without a receipt. Closing goes to the top of the stack, not one screen back.
  const header = (
    <InvoiceHeader
      title={title}
      accessibilityLabel={translate('titleAccessibilityLabel', { title })}
      onClose={() => navigation.popToTop()}
    />
  );
  // Every hook is called above this return, which keeps their order the same in each render; a new
  // hook must go above it too.
  if (!answer) {
    return (
      <QVContainer testID={RECEIPT_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BOTTOM_BAR}>
        {header}
      </QVContainer>
    );
  }

  // One value governs both the instalments line and the anticipation button, so they appear and
  // vanish together.
  const instalments = hasInstalments(answer);
  const openQuota = (scene: 'Quota' | 'AnticipateQuota') => navigation.navigate(scene, { quota: quotaParams(parameters, answer) });
  const contest = () => {
    // The button also shows when the answer has no indicator, and the press then ends here, before
    // the bundle is set up.
    if (isEmptyValue(answer.indicadorContestacao)) return;
    // Must come before the navigation: it ties closing the contestation to this stack, so that
    // leaving it returns to the top.
    setupBundleContestation(navigation);
    navigation.navigate('ContestationMotive', { transaction: receiptContestationTransaction(parameters, answer) });
  };
  const split = () => navigation.navigate('TransactionInstallment', { transaction: receiptPcvTransaction(parameters, answer) });
  const hour = parameters.horaTransacao;
  // Undefined leaves the date line out altogether. With '22012022' and '143000' it gives
  // '22/01/2022 às 14:30', and the hour also turns the title from date into date and hour.
  const dateTime = receiptDateTime(parameters.dataTransacao, hour);

  // The conditions fail in different directions. The foreign block is left out only for a `real`
  // of exactly true, and the contestation only for its one excluding mark, so a missing value
  // shows them; the split needs a plan to be present.
  return (
    <QVContainer testID={RECEIPT_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BOTTOM_BAR}>
      {header}
      <ScrollView>
        <View style={styles.block}>
          <InvoiceLine title={key('title')} value={stringOf(parameters.codigoAutorizacaoTransacao)} separator={false} />
        </View>
        <View style={styles.block}>
          <InvoiceLine title={key('itens.card')} value={formatTitleCard(stringOf(parameters.numeroPlasticoTransacao), answer.nomeMarcaCartao)} />
          <InvoiceLine title={key('itens.occupation')} value={answer.textoTipoTransacao === CREDIT ? key('itens.credit') : key('itens.debit')} />
          <InvoiceLine title={key('itens.establishment')} value={StringUtil.capitalizeWords(answer.textoHistoricoTransacao)} />
          <InvoiceLine title={key('itens.value')} value={moneyTextOf(answer.valorTransacao)} />
          {instalments ? (
            <InvoiceLine
              testID={RECEIPT_TEST_IDS.PLOTS}
              title={key('itens.plots')}
              value={quotaText(answer.quantidadeParcelaTransacao ?? 0, answer.valorTransacao)}
              chevron
              onPress={() => openQuota('Quota')}
            />
          ) : null}
          {dateTime === undefined ? null : <InvoiceLine title={hour ? key('itens.dateAndHour') : key('itens.date')} value={dateTime} />}
        </View>
        {answer.real === true ? null : <ForeignCurrency answer={answer} />}
      </ScrollView>
      {answer.indicadorContestacao === ContestationIndicator.NAO_CONTESTAVEL ? null : (
        <QVButton testID={RECEIPT_TEST_IDS.CONTEST} transparentSecondary full title={key('buttonContestPurchase.title')} onPress={contest} />
      )}
      {instalments ? (
        <QVButton
          testID={RECEIPT_TEST_IDS.ANTICIPATE}
          transparentSecondary
          full
          title={translate('quota.anticipateButton.title')}
          onPress={() => openQuota('AnticipateQuota')}
        />
      ) : null}
      {answer.opcoesParcelamentoCompraVista ? (
        <QVButton testID={RECEIPT_TEST_IDS.SPLIT} secondary large full title={translate('pcv.installmentButton')} onPress={split} />
      ) : null}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: QVColors.White, marginBottom: 8 },
});
