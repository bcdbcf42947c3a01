// The contestation's gateway calls: one request each, resolving the answer's `response` (a read gives nothing for
// an empty answer; a change fails on it unless it reads it as done). Loaders, messages and business codes are the
// screens'. Changes run once at a time per target.
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { doneChangeAnswer, type EmptyAnswerReading, readableRecordsOf } from '../../../platform/connector/gateway';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { isPresent, isRecord, responseOf } from '../../../platform/core/utils/guards';
import { pathSegment, queryValue } from '../../../platform/core/utils/pathSegment';
import { sendOnce, withinSession } from '../../../shell/guards';
import { getDataTransacaoCobol } from '../dates/ContestationDateUtils';
import {
  type AuthorizationList,
  type CardList,
  type CardValidation,
  type CardValidationParams,
  type ContestedTransactionEntry,
  type InProcessingResponse,
  type IncludeContestationRequest,
  type IncludeContestationResponse,
  type InvoiceResponse,
  type InvoiceTransactionsResponse,
  type LinkedProtocolResponse,
  type LinkerProtocolResponse,
  type OccurrenceEntry,
  type OccurrenceHistoryEntry,
  type ReceiptRequest,
  type ReceiptResponse,
  type TransactionData,
  type TransactionParticularityValidationRequest,
  type TransactionParticularityValidationResponse,
  type UploadReceivedContactForm,
} from '../records/ContestationRecords';
import { ContestationEndpoints, HEADER } from './ContestationEndpoints';
import { ServiceUtils } from './ServiceUtils';

async function get<T>(url: string): Promise<T | undefined> {
  return responseOf(await QVRequest.get(url, null, HEADER)) as T | undefined;
}

async function post<T>(url: string, body: unknown): Promise<T | undefined> {
  return responseOf(await QVRequest.post(url, body, HEADER)) as T | undefined;
}

/**
 * A list answer: `listaAutorizacao` keeps its records only. A list that is not a list, or whose entries are none
 * of them records, cannot be read: that is a failed read, not an empty list.
 */
async function postList<T>(url: string, body: unknown): Promise<AuthorizationList<T> | undefined> {
  const response = await post<unknown>(url, body);
  if (!isRecord(response)) return undefined;
  const listed = response.listaAutorizacao;
  if (!isPresent(listed)) return response;
  const listaAutorizacao = readableRecordsOf<T & object>(listed);
  if (!listaAutorizacao) throw new QVError(GENERIC_FAILURE_TEXT);
  return { ...response, listaAutorizacao };
}

/**
 * A request that changes something: an unreadable answer cannot confirm it, so it fails, and so does an empty one
 * unless the change reads it as done.
 */
function postChange<T>(
  url: string,
  body: unknown,
  failure: string | undefined,
  emptyAnswer: EmptyAnswerReading | undefined,
  repeatCosts: boolean,
): Promise<T | undefined> {
  return withinSession(
    async () =>
      responseOf(doneChangeAnswer(await QVRequest.change(url, body, HEADER, { failure, emptyAnswer, repeatCosts }), failure)) as
        | T
        | undefined,
  );
}

/** The contestation was not registered. */
const CONTESTATION_NOT_REGISTERED = 'Houve um problema ao contestar a transação.';

export class CardService {
  static fetchCardAccounts(): Promise<CardList | undefined> {
    return get(ContestationEndpoints.CARD_SERVICES.CARD_ACCOUNTS);
  }

  static fetchInvoices(): Promise<InvoiceResponse | undefined> {
    return get(ContestationEndpoints.CARD_SERVICES.INVOICES);
  }

  /** Callers send {`numeroContratoOperacaoContaCartao`: the card account, `codigoGrupo`: 1}. */
  static fetchBase1Transactions(body: unknown): Promise<InProcessingResponse | undefined> {
    return post(ContestationEndpoints.CARD_SERVICES.BASE_1_TRANSACTIONS, body);
  }

  /** The values come from the server: each is encoded, so none can change the path or the query. */
  static async fetchInvoiceTransactions(
    sequence: unknown,
    account: unknown,
    holder: unknown,
    state: unknown,
    dueDate: unknown,
  ): Promise<InvoiceTransactionsResponse | undefined> {
    const url =
      ContestationEndpoints.CARD_SERVICES.INVOICE_TRANSACTIONS +
      '/' +
      pathSegment(sequence) +
      '/conta-cartao/' +
      pathSegment(account) +
      '/titularidade/' +
      pathSegment(holder) +
      '/transacoes?codigoEstadoFatura=' +
      queryValue(state) +
      '&dataVencimentoFatura=' +
      queryValue(dueDate);
    return get(url);
  }

  static fetchTransactionReceipt(request: ReceiptRequest): Promise<ReceiptResponse | undefined> {
    return post(ContestationEndpoints.CARD_SERVICES.TRANSACTION_RECEIPT, request);
  }

  static validateCVV(params: CardValidationParams): Promise<CardValidation | undefined> {
    return post(ContestationEndpoints.CARD_SERVICES.VALIDATE_CVV, params);
  }
}

export class ContestationService {
  static fetchFirstParticularity(
    transaction: TransactionData,
  ): Promise<TransactionParticularityValidationResponse | undefined> {
    return ContestationService.fetchTransactionsParticularities(
      ServiceUtils.prepareFistTransactionParticularityRequest(transaction),
    );
  }

  static fetchTransactionsParticularities(
    request: TransactionParticularityValidationRequest,
  ): Promise<TransactionParticularityValidationResponse | undefined> {
    return post(ContestationEndpoints.CONTESTATION_SERVICES.VALIDATE_TRANSACTION_PARTICULARITY_BY_GROUP, request);
  }

