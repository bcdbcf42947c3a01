// The records the mini-app sends to the gateway, receives from it and hands from scene to scene.
import { type ExactCode } from '../../../platform/core/utils/readers';
import { type CardRecord } from '../../home';

/** A number the gateway may send beyond a float's reach (a card number): kept as received, read as text. */
export type ExactNumber = ExactCode;

/**
 * The purchase under contestation (route parameter `transaction`). The mini-app writes it from the invoice and
 * in-processing lists; the card app's receipt and wrapper write the same record with `isAppZentaro` and
 * `contestavel` set, and with further fields no contestation code reads.
 */
export interface TransactionData {
  numeroCartaoCredito?: ExactNumber;
  numeroSequencialTitularidadePortador?: number;
  numeroContaCartao?: ExactNumber;
  textoTituloTransacao?: string;
  valorTransacaoMoedaOriginal?: number;
  codigoMoedaOriginal?: number;
  nomeModalidade?: string;
  dataDiaTransacao?: number;
  dataMesTransacao?: number;
  dataAnoTransacao?: number;
  horaTransacao?: string;
  codigoForma?: unknown;
  codigoModuloProcessador?: unknown;
  codigoAprovacaoTransacao?: unknown;
  codigoTipoTransacao?: number;
  grupoContestacao?: number;
  quantidadeParcelaTransacao?: number;
  isAppZentaro?: boolean;
  contestavel?: boolean;
  [field: string]: unknown;
}

export type ContestationTransaction = TransactionData;

/** One step of the contestation questionnaire (an item of `listaOrdemVerificacao`). */
export interface TransactionParticularity {
  numeroOrdemVerificacaoTipo?: number;
  codigoParticularidadeMotivoOcorrencia?: number;
  nomeParticularidadeMotivoOcorrencia?: string;
  textoDescricaoParticularidadeMotivo?: string;
  textoResultadoParticularidadeOcorrencia?: string;
  textoResultadoParticularidade?: string;
  codigoOrigemVerificacaoParticularidade?: string;
  codigoNaturezaParticularidade?: number;
  numeroProximoOrdemGrupo?: number;
  [field: string]: unknown;
}

/** The questionnaire request (built by `ServiceUtils`). */
export type TransactionParticularityValidationRequest = Record<string, unknown>;

export interface TransactionParticularityValidationResponse {
  codigoRetornoPrograma?: number;
  listaMensagemErro?: { textoMensagemErro?: string }[];
  listaOrdemVerificacao?: TransactionParticularity[];
}

export interface CommercialNonComplianceItem {
  textoDescumprimentoComercialItem: string;
}

/** The contestation body (built by `ServiceUtils`). */
export type IncludeContestationRequest = Record<string, unknown>;

export interface IncludeContestationResponse {
  retornoSucesso?: { codigoOcorrenciaCartao?: ExactNumber };
}

/** The receipt query (built by `ServiceUtils`). */
export type ReceiptRequest = Record<string, unknown>;

export interface ReceiptResponse {
  indicadorContestacao?: string;
  numeroProtocolo?: ExactNumber;
}

export interface CardValidationParams {
  numeroPlasticoIdentificado: string;
  codigoVerificacaoCartaoIdentificado: string;
}

export interface CardValidation {
  codigoRetornoPrograma?: number;
  textoMensagemErroPrograma?: string;
}

/** One card of the card-accounts answer: the card app's own card record. */
export type CardData = CardRecord;
export type CardList = CardData[];

export interface Invoice {
  numeroContaCartao?: ExactNumber;
  numeroSequencialFaturaContaCartao?: ExactNumber;
  numeroSequencialTitularidadePortador?: number;
  codigoEstadoFatura?: string;
  dataVencimentoFatura?: string;
  valorSaldoFaturaContaCartao?: number;
  nomeModalidade?: string;
  [field: string]: unknown;
}

export interface InvoiceData {
  ano?: number;
  mes?: number;
  faturasMes?: Invoice[];
}

export interface InvoiceResponse {
  listaDadosFatura?: InvoiceData[];
  [field: string]: unknown;
}

/** One month of one card account. */
export interface FilteredInvoices {
  ano?: number;
  mes?: number;
  fatura: Invoice;
}

export interface PostedTransaction {
  numeroPlastico?: ExactNumber;
  numeroSequencialTitularidadePortador?: number;
  textoMovimentoContaCartao?: string;
  valorMovimentoContaCartao?: number;
  dataMovimentoContaCartao?: string;
  horaTransacao?: string;
  codigoMoedaOrigem?: number;
  codigoFormaEntradaTransacao?: unknown;
  codigoModuloProcessador?: unknown;
  codigoAprovacaoTransacao?: unknown;
  codigoTipoTransacao?: number;
  [field: string]: unknown;
}

export interface InvoiceTransactionsResponse {
  listaTransacao?: PostedTransaction[];
  [field: string]: unknown;
}

export interface InProcessingTransaction {
  numeroPlastico?: ExactNumber;
  nomeEstabelecimento?: string;
  valorOriginalAutorizacao?: number;
  dataAutorizacao?: string;
  horaAutorizacaoOriginal?: number | string;
  codigoAprovacaoTransacao?: unknown;
  [field: string]: unknown;
}

/** The answer of `listar-transacoes-processamento`. */
export interface InProcessingResponse {
  indiceTabela?: number;
  listaCartao?: InProcessingTransaction[];
}

/** The contact data of a disagreement (route parameter `contactData`). */
export interface UploadReceivedContactForm {
  communicationMean: string;
  contactDate: string;
  contactPhone: string;
  disagreementDescription: string;
}

/** A document chosen for upload; `type` is the media subtype in upper case ("JPEG", "PDF"). */
export interface ContestationDocument {
  base64: string;
  type: string;
}

export interface LinkerProtocolResponse {
  numeroProtocoloVinculador?: ExactNumber;
}

export interface LinkedProtocolResponse {
  numeroProtocoloVinculado?: ExactNumber;
}

/** An item of the `listaAutorizacao` of `listar-ocorrencias`. */
export interface OccurrenceEntry {
  numeroOcorrenciaTrabalho?: ExactNumber;
  numeroOcorrenciaAtendimento?: ExactNumber;
  nomeCompanhia?: string;
  nomeModalidade?: string;
  valorAutorizacao?: number;
  numeroPlastico?: ExactNumber;
  dataAutorizacao?: string;
  codigoAutorizacao?: unknown;
  textoEstadoOcorrenciaTrabalho?: string;
  [field: string]: unknown;
}

/** An item of the `listaAutorizacao` of `listar-transacoes-contestadas`. */
export interface ContestedTransactionEntry {
  numeroOcorrenciaAtendimento?: ExactNumber;
  numeroOcorrenciaTrabalhoSaida?: ExactNumber;
  nomeCompanhia?: string;
  valorOrigemTransacao?: number;
  valorReal?: number;
  dataAutorizacao?: string;
  numeroFimPlasticoSaida?: ExactNumber;
  [field: string]: unknown;
}

/** An item of the `listaAutorizacao` of `listar-status-ocorrencia`. */
export interface OccurrenceHistoryEntry {
  codigoAcaoSolucaoOcorrencia?: ExactNumber;
  dataAcao?: string;
  textoMensagemLinhaTempo?: string;
  [field: string]: unknown;
}

/** A gateway list answer: `listaAutorizacao`. */
export interface AuthorizationList<T> {
  listaAutorizacao?: T[];
  [field: string]: unknown;
}

/** The gateway's answer envelope; the services read only `response`. */
export interface DunmarResponseInfo<T = unknown> {
  info?: unknown;
  response?: T;
}
