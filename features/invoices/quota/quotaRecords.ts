import { type CardNumber } from '../invoiceRecords';

/** The state of one instalment. */
export const QuotaEnum = Object.freeze({ PAID: '0', OPEN: '1' } as const);

export interface QuotaItem {
  numeroParcela?: number;
  codigoEstadoParcela?: string;
  /** "DD.MM.YYYY": when it is launched in an invoice */
  dataTransferenciaPrevisto?: string;
  valorParcela?: number;
  numeroSequencialCompraParcelado?: number;
  [field: string]: unknown;
}

/** The `response` of the instalments answer, as the screens read it. */
export interface PurchaseQuotas {
  listaTransacao: QuotaItem[];
  textoModalidade: string;
  /** the amount to anticipate, as the server works it out */
  valorAntecipacao: number;
}

export interface PurchaseQuotasEnvelope {
  info?: unknown;
  response: PurchaseQuotas;
}

/** The anticipation of a purchase's remaining instalments: both screens' route parameter and the request body. */
export interface AnticipateQuotaParams {
  numeroContaCartao: number | string | undefined;
  numeroSequencialCompraParcelado: number | undefined;
  textoHistoricoTransacao: string | undefined;
  valorTotalPendente: number | undefined;
  quantidadeParcelasPendente: number;
  textoModalidade: string;
  numeroPlasticoTransacao: CardNumber;
}
