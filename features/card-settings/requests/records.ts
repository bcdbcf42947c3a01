import { type Money } from '../../../platform/core/utils/money';
// The card settings' records as their readers give them (answerReaders.ts): the requests and screens take them
// from here, so that a reader and the request it serves each import the record and not each other.

/** One product offered for the card. */
export interface UpgradeNewCard {
  textoModalidadeCartaoCredito?: string;
  imagem?: string;
  listaVantagem?: { textoVantagem?: string }[];
  quantidadeParcelaTitulo?: number;
  valorParcelaTitulo?: Money;
  indicadorAlteracaoModalidade?: string;
  codigoModalidadeCartaoCredito?: string | number;
  codigoSubModalidadeCartao?: string | number;
  codigoAnuidade?: string | number;
  [field: string]: unknown;
}

export interface UpgradeOffer {
  numeroSequencialEndereco?: number;
  listaOcorrencia?: UpgradeNewCard[];
  [field: string]: unknown;
}

/** One change request of the customer. */
export interface UpgradeChangeRequest {
  numeroContaCartao?: string | number;
  /** "DD.MM.YYYY", sent back as it came */
  dataSolicitacao?: string;
  nomeModalidadeOriginal?: string;
  nomeModalidadePretendido?: string;
  textoEstado?: string;
  [field: string]: unknown;
}

/** The customer's change requests; the screens read only the list. */
export interface UpgradeChangeList {
  listaOcorrencia?: UpgradeChangeRequest[];
  [field: string]: unknown;
}

/** The whole status answer; `response.status` is true while the service is on. */
export interface OptInStatusAnswer {
  info?: unknown;
  response?: { status?: unknown } | null;
  [field: string]: unknown;
}

/** The purchase a terminal's code describes, as the verification returns it; the payment sends it back whole. */
export interface QrCodePaymentDetails {
  nomeComerciante?: string;
  valorTransacao?: Money;
  qtdeParcelas?: number;
  cancelamento?: boolean;
  senhaObrigatoria?: boolean;
  /** The device kind the payment sets; the verification's own is never read. */
  tipoEquipamentoPlataforma?: unknown;
  [field: string]: unknown;
}
