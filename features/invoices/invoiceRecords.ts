// The records the invoice screens hand one another in route parameters, and the gateway answers they read.
import { type InvoiceMonthRoute, type InvoiceSummary } from '../home';

/** A card number as the gateway gives it (digits, or a text of digits); passed back unchanged. */
export type CardNumber = unknown;

export interface InvoicePaymentIndicator {
  /** the invoice's account: two accounts may share a due date */
  cardAccount?: number | string;
  /** "DD/MM/YYYY" */
  invoiceDate?: string;
  invoicePaymentIndicator?: boolean;
}

/** The invoice screen's route parameters. */
export interface InvoiceDetailsParams {
  cardAccount?: number | string;
  cardName?: string;
  titularity?: number;
  /** "DD/MM/YYYY": the month to select first */
  invoiceDate?: string;
  /** the tapped invoice's number: picks it among invoices of one due date */
  numeroSequencialFaturaContaCartao?: number;
  invoicePaymentIndicators?: readonly InvoicePaymentIndicator[];
  invoiceResumeList?: readonly (InvoiceSummary | InvoiceMonthRoute)[];
}

/** One purchase, credit or payment of an invoice month. */
export interface InvoiceMovement {
  numeroPlastico?: CardNumber;
  /** "DD.MM.YYYY" */
  dataMovimentoContaCartao?: string;
  /** "hhmmss" */
  horaTransacao?: string;
  textoMovimentoContaCartao?: string;
  valorMovimentoContaCartao?: number;
  codigoMoedaOrigem?: number;
  valorMoedaOriginalMovimento?: number;
  quantidadeParcelaMovimentoCompra?: number;
  numeroParcelaMovimentoCompra?: number;
  codigoAprovacaoTransacao?: string | number;
  codigoTipoTransacao?: number;
  codigoModuloProcessador?: string | number;
  codigoFormaEntradaTransacao?: number | string;
  numeroSequencialTitularidadePortador?: number;
  quantidadePontoTransacao?: number;
  indicadorCompraComParcelamentoCompraAVista?: boolean;
  indicadorPermiteCancelamento?: boolean;
  compraPCVParceladaVinculada?: LinkedInstalmentPlan;
  compraAVistaOriginalVinculada?: LinkedCashPurchase;
  [field: string]: unknown;
}

/** A purchase still being processed. */
export interface ProcessingAuthorization {
  /** "DD.MM.YYYY" */
  dataAutorizacao?: string;
  numeroPlastico?: CardNumber;
  nomeEstabelecimento?: string;
  valorOriginalAutorizacao?: number;
  [field: string]: unknown;
}

export interface InvoicePurchases {
  comprasAVista?: InvoiceMovement[];
  comprasParceladas?: InvoiceMovement[];
}

export interface OtherHolderPurchases extends InvoicePurchases {
  nomeTitular?: string;
}

/** The invoice's summary inside the month's details. */
export interface InvoiceMonthSummary {
  valorSaldoFaturaContaCartao?: number;
  valorSaldoAnteriorFatura?: number;
  /** the amount already paid */
  valorPagamentoFatura?: number;
  valorPagamentoMinimoFatura?: number;
  /** "DD-MM-YYYY" in the answer */
  dataVencimentoFatura?: string;
  dataProximoCiclo?: string;
  nomeModalidade?: string;
  [field: string]: unknown;
}

/** The `response` of the month's details. */
export interface InvoiceMonthDetails {
  resumoFatura?: InvoiceMonthSummary;
  creditos?: InvoiceMovement[];
  lancamentosProcessamento?: ProcessingAuthorization[];
  detalheTitular?: InvoicePurchases;
  detalheOutrosPortadores?: OtherHolderPurchases[];
}

/** The month summary the invoice screen pays from: the details' summary with the shown invoice's keys. */
export type SelectedInvoiceSummary = InvoiceMonthSummary & {
  codigoEstadoFatura?: string;
  numeroContaCartao?: number | string;
  numeroSequencialFaturaContaCartao?: number;
};

/** The main card's payment data: which current account pays. */
export interface CardPaymentData {
  numeroPlastico?: CardNumber;
  codigoPrefixoAgencia?: number;
  numeroContaCorrente?: number;
  [field: string]: unknown;
}

export interface SubtitleStatement {
  subtitle: string;
  description: string;
}

/** How one purchase line is drawn (an invoice movement or a timeline line), and handed to its receipt. */
export interface TransactionDisplayItem {
  paymentFormTypeItem?: string;
  valueOfTransaction: string;
  titleOfTransaction: string;
  placeOfTransaction?: string;
  subtitleStatement: SubtitleStatement;
  resultSubtitleStatement?: SubtitleStatement;
  ownerOfTransaction: string;
  transactionDateTime: string;
  lastNumbersCard?: string;
  isInvoice?: boolean;
  /** the raw invoice movement (invoice lines only) */
  transactionInvoice?: InvoiceMovement;
  /** the raw timeline line (timeline lines only) */
  transactionTimeline?: TimelineLine;
}

