// The contestation's gateway calls: one request each, resolving the answer's `response` (a read gives nothing for
// an empty answer; a change fails on it unless it reads it as done). Loaders, messages and business codes are the
// screens'. Changes run once at a time per target.
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { doneChangeAnswer } from '../../../platform/connector/gateway';
import { QVError } from '../../../platform/connector/QVError';
import { type ChangeCost, type ChangeDone, type ChangeReading, QVRequest } from '../../../platform/connector/QVRequest';
import { isRecord, responseOf } from '../../../platform/core/utils/guards';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { pathSegment, queryValue } from '../../../platform/core/utils/pathSegment';
import {
  isUnreadableValue,
  isZeroCode,
  readDigitsCode,
  readOrNone,
  readRecords,
} from '../../../platform/core/utils/readers';
import { sendOnce, withinSession } from '../../../shell/guards';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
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
import {
  readCardList,
  readCardValidation,
  readContestedTransaction,
  readIncludedContestation,
  readInProcessing,
  readInvoiceResponse,
  readInvoiceTransactions,
  readLinkedProtocol,
  readLinkerProtocol,
  readNamedOccurrence,
  readOccurrenceHistory,
  readParticularities,
  readReceipt,
  recordReader,
} from './answerReaders';
import { ContestationEndpoints, HEADER } from './ContestationEndpoints';
import { ServiceUtils } from './ServiceUtils';

type ResponseReader<T> = (response: unknown) => T | undefined;

// The screens tell a failed read by the connector's generic failure, as they tell a list they cannot read.
function readAnswer<T>(answer: unknown, read: ResponseReader<T>, failureText = GENERIC_FAILURE_TEXT): T | undefined {
  try {
    return read(responseOf(answer));
  } catch (failure) {
    if (isUnreadableValue(failure)) throw new QVError(failureText);
    throw failure;
  }
}

// A read is the screen's that asked it: its answer and its failure reach the caller only while that screen is
// mounted and in focus.
async function get<T>(url: string, read: ResponseReader<T>, screen: ItsScreen): Promise<T | undefined> {
  return readAnswer(await QVRequest.get(url, null, HEADER, false, { screen }), read);
}

async function post<T>(url: string, body: unknown, read: ResponseReader<T>, screen: ItsScreen): Promise<T | undefined> {
  return readAnswer(await QVRequest.post(url, body, HEADER, false, { screen }), read);
}

const unread: ResponseReader<unknown> = (response) => response;

/**
 * A list answer: `listaAutorizacao` keeps its records only. A list that is not a list, or whose entries are none
 * of them records, cannot be read: that is a failed read, not an empty list. A null list is none given.
 */
async function postList<T>(
  url: string,
  body: unknown,
  readEntry: (entry: Record<string, unknown>) => T,
  screen: ItsScreen,
): Promise<AuthorizationList<T> | undefined> {
  const response = await post(url, body, unread, screen);
  if (!isRecord(response)) return undefined;
  try {
    return { ...response, listaAutorizacao: readRecords(response.listaAutorizacao, readEntry, 'listaAutorizacao') };
  } catch (failure) {
    if (isUnreadableValue(failure)) throw new QVError(GENERIC_FAILURE_TEXT);
    throw failure;
  }
}

/**
 * A request that changes something: an unreadable answer cannot confirm it, so it fails, and so does an empty one
 * unless the change reads it as done. One that sets nothing (an upload's protocol minted) answers its screen only,
 * as a read does; any other says what became of it on whichever screen is there.
 */
function postChange<T>(
  url: string,
  body: unknown,
  read: ResponseReader<T>,
  options: Pick<ChangeReading, 'failure' | 'emptyAnswer' | 'done' | 'protocol'> & ChangeCost,
  screen: ItsScreen,
): Promise<T | undefined> {
  const send = async () =>
    readAnswer(
      doneChangeAnswer(await QVRequest.change(url, body, HEADER, { ...options, screen }), options.failure),
      read,
      options.failure,
    );
  return options.sets === 'read' ? onItsScreen(send, screen) : withinSession(send);
}

// A save of an occurrence's data or documents, whose answer is not read: the program's return code 0, or an empty
// answer, is the record saved.
const RECORD_SAVED = {
  done: { kind: 'indicator', name: 'codigoRetornoPrograma', yes: [0] },
  emptyAnswer: 'success',
  repeatCosts: false,
  sets: 'record',
} as const satisfies Parameters<typeof postChange>[3];

// The purchase contested and her answers to the questionnaire: the body's text carries her documents' upload
// protocols, so what she said comes apart, in `said`.
const CONTESTATION_MEMBERS = [
  'codigoGrupoTransacao',
  'codigoAprovacaoTransacao',
  'codigoAutorizacaoTransacao',
  'codigoModuloProcessador',
  'codigoTipoTransacao',
  'dataMovimentoContaCartao',
  'numeroHoraTransacao',
  'numeroPlasticoPortador',
  'listaOrdemVerificacao',
];

