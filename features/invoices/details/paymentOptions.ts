// "PAGAR FATURA": the main card's current account decides whether the ways to pay are offered or the billet
// opens at once; each option opens its own flow with the amounts of the summary read for the month on screen.
import { responseOf } from '../../../platform/connector/gateway';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { recordOf } from '../../../platform/core/utils/guards';
import { readCardPaymentData } from '../shared/answerReaders';
import { type LatestReader } from '../../../shell/session/latestRead';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { fnIsAccountHolder } from '../../../shell/utils/passwordInput';
import {
  getAccountDebitInformationRequest,
  InvoiceSituation,
  passOnUnhandled,
  paymentDebitRequest,
  type InvoiceSummary,
} from '../../home';
import { getInvoiceInstallmentProposals } from '../installment/invoiceInstallmentRequests';
import {
  type AccountDebitParams,
  type BilletParams,
  type InvoiceDetailsParams,
  type InvoiceInstallmentParams,
  type SelectedInvoiceSummary,
} from '../invoiceRecords';
import { getInvoiceValues } from './invoiceDetailsLogic';
import { openUnavailableSheet } from './unavailableSheet';

/**
 * One row in the list of ways to pay. `action` receives the screen it was pressed on, which is not
 * the details screen held in the context; requests started by the press should wait on that one.
 */
export interface PaymentOption {
  icon: string;
  title: string;
  description: string;
  action: (screen: ItsScreen) => void;
}

export interface PaymentTab {
  tabTitle: string;
  tabItems: PaymentOption[];
}

/**
 * Everything the pay step needs, fixed when it starts. The amounts are taken from `summary`, while
 * the state, the due date and the account are taken from `invoice`.
 */
export interface PaymentContext {
  navigation: ScreenNavigation;
  params: InvoiceDetailsParams;
  /** the invoice of the selected month */
  invoice: InvoiceSummary;
  /** the summary read for that month: the pay step starts only once it has come */
  summary: SelectedInvoiceSummary;
  /**
   * Used only to decide whether the customer is an account holder, and so which cash options are
   * offered.
   */
  agencia: unknown;
  /** the screen's pay reads: a step whose month was left settles never */
  read: LatestReader;
  /** the details screen, whose press asks */
  screen: ItsScreen;
}

function hasValue(value: unknown): boolean {
  // Zero counts as missing, both as a number and as "0", because an agency or account of zero
  // identifies nothing. Other falsy values, such as `false`, pass.
  return value !== undefined && value !== null && value !== 0 && value !== '0' && value !== '';
}

function option(key: string, action: (screen: ItsScreen) => void): PaymentOption {
  // The key forms two translation keys, so "pix" needs both `pixTitle` and `pixDescription`. A new
  // option must bring both texts.
  return {
    icon: '',
    title: translate(`invoices.invoiceDetails.options.${key}Title`),
    description: translate(`invoices.invoiceDetails.options.${key}Description`),
    action,
  };
}

/**
 * Makes two reads in turn and ends in one navigation or sheet. The first read finds the card's
 * current account; without one the billet step runs at once. The second finds whether automatic
 * debit is on, which shapes the list. If the month is left during either read, the await does not
 * settle and nothing after it runs. A failed read rejects to the caller.
 */
