// The card app's own contestation of a purchase: the questionnaire's steps and what its four screens share.
import { type CardNumber, type TransactionDisplayItem } from '../invoiceRecords';
import { type ReceiptEnvelope } from '../receipt/receiptRecords';

/** One step of the questionnaire, kept as the server sent it; only the answer is written in. */
export interface VerificationOrderEntry {
  numeroOrdemVerificacaoTipo?: number | string;
  numeroProximoOrdemGrupo?: number | string;
  codigoParticularidadeMotivoOcorrencia?: number | string;
  codigoNaturezaParticularidade?: number | string;
  codigoCategoriaTipoTransacao?: number | string;
  textoDescricaoParticularidadeMotivo?: string;
  textoResultadoParticularidade?: string;
  [field: string]: unknown;
}

/** The explanation the confirmation shows. */
export interface ContestationMessage {
  message: string;
  disableDuplicateCard?: boolean;
}

/** The route parameter `paramsContestation` of the four screens; each reads its share. */
export interface ContestationParams {
  itemFinancialTransaction?: TransactionDisplayItem;
  valorMovimentoContaCartao?: number;
  numeroPlasticoTransacao?: CardNumber;
  receipt?: ReceiptEnvelope;
  numeroContaCartao?: number | string;
  items?: VerificationOrderEntry[];
  listOptions?: VerificationOrderEntry[];
  /** the steps chosen so far: one list object that every screen of the flow changes in place */
  listaTabelaOrdemVerificacao?: VerificationOrderEntry[];
  contestationOption?: VerificationOrderEntry;
  item?: ContestationMessage;
  /** the typed card security code: passed only to the confirmation, which sends it */
  cvv?: string;
  protocol?: number | string;
  zentaroE?: boolean;
  switchDuplicateCard?: boolean;
}

/** The body of the contestation. */
export interface ContestationRequestBody {
  numeroPlasticoPortador: CardNumber;
  /** "DD.MM.YYYY" or empty */
  dataMovimentoContaCartao: string;
  numeroHoraTransacao: number | null;
  codigoAutorizacaoTransacao: string;
  codigoAprovacaoTransacao: string;
  listaTabelaOrdemVerificacao: VerificationOrderEntry[];
  textoDescumprimentoComercialOcorrencia: unknown[];
  codigoModuloProcessador: unknown;
}