/** The contestation was not registered. */
const CONTESTATION_NOT_REGISTERED = 'Houve um problema ao contestar a transação.';

// The occurrence code names the contestation filed; 0 says nothing was filed, and an answer without it is unknown.
function occurrenceFiled(answer: unknown): 'S' | 'N' | undefined {
  const record = isRecord(answer) && isRecord(answer.response) ? answer.response : answer;
  const filed = isRecord(record) ? record.retornoSucesso : undefined;
  const code = isRecord(filed) ? readOrNone(() => readDigitsCode(filed.codigoOcorrenciaCartao)) : undefined;
  if (code === undefined) return undefined;
  return isZeroCode(code) ? 'N' : 'S';
}
// what names a contestation filed, as the bank wrote it: told wherever she is once its screen is gone
function filedCode(answer: unknown): unknown {
  const record = isRecord(answer) && isRecord(answer.response) ? answer.response : answer;
  return isRecord(record) && isRecord(record.retornoSucesso) ? record.retornoSucesso.codigoOcorrenciaCartao : undefined;
}
const CONTESTATION_FILED: ChangeDone = {
  kind: 'word',
  read: occurrenceFiled,
  yes: ['S'],
  refusal: () => CONTESTATION_NOT_REGISTERED,
};

/** Whether a contestation's failure is the bank's answer that it filed nothing (its occurrence code 0). */
export function isContestationNotFiled(failure: unknown): boolean {
  return failure instanceof Error && failure.message === CONTESTATION_NOT_REGISTERED;
}

export class CardService {
  static fetchCardAccounts(screen: ItsScreen): Promise<CardList | undefined> {
    return get(ContestationEndpoints.CARD_SERVICES.CARD_ACCOUNTS, readCardList, screen);
  }

  static fetchInvoices(screen: ItsScreen): Promise<InvoiceResponse | undefined> {
    return get(ContestationEndpoints.CARD_SERVICES.INVOICES, recordReader(readInvoiceResponse), screen);
  }

  /** Callers send {`numeroContratoOperacaoContaCartao`: the card account, `codigoGrupo`: 1}. */
  static fetchBase1Transactions(body: unknown, screen: ItsScreen): Promise<InProcessingResponse | undefined> {
    return post(ContestationEndpoints.CARD_SERVICES.BASE_1_TRANSACTIONS, body, recordReader(readInProcessing), screen);
  }

  /** The values come from the server: each is encoded, so none can change the path or the query. */
  static async fetchInvoiceTransactions(
    sequence: unknown,
    account: unknown,
    holder: unknown,
    state: unknown,
    dueDate: unknown,
    screen: ItsScreen,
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
    return get(url, recordReader(readInvoiceTransactions), screen);
  }

  static fetchTransactionReceipt(request: ReceiptRequest, screen: ItsScreen): Promise<ReceiptResponse | undefined> {
    return post(ContestationEndpoints.CARD_SERVICES.TRANSACTION_RECEIPT, request, recordReader(readReceipt), screen);
  }

  static validateCVV(params: CardValidationParams, screen: ItsScreen): Promise<CardValidation | undefined> {
    return post(ContestationEndpoints.CARD_SERVICES.VALIDATE_CVV, params, recordReader(readCardValidation), screen);
  }
}

export class ContestationService {
  static fetchFirstParticularity(
    transaction: TransactionData,
    screen: ItsScreen,
  ): Promise<TransactionParticularityValidationResponse | undefined> {
    return ContestationService.fetchTransactionsParticularities(
      ServiceUtils.prepareFistTransactionParticularityRequest(transaction),
      screen,
    );
  }

  static fetchTransactionsParticularities(
    request: TransactionParticularityValidationRequest,
    screen: ItsScreen,
  ): Promise<TransactionParticularityValidationResponse | undefined> {
    return post(
      ContestationEndpoints.CONTESTATION_SERVICES.VALIDATE_TRANSACTION_PARTICULARITY_BY_GROUP,
      request,
      recordReader(readParticularities),
      screen,
    );
  }

