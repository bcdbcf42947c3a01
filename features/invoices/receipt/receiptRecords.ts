// The purchase receipt's gateway records, and the records its follow-ups (instalments, contestation) are opened with.
import { type CardNumber, type PcvPlan } from '../invoiceRecords';

/** The currency code of the dollar, whose purchases show no separate value in dollars. */
export const US_DOLLAR = 840;

/** The body of both receipt services. */
export interface ReceiptRequestBody {
  numeroPlasticoTransacao: CardNumber;
  /** "DDMMYYYY" */
  dataTransacao: string | undefined;
  horaTransacao: string | undefined;
  codigoAutorizacaoTransacao: string | number | undefined;
  /** the payment form, not the transaction type */
  codigoTipoTransacao: number | undefined;
  codigoReferenciaTransacao: string | number | undefined;
  /** only for the receipt of an invoice purchase */
  numeroContaCartao?: number | string;
}

/** The `response` of the receipt services, as far as the screens read it. */
export interface ReceiptAnswer {
  valorTransacao?: number;
  textoHistoricoTransacao?: string;
  textoTituloHistoricoTransacao?: string;
  nomeMarcaCartao?: string;
  textoTipoTransacao?: string;
  quantidadeParcelaTransacao?: number;
  /** true for a purchase made in reais */
  real?: boolean;
  valorMoedaOriginalTransacao?: number;
  codigoMoedaOrigem?: number;
  valorDolarTransacao?: number;
  /** shown as the dollar conversion rate */
  numeroLoteCobranca?: number;
  valorIofTransacao?: number;
  valorTransacaoTotal?: number;
  indicadorContestacao?: string;
  codigoFormaEntrada?: number;
  codigoCategoriaDespesa?: number;
  codigoModalidadeCartao?: number;
  codigoSubModalidadeCartao?: number;
  opcoesParcelamentoCompraVista?: PcvPlan;
  infoPCV?: { body?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The whole answer of a receipt service. */
export interface ReceiptEnvelope {
  info?: unknown;
  response?: ReceiptAnswer;
}

/** The purchase whose instalments are listed or anticipated. */
export interface QuotaParams {
  codigoAprovacaoTransacao?: string | number;
  /** "DD.MM.YYYY" */
  dataMovimentoContaCartao: string;
  numeroPlasticoTransacao?: CardNumber;
  numeroContaCartao?: number | string;
  textoHistoricoTransacao?: string;
  valorTransacao?: number;
}

/** The purchase as the contestation mini-app's first scene reads it (route parameter `transaction`). */
export interface ContestationTransaction {
  isAppZentaro: boolean;
  contestavel: boolean;
  codigoTipoTransacao?: unknown;
  codigoForma?: unknown;
  codigoModuloProcessador?: unknown;
  codigoMoedaOriginal?: unknown;
  codigoAprovacaoTransacao?: unknown;
  numeroSequencialTitularidadePortador?: unknown;
  numeroCartaoCredito?: unknown;
  numeroContaCartao?: unknown;
  quantidadeParcelaTransacao?: unknown;
  valorTransacaoMoedaOriginal?: unknown;
  dataAnoTransacao?: unknown;
  dataDiaTransacao?: unknown;
  dataMesTransacao?: unknown;
  codigoCategoriaDespesa?: unknown;
  codigoClientePortador?: unknown;
  codigoFormaPagamento?: unknown;
  codigoMarcaCartao?: unknown;
  codigoModalidade?: unknown;
  codigoSubModalidade?: unknown;
  horaTransacao?: unknown;
  indicadorContestacao?: unknown;
  quantidadePontoTransacao?: unknown;
  textoForma?: unknown;
  textoTituloTransacao?: unknown;
  valorTransacaoString?: unknown;
  grupoContestacao?: unknown;
  nomeModalidade?: unknown;
}

/** Whether and how a purchase may be contested. */
export const ContestationIndicator = Object.freeze({
  NAO_CONTESTAVEL: '000',
  CONTESTAVEL_CARTAO: '001',
  CONTESTAVEL_CARTAO_VIRTUAL: '002',
  OUTRO: '9999',
} as const);

/** The questionnaire codes the contestation tests, by name and by number. */
export const ContestationOccurrenceEnum = Object.freeze({
  POST_OFFICE: 11,
  BLOCKED_CARD: 30,
  DUPLICATE_CARD: 12,
  NOT_DUPLICATE_CARD: 15,
  CVV_GROUP: 3,
  FINAL: 9999,
  11: 'POST_OFFICE',
  30: 'BLOCKED_CARD',
  12: 'DUPLICATE_CARD',
  15: 'NOT_DUPLICATE_CARD',
  3: 'CVV_GROUP',
  9999: 'FINAL',
} as const);
