// The records the invoice screens hand one another in route parameters, and the gateway answers they read.
import { type InvoiceMonthRoute, type InvoiceSummary } from '../home';

/** A card number as the gateway gives it (digits, or a text of digits); passed back unchanged. */
export type CardNumber = unknown;

export interface InvoicePaymentIndicator {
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
  codigoAprovacaoTransacao?: string;
  codigoTipoTransacao?: number;
  codigoModuloProcessador?: string;
  codigoFormaEntradaTransacao?: number | string;
  numeroSequencialTitularidadePortador?: number;
  quantidadePontoTransacao?: number;
  indicadorCompraComParcelamentoCompraAVista?: boolean;
  indicadorPermiteCancelamento?: boolean;
  compraPCVParceladaVinculada?: Record<string, unknown>;
  compraAVistaOriginalVinculada?: { valorCompra?: unknown; [field: string]: unknown };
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

/** How one movement is drawn, and handed to its receipt. */
export interface TransactionDisplayItem {
  paymentFormTypeItem: string;
  valueOfTransaction: string;
  titleOfTransaction: string;
  placeOfTransaction?: string;
  subtitleStatement: SubtitleStatement;
  resultSubtitleStatement: SubtitleStatement;
  ownerOfTransaction: string;
  transactionDateTime: string;
  lastNumbersCard: string;
  isInvoice: true;
  transactionInvoice: InvoiceMovement;
}

/** What the receipt of an invoice movement is opened with. */
export interface ReceiptParameters {
  numeroPlasticoTransacao: CardNumber;
  /** "DDMMYYYY" */
  dataTransacao: string;
  horaTransacao?: string;
  dataAnoTransacao: string;
  dataMesTransacao: string;
  dataDiaTransacao: string;
  codigoAutorizacaoTransacao?: string;
  codigoTipoTransacao?: number;
  codigoReferenciaTransacao?: string;
  codigoFormaPagamento: number;
  numeroContaCartao?: number | string;
  numeroSequencialTitularidadePortador?: number;
  valorMovimentoContaCartao?: number;
  quantidadeParcelaTransacao?: number;
  quantidadePontoTransacao?: number;
  textoTituloTransacao?: string;
  itemFinancialTransaction: TransactionDisplayItem;
  isFromInvoice: true;
  indicadorCompraComParcelamentoCompraAVista?: boolean;
  indicadorPermiteCancelamento?: boolean;
  compraPCVParceladaVinculada?: Record<string, unknown>;
  compraAVistaOriginalVinculada?: Record<string, unknown>;
}

/** The purchase an instalment-plan screen works on (route parameter `transaction`). */
export interface PcvTransaction {
  numeroContaCartao?: number | string;
  numeroPlastico?: CardNumber;
  opcoesParcelamentoCompraVista?: Record<string, unknown>;
  /** money text, or the movement's amount when the invoice fills it */
  valorCompra?: unknown;
  nomeEstabelecimento?: string;
  codigoAprovacaoTransacao?: string;
  codigoReferenciaTransacao?: string;
  /** "DD.MM.YYYY" */
  dataTransacao?: string;
  infoPCV?: { body?: string };
  nomeModalidadePlastico?: string;
  compraPCVParceladaVinculada?: Record<string, unknown>;
  compraAVistaOriginalVinculada?: Record<string, unknown>;
  valorCompraAVistaOriginal?: string;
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
