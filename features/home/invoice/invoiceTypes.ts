import { type Money } from '../../../platform/core/utils/money';

/** One invoice of the monthly invoice list, as the gateway sends it. */
export interface InvoiceSummary {
  numeroContaCartao?: number | string;
  numeroSequencialFaturaContaCartao?: number;
  numeroSequencialTitularidadePortador?: number;
  codigoModalidadeCartao?: number;
  codigoSubModalidadeCartao?: number;
  nomeModalidade?: string;
  /** "DD/MM/YYYY" */
  dataVencimentoFatura?: string;
  dataProximoCiclo?: string;
  codigoEstadoFatura?: string;
  valorSaldoFaturaContaCartao?: Money;
  valorSaldoAnteriorFatura?: Money;
  valorPagamentoMinimoFatura?: Money;
  quantidadePontoFatura?: number;
  indicadorPagamentoFatura?: boolean;
  indicadorPagamentoParceladoFatura?: boolean;
  [member: string]: unknown;
}

/** One month of the invoice list. */
export interface InvoiceMonth {
  ano: number;
  mes: number;
  faturasMes: InvoiceSummary[];
}

/** The whole answer of the monthly invoice list. */
export interface InvoiceListReply {
  info?: { s?: unknown; v?: unknown };
  response?: {
    indicadorFimPesquisa?: boolean;
    quantidadeFatura?: number;
    valorSaldoProximosMeses?: Money;
    listaDadosFatura?: InvoiceMonth[];
  } | null;
}