  /**
   * `said`: what the customer said of the purchase, where the body carries it only beside what each sending mints
   * (the disagreement's text holds its documents' upload protocols): her words and her documents by their content.
   */
  static requestContestation(
    request: IncludeContestationRequest,
    screen: ItsScreen,
    said: Readonly<Record<string, unknown>> = {},
  ): Promise<IncludeContestationResponse | undefined> {
    const target = [request.numeroPlasticoPortador, request.codigoAprovacaoTransacao, request.dataMovimentoContaCartao];
    return sendOnce('contestation.include', target, () =>
      // a contestation whose answer never came is not filed again in the session, from any screen
      postChange(
        ContestationEndpoints.CONTESTATION_SERVICES.REQUEST_CONTESTATION,
        request,
        recordReader(readIncludedContestation),
        {
          failure: CONTESTATION_NOT_REGISTERED,
          done: CONTESTATION_FILED,
          protocol: filedCode,
          repeatCosts: true,
          // the purchase, her answers and what she said of it
          intent: { members: CONTESTATION_MEMBERS, chosen: said },
        },
        screen,
      ),
    );
  }

  static saveDisagreementData(
    numeroOcorrenciaTrabalho: unknown,
    transaction: TransactionData,
    contactData: UploadReceivedContactForm,
    linkerProtocol: LinkerProtocolResponse | undefined,
    linkedProtocols: readonly LinkedProtocolResponse[],
    screen: ItsScreen,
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
      postChange(
        ContestationEndpoints.CONTESTATION_SERVICES.SAVE_DISAGREEMENT_DATA,
        body,
        unread,
        RECORD_SAVED,
        screen,
      ),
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
  static generateLinkerProtocol(screen: ItsScreen): Promise<LinkerProtocolResponse | undefined> {
    return postChange(
      ContestationEndpoints.UPLOAD_SERVICES.GENERATE_PROTOCOL,
      {
        codigoIdentificacaoEntrega: DELIVERY_ID,
        numeroProtocoloVinculador: '0',
        codigoTipoDocumento: DOCUMENT_TYPE,
        nomeExtensao: '',
        indicadorEnvioDossie: 'n',
        textoBase64FrenteArquivo: '',
      },
      recordReader(readLinkerProtocol),
      { done: { kind: 'response' }, repeatCosts: false, sets: 'read' },
      screen,
    );
  }

  static generateLinkedProtocolAndSendImage(
    numeroProtocoloVinculador: unknown,
    nomeExtensao: string,
    textoBase64FrenteArquivo: string,
    screen: ItsScreen,
  ): Promise<LinkedProtocolResponse | undefined> {
    return postChange(
      ContestationEndpoints.UPLOAD_SERVICES.GENERATE_LINKED_AND_SEND_IMAGE,
      {
        codigoIdentificacaoEntrega: DELIVERY_ID,
        numeroProtocoloVinculador,
        codigoTipoDocumento: DOCUMENT_TYPE,
        nomeExtensao,
        indicadorEnvioDossie: 'N',
        textoBase64FrenteArquivo,
      },
      recordReader(readLinkedProtocol),
      { done: { kind: 'response' }, repeatCosts: false, sets: 'read' },
      screen,
    );
  }
}

export class OcorrencesService {
  static listOcorrences(
    numeroContaCartao: unknown,
    screen: ItsScreen,
  ): Promise<AuthorizationList<OccurrenceEntry> | undefined> {
    return postList(
      ContestationEndpoints.CONTESTATION_SERVICES.OCORRENCES_LIST,
      {
        numeroContaCartao,
        numeroPosicaoLista: 0,
      },
      readNamedOccurrence,
      screen,
    );
  }

  /** The save's answer is not read: an empty one is the documents saved. */
  static saveOcorrenceImages(
    body: { numeroOcorrenciaTrabalho?: unknown; [field: string]: unknown },
    screen: ItsScreen,
  ): Promise<unknown> {
    return sendOnce('contestation.occurrenceImages', body.numeroOcorrenciaTrabalho, () =>
      postChange(
        ContestationEndpoints.CONTESTATION_SERVICES.SAVE_OCORRENCE_DATA,
        body,
        unread,
        RECORD_SAVED,
        screen,
      ),
    );
  }
}

export class TimelineService {
  static fetchContestedTransactions(
    numeroContratoOperacaoContaCartao: unknown,
    screen: ItsScreen,
  ): Promise<AuthorizationList<ContestedTransactionEntry> | undefined> {
    return postList(
      ContestationEndpoints.TIMELINE_SERVICES.CONTESTED_TRANSACTIONS,
      {
        numeroContratoOperacaoContaCartao,
      },
      readContestedTransaction,
      screen,
    );
  }

  static fetchOccurrencesHistory(
    numeroOcorrenciaTrabalho: unknown,
    screen: ItsScreen,
  ): Promise<AuthorizationList<OccurrenceHistoryEntry> | undefined> {
    return postList(
      ContestationEndpoints.TIMELINE_SERVICES.OCCURRENCE_HISTORY,
      { numeroOcorrenciaTrabalho },
      readOccurrenceHistory,
      screen,
    );
  }
}