export async function redirectPayment(context: PaymentContext): Promise<void> {
  const { navigation, params, invoice, summary, read } = context;
  const open = invoice.codigoEstadoFatura === InvoiceSituation.OPEN;
  const accountHolder = fnIsAccountHolder(context.agencia);
  const values = getInvoiceValues(summary);
  // no way to pay is offered on figures the month's summary did not give
  if (!values) return;

  // Defined before the first read because it serves twice: called directly when there is no
  // current account, and as the action of the billet option. An open invoice gets the sheet
  // instead of a billet in both uses.
  const paymentBillet = () => {
    if (open) {
      openUnavailableSheet(translate('invoices.invoiceDetails.bottomSheet.billetTitle'));
      return;
    }
    const billet: BilletParams = {
      numeroSequencialFaturamento: invoice.numeroSequencialFaturaContaCartao,
      numeroContaCartao: invoice.numeroContaCartao,
      dataFatura: invoice.dataVencimentoFatura,
      totalValue: values.totalBalance,
      valorPagamentoMinimoFatura: values.totalMinValue,
    };
    navigation.navigate('Billet', { billet });
  };

  const answer = await read(() => paymentDebitRequest(params.cardAccount, params.titularity, context.screen));
  const payment = readCardPaymentData(recordOf(responseOf(answer))?.dadosCartaoPrincipal);
  // The record alone is not enough; agency and account number must both have a value. The actions
  // that use `payment` are defined after this check, so they can rely on it being there.
  if (!payment || !hasValue(payment.codigoPrefixoAgencia) || !hasValue(payment.numeroContaCorrente)) {
    paymentBillet();
    return;
  }

  // Has no check for an open invoice, unlike billet and instalments. Titularity, date, indicators
  // and the invoice list are handed through from the screen's own parameters.
  const paymentDebit = () => {
    const debit: AccountDebitParams = {
      accountNumber: invoice.numeroContaCartao,
      payment,
      modalityName: invoice.nomeModalidade,
      titularity: params.titularity,
      invoiceDate: params.invoiceDate,
      numeroSequencialFaturaContaCartao: params.numeroSequencialFaturaContaCartao,
      invoicePaymentIndicators: params.invoicePaymentIndicators,
      invoiceResumeList: params.invoiceResumeList,
      totalBalance: values.totalBalance,
      totalMinValue: values.totalMinValue,
      invoiceResumeSelected: summary,
    };
    navigation.navigate('AccountDebit', debit);
  };

  const paymentPix = () =>
    navigation.navigate('PixPayment', {
      numeroPlastico: payment.numeroPlastico,
      valorSaldoFaturaContaCartao: values.totalBalance,
      valorPagamentoMinimoFatura: values.totalMinValue,
      dataVencimentoFatura: invoice.dataVencimentoFatura,
    });

  // pressed on the list of ways to pay, whose screen waits on the proposals
  const paymentInvoiceInstallment = (screen: ItsScreen) => {
    // The instalment option is listed for an open invoice too; the press is what meets this check,
    // before any request is sent.
    if (open) {
      openUnavailableSheet(translate('invoices.invoiceDetails.bottomSheet.installmentTitle'));
      return;
    }
    // Goes out for the pressed list's screen and not through `read`, which belongs to the details
    // screen. The action returns nothing to await, so the `catch` at the end is the only place
    // where a failure of the request or of the navigation step is handled.
    getInvoiceInstallmentProposals(invoice.numeroContaCartao, screen)
      .then((proposalsAnswer) => {
        const found = proposalsAnswer.response;
        const installment: InvoiceInstallmentParams = {
          numeroContaCartao: invoice.numeroContaCartao,
          numeroPlastico: payment.numeroPlastico,
          codigoPrefixoAgencia: payment.codigoPrefixoAgencia,
          numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
          nomeModalidade: invoice.nomeModalidade,
          invoiceState: invoice.codigoEstadoFatura,
          proposals: found.listaTabelaProposta,
          percentualTaxaJurosAtualizacaoMonetaria: found.percentualTaxaJurosAtualizacaoMonetaria,
        };
        navigation.navigate('InvoiceInstallment', installment);
      })
      .catch(passOnUnhandled);
  };

  // Asked only once a current account is known, since the direct billet path has no list to shape.
  const debitAnswer = await read(() => getAccountDebitInformationRequest(String(invoice.numeroContaCartao), context.screen));
  // An answer without the indicator counts as no automatic debit, which keeps the billet on offer
  // to account holders.
  const automaticDebit = Boolean(recordOf(responseOf(debitAnswer))?.indicadorDebitoContaCorrente);
  const pix = option('pix', paymentPix);
  const debit = option('debit', paymentDebit);
  const billet = option('billet', paymentBillet);
  let cash: PaymentOption[];
  // Customers who are not account holders get billet and pix, with no debit. Account holders get
  // billet, debit and pix, in that order, and lose the billet when automatic debit is on.
  if (!accountHolder) cash = [billet, pix];
  else cash = automaticDebit ? [debit, pix] : [billet, debit, pix];

  const tabs: PaymentTab[] = [{ tabTitle: translate('invoices.invoiceDetails.options.tabTitleInCash'), tabItems: cash }];
  // The second tab depends on the invoice's own indicator; without it the list has the cash tab
  // alone.
  if (invoice.indicadorPagamentoParceladoFatura) {
    tabs.push({
      tabTitle: translate('invoices.invoiceDetails.options.tabTitleInstallment'),
      tabItems: [option('invoice', paymentInvoiceInstallment)],
    });
  }
  navigation.navigate('SelectList', {
    pageTitleHeader: translate('invoices.invoiceDetails.payButtonOptions.header'),
    title: translate('invoices.invoiceDetails.payButtonOptions.title'),
    description: translate('invoices.invoiceDetails.payButtonOptions.description'),
    hasPageHeaderRightBtn: true,
    options: tabs,
  });
}