/** The members of a raw timeline line that the receipt's follow-ups read. */
export interface TimelineLine {
  horaTransacao?: string;
  dataTransacao?: string;
  codigoAprovacaoTransacao?: string | number;
  codigoModuloProcessador?: string | number;
  [field: string]: unknown;
}

/**
 * What the receipt is opened with: a timeline line fills the purchase's codes, an invoice movement also the
 * plan members and `isFromInvoice`.
 */
export interface ReceiptParameters {
  /** shown as the receipt number */
  codigoAutorizacaoTransacao?: string | number;
  codigoClientePortador?: number;
  codigoTipoTransacao?: number;
  codigoReferenciaTransacao?: string | number;
  codigoFormaEntrada?: number;
  /** 1 debit, 2 credit, 3 pre-paid */
  codigoFormaPagamento?: number;
  codigoMarcaCartao?: number;
  horaTransacao?: string;
  /** "DDMMYYYY" */
  dataTransacao?: string;
  dataAnoTransacao?: number | string;
  dataMesTransacao?: number | string;
  dataDiaTransacao?: number | string;
  numeroPlasticoTransacao?: CardNumber;
  numeroContaCartao?: number | string;
  numeroSequencialTitularidadePortador?: number;
  quantidadeParcelaTransacao?: number;
  quantidadePontoTransacao?: number;
  textoFormaEntrada?: string;
  valorMovimentoContaCartao?: number;
  valueOfTransaction?: string;
  valorTransacaoString?: string;
  textoTituloTransacao?: string;
  itemFinancialTransaction?: TransactionDisplayItem;
  isFromInvoice?: boolean;
  indicadorCompraComParcelamentoCompraAVista?: boolean;
  indicadorPermiteCancelamento?: boolean;
  compraPCVParceladaVinculada?: LinkedInstalmentPlan;
  compraAVistaOriginalVinculada?: LinkedCashPurchase;
}

/** The plan a cash purchase was split into, as its movement carries it: its time asks for the plan's receipt. */
export interface LinkedInstalmentPlan {
  /** "DDMMYYYY" */
  dataTransacao?: string;
  horaTransacao?: string;
  [field: string]: unknown;
}

/** The cash purchase a plan was made from, as an invoice movement or a cancellable plan carries it. */
export interface LinkedCashPurchase {
  nomeEstabelecimento?: string;
  /** modality name, the card's last digits and a blank */
  modalidadeFinalPlastico?: string;
  valorCompra?: unknown;
  dataHora?: string;
  data?: string;
  [field: string]: unknown;
}

/** One way to split a cash purchase. */
export interface PcvPlanOption {
  quantidadeParcela?: number;
  valorRealParcelaPlano?: number;
  valorRealFinalizacaoPlano?: number;
  valorTotalJuroFinalizacao?: number;
  /** percent per year */
  percentualTaxaCustoEfetivoTotalPlano?: number;
  [field: string]: unknown;
}

/** The plan the bank offers for a cash purchase. */
export interface PcvPlan {
  listaPlanoParcelaTransacao?: PcvPlanOption[];
  /** percent per month */
  percentualTaxaJuro?: number;
  percentualTaxaImpostoSobreOprFinanceirasAdicional?: number;
  percentualTaxaImpostoSobreOprFinanceirasDia?: number;
  /** "DD.MM.YYYY" */
  dataPrimeiroVencimento?: string;
  [field: string]: unknown;
}

/** The purchase an instalment-plan screen works on (route parameter `transaction`). */
export interface PcvTransaction {
  numeroContaCartao?: number | string;
  numeroPlastico?: CardNumber;
  opcoesParcelamentoCompraVista?: PcvPlan;
  /** money text, or the movement's amount when the invoice fills it */
  valorCompra?: unknown;
  nomeEstabelecimento?: string;
  codigoAprovacaoTransacao?: string | number;
  codigoReferenciaTransacao?: string | number;
  /** "DD.MM.YYYY" */
  dataTransacao?: string;
  infoPCV?: { body?: string; [field: string]: unknown };
  nomeModalidadePlastico?: string;
  compraPCVParceladaVinculada?: Record<string, unknown>;
  compraAVistaOriginalVinculada?: LinkedCashPurchase;
  /** "R$ " and the list entry's amount */
  valorCompraAVistaOriginal?: string;
}

/** The plan's cancellation request, sent back as the receipt gives it. */
export interface PcvCancellationRequest {
  numeroContaCartao?: unknown;
  numeroSequencialCompra?: unknown;
  numeroOcorrenciaTrabalho?: unknown;
}

/** A contracted plan as its receipt shows it; every member is a text the server formats. */
export interface PcvPlanDetails {
  numeroParcelasXValor?: string;
  valorTotalJuroFinalizacao?: string;
  percentualJurosAoMes?: string;
  percentualCETAno?: string;
  valorTotalParcelado?: string;
  dataPrimeiraParcela?: string;
  dataHoraParcelamento?: string;
  numeroComprovante?: string;
  requisicaoCancelamento?: PcvCancellationRequest;
  [field: string]: unknown;
}

/** The whole answer of the plan receipt. */
export interface PcvReceipt {
  info?: unknown;
  response?: { dadosPCVParcelado?: PcvPlanDetails };
}