  static requestContestation(request: IncludeContestationRequest): Promise<IncludeContestationResponse | undefined> {
    const target = [request.numeroPlasticoPortador, request.codigoAprovacaoTransacao, request.dataMovimentoContaCartao];
    return sendOnce('contestation.include', target, () =>
      // a contestation whose answer never came is not filed again in the session, from any screen
      postChange(
        ContestationEndpoints.CONTESTATION_SERVICES.REQUEST_CONTESTATION,
        request,
        CONTESTATION_NOT_REGISTERED,
        undefined,
        true,
      ),
    );
  }

  static saveDisagreementData(
    numeroOcorrenciaTrabalho: unknown,
    transaction: TransactionData,
    contactData: UploadReceivedContactForm,
    linkerProtocol: LinkerProtocolResponse | undefined,
    linkedProtocols: readonly LinkedProtocolResponse[],
  ): Promise<unknown> {
    const body = {
      numeroOcorrenciaTrabalho,
      dataAutorizacao: getDataTransacaoCobol(transaction),
      valorAutorizacao: transaction.valorTransacaoMoedaOriginal,
      codigoAutorizacao: transaction.codigoAprovacaoTransacao,
      dataContato: contactData.contactDate.replace('/', '.').replace('/', '.'),
      textoTelefoneContato: contactData.contactPhone,
      textoTipoCanalContato: contactData.communicationMean,
      textoTipoDisputa: 'DESACORDO',
      textoMotivoDisputa: contactData.disagreementDescription,
      ...protocolLinks(linkerProtocol, linkedProtocols),
    };
    // the gateway answers the saved data with nothing: its answer is not read
    return sendOnce('contestation.disagreementData', numeroOcorrenciaTrabalho, () =>
      postChange(ContestationEndpoints.CONTESTATION_SERVICES.SAVE_DISAGREEMENT_DATA, body, undefined, 'success', false),
    );
  }
}

/** The protocols handed to an occurrence: the parent first (type 1), then each child (type 2), in list order. */
export function protocolLinks(
  linkerProtocol: LinkerProtocolResponse | undefined,
  linkedProtocols: readonly LinkedProtocolResponse[],
): { quantidadeRetorno: number; listaAutorizacao: { numeroProtocoloImagem: unknown; codigoTipoProtocolo: number }[] } {
  const listaAutorizacao = [
    { numeroProtocoloImagem: linkerProtocol?.numeroProtocoloVinculador, codigoTipoProtocolo: 1 },
    ...linkedProtocols.map((child) => ({
      numeroProtocoloImagem: child.numeroProtocoloVinculado,
      codigoTipoProtocolo: 2,
    })),
  ];
  return { quantidadeRetorno: listaAutorizacao.length, listaAutorizacao };
}

const DELIVERY_ID = 106001056;
const DOCUMENT_TYPE = 4;

export class UploadService {
  static generateLinkerProtocol(): Promise<LinkerProtocolResponse | undefined> {
    return postChange(ContestationEndpoints.UPLOAD_SERVICES.GENERATE_PROTOCOL, {
      codigoIdentificacaoEntrega: DELIVERY_ID,
      numeroProtocoloVinculador: '0',
      codigoTipoDocumento: DOCUMENT_TYPE,
      nomeExtensao: '',
      indicadorEnvioDossie: 'n',
      textoBase64FrenteArquivo: '',
    }, undefined, undefined, false);
  }

  static generateLinkedProtocolAndSendImage(
    numeroProtocoloVinculador: unknown,
    nomeExtensao: string,
    textoBase64FrenteArquivo: string,
  ): Promise<LinkedProtocolResponse | undefined> {
    return postChange(ContestationEndpoints.UPLOAD_SERVICES.GENERATE_LINKED_AND_SEND_IMAGE, {
      codigoIdentificacaoEntrega: DELIVERY_ID,
      numeroProtocoloVinculador,
      codigoTipoDocumento: DOCUMENT_TYPE,
      nomeExtensao,
      indicadorEnvioDossie: 'N',
      textoBase64FrenteArquivo,
    }, undefined, undefined, false);
  }
}

export class OcorrencesService {
  static listOcorrences(numeroContaCartao: unknown): Promise<AuthorizationList<OccurrenceEntry> | undefined> {
    return postList(ContestationEndpoints.CONTESTATION_SERVICES.OCORRENCES_LIST, {
      numeroContaCartao,
      numeroPosicaoLista: 0,
    });
  }

  /** The save's answer is not read: an empty one is the documents saved. */
  static saveOcorrenceImages(body: { numeroOcorrenciaTrabalho?: unknown; [field: string]: unknown }): Promise<unknown> {
    return sendOnce('contestation.occurrenceImages', body.numeroOcorrenciaTrabalho, () =>
      postChange(ContestationEndpoints.CONTESTATION_SERVICES.SAVE_OCORRENCE_DATA, body, undefined, 'success', false),
    );
  }
}

export class TimelineService {
  static fetchContestedTransactions(
    numeroContratoOperacaoContaCartao: unknown,
  ): Promise<AuthorizationList<ContestedTransactionEntry> | undefined> {
    return postList(ContestationEndpoints.TIMELINE_SERVICES.CONTESTED_TRANSACTIONS, {
      numeroContratoOperacaoContaCartao,
    });
  }

  static fetchOccurrencesHistory(
    numeroOcorrenciaTrabalho: unknown,
  ): Promise<AuthorizationList<OccurrenceHistoryEntry> | undefined> {
    return postList(ContestationEndpoints.TIMELINE_SERVICES.OCCURRENCE_HISTORY, { numeroOcorrenciaTrabalho });
  }
}