/** What the lists of purchases to split or to cancel are opened with. */
export interface PcvListParams {
  numeroContaCartao?: number | string;
  /** the card's sub-modality name */
  nomeModalidade?: string;
}

export interface ChargesParams {
  numeroSequencialFatura?: number;
  numeroContaCartao?: number | string;
}

export interface BilletParams {
  numeroSequencialFaturamento?: number;
  numeroContaCartao?: number | string;
  /** "DD/MM/YYYY" */
  dataFatura?: string;
  totalValue?: number;
  valorPagamentoMinimoFatura?: number;
}

/** The amount choices of the account-debit form. */
export const DebitAmountKind = Object.freeze({ TOTAL: 0, MINIMUM: 1, OTHER: 2 } as const);
export type DebitAmountKindValue = (typeof DebitAmountKind)[keyof typeof DebitAmountKind];

/** The account-debit payment the customer chose, handed to the confirmation and the result. */
export interface DebitPaymentForm {
  /** "DD/MM/YYYY": the payment date chosen */
  dataVencimentoFatura: string;
  numeroContaCartao: number | string | undefined;
  valorFatura: number;
  valorMinimoFatura: number;
  valorSelecionado: number;
  nomeModalidade: string;
  dadosPagamentoCartao: CardPaymentData;
}

/** How the payment date is presented from the confirmation on. */
export interface DebitDateInfo {
  description: string;
  /** true for a scheduled payment */
  status: boolean;
}

export interface DebitReceiptLine {
  texto?: string;
  [field: string]: unknown;
}

/** One scheduled payment. */
export interface DebitScheduleEntry {
  valorTransacao?: number;
  /** "DD.MM.YYYY" */
  dataLancamento?: string;
  codigoOrigemLancamento?: unknown;
  [field: string]: unknown;
}

/** What the account-debit form is opened with; the last four travel on so the schedules can rebuild the stack. */
export interface AccountDebitParams {
  accountNumber?: number | string;
  payment?: CardPaymentData;
  modalityName?: string;
  totalBalance?: number;
  totalMinValue?: number;
  invoiceResumeSelected?: SelectedInvoiceSummary & { dataVencimentoFatura?: string };
  titularity?: number;
  invoiceDate?: string;
  /** with the date, which invoice the invoice screen opens on again */
  numeroSequencialFaturaContaCartao?: number;
  invoicePaymentIndicators?: readonly InvoicePaymentIndicator[];
  invoiceResumeList?: InvoiceDetailsParams['invoiceResumeList'];
}

/** The fields of the schedule flow that rebuild the invoice screen and the form. */
export interface DebitScheduleFlow {
  numeroContaCartao?: number | string;
  payment?: CardPaymentData;
  modalityName?: string;
  titularity?: number;
  invoiceDate?: string;
  numeroSequencialFaturaContaCartao?: number;
  invoicePaymentIndicators?: readonly InvoicePaymentIndicator[];
  invoiceResumeSelected?: AccountDebitParams['invoiceResumeSelected'];
  totalBalance?: number;
  totalMinValue?: number;
  invoiceResumeList?: InvoiceDetailsParams['invoiceResumeList'];
}

export interface InvoiceInstallmentProposal {
  quantidadeParcela?: number;
  valorSinalTotal?: number;
  valorParcela?: number;
  [field: string]: unknown;
}

/** The costs of one instalment proposal. */
export interface InvoiceInstallmentOptions {
  valorFatura?: number;
  dataVencimentoFatura?: string;
  valorInicio?: number;
  percentualTaxaMensalJurosAtualizacaoMonetaria?: number;
  percentualFinanciavel?: number;
  valorTarifa?: number;
  percentualTarifa?: number;
  valorImpostoSobreOprFinanceirasAdicional?: number;
  percentualImpostoSobreOprFinanceirasAdicional?: number;
  valorImpostoSobreOprFinanceiras?: number;
  percentualImpostoSobreOprFinanceiras?: number;
  valorTotalFinanciado?: number;
  percentualTotalFinanciado?: number;
  percentualCustoEfetivoTotalAnual?: number;
  valorTotalizacaoParcela?: number;
  [field: string]: unknown;
}

/** What the invoice-instalment screens pass forward. */
export interface InvoiceInstallmentParams {
  numeroContaCartao?: number | string;
  numeroPlastico?: CardNumber;
  codigoPrefixoAgencia?: number;
  numeroSequencialFaturaContaCartao?: number;
  nomeModalidade?: string;
  invoiceState?: string;
  proposals?: readonly InvoiceInstallmentProposal[];
  percentualTaxaJurosAtualizacaoMonetaria?: number;
  selectedProposal?: InvoiceInstallmentProposal;
}

export interface InvoiceInstallmentFeedbackParams extends Omit<InvoiceInstallmentParams, 'proposals' | 'codigoPrefixoAgencia'> {
  invoiceInstallmentOptions?: InvoiceInstallmentOptions;
}

export interface CetDetailingParams {
  invoiceInstallmentOptions?: InvoiceInstallmentOptions;
  percentualTaxaJurosAtualizacaoMonetaria?: number;
}
