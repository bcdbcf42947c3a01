// The contestation's answers, read by kind where they come in: a member present but of another kind throws
// `UnreadableValue`, so the answer that holds it is a failed read rather than a figure the bank did not give.
import { isLosslessNumber } from '../../../platform/connector/LosslessNumber';
import { recordsOf } from '../../../platform/connector/gateway';
import { builtAs, entriesOf } from '../../../platform/core/utils/ownValues';
import {
  readAmount,
  readCode,
  readNumericCode,
  readRecord,
  readRecords,
  readText,
} from '../../../platform/core/utils/readers';
import { readCardRecord } from '../../home';
import {
  type CardList,
  type CardValidation,
  type ContestedTransactionEntry,
  type ExactNumber,
  type IncludeContestationResponse,
  type InProcessingResponse,
  type InProcessingTransaction,
  type Invoice,
  type InvoiceData,
  type InvoiceResponse,
  type InvoiceTransactionsResponse,
  type LinkedProtocolResponse,
  type LinkerProtocolResponse,
  type OccurrenceEntry,
  type OccurrenceHistoryEntry,
  type PostedTransaction,
  type ReceiptResponse,
  type TransactionParticularity,
  type TransactionParticularityValidationResponse,
} from '../records/ContestationRecords';

type AnswerRecord = Record<string, unknown>;
type MemberReader = (value: unknown, member: string) => unknown;

/** A number kept as received: a card or protocol number beyond a float's reach stays the connector's own value. */
export function readExactNumber(value: unknown, member: string): ExactNumber | undefined {
  return isLosslessNumber(value) ? value : readCode(value, member);
}

/** The response of an answer read as a record by `read`; an absent one gives nothing. */
export function recordReader<T>(read: (record: AnswerRecord) => T): (response: unknown) => T | undefined {
  return (response) => {
    const record = readRecord(response, 'response');
    return record && read(record);
  };
}

const text: MemberReader = readText;
const amount: MemberReader = readAmount;
const code: MemberReader = readNumericCode;
const exact: MemberReader = readExactNumber;

// The record with each typed member read by its reader; the members no code types stay as they came. An absent
// member stays absent.
function membersOf<T>(record: AnswerRecord, readers: Readonly<Record<string, MemberReader>>): T {
  const read: AnswerRecord = { ...record };
  for (const [member, reader] of entriesOf(readers)) if (member in record) read[member] = reader(record[member], member);
  return builtAs<T>(read);
}

const invoiceOf = (record: AnswerRecord): Invoice =>
  membersOf(record, {
    numeroContaCartao: exact,
    numeroSequencialFaturaContaCartao: exact,
    numeroSequencialTitularidadePortador: code,
    codigoEstadoFatura: text,
    dataVencimentoFatura: text,
    valorSaldoFaturaContaCartao: amount,
    nomeModalidade: text,
  });

const invoiceMonthOf = (record: AnswerRecord): InvoiceData => ({
  ano: readNumericCode(record.ano, 'ano'),
  mes: readNumericCode(record.mes, 'mes'),
  faturasMes: readRecords(record.faturasMes, invoiceOf, 'faturasMes'),
});

const postedTransactionOf = (record: AnswerRecord): PostedTransaction =>
  membersOf(record, {
    numeroPlastico: exact,
    numeroSequencialTitularidadePortador: code,
    textoMovimentoContaCartao: text,
    valorMovimentoContaCartao: amount,
    dataMovimentoContaCartao: text,
    horaTransacao: text,
    codigoMoedaOrigem: code,
    codigoTipoTransacao: code,
  });

const inProcessingOf = (record: AnswerRecord): InProcessingTransaction =>
  membersOf(record, {
    numeroPlastico: exact,
    nomeEstabelecimento: text,
    valorOriginalAutorizacao: amount,
    dataAutorizacao: text,
    horaAutorizacaoOriginal: readCode,
  });

const particularityOf = (record: AnswerRecord): TransactionParticularity =>
  membersOf(record, {
    numeroOrdemVerificacaoTipo: code,
    codigoParticularidadeMotivoOcorrencia: code,
    nomeParticularidadeMotivoOcorrencia: text,
    textoDescricaoParticularidadeMotivo: text,
    textoResultadoParticularidadeOcorrencia: text,
    textoResultadoParticularidade: text,
    codigoOrigemVerificacaoParticularidade: text,
    codigoNaturezaParticularidade: code,
    numeroProximoOrdemGrupo: code,
  });

/** The card-accounts answer: its card records; no list gives none, and the screen then says what it lacks. */
export function readCardList(value: unknown): CardList | undefined {
  return Array.isArray(value) ? recordsOf(value, readCardRecord) : undefined;
}

export function readInvoiceResponse(record: AnswerRecord): InvoiceResponse {
  return { ...record, listaDadosFatura: readRecords(record.listaDadosFatura, invoiceMonthOf, 'listaDadosFatura') };
}

export function readInvoiceTransactions(record: AnswerRecord): InvoiceTransactionsResponse {
  return { ...record, listaTransacao: readRecords(record.listaTransacao, postedTransactionOf, 'listaTransacao') };
}

export const readInProcessing = (record: AnswerRecord): InProcessingResponse =>
  membersOf(record, {
    indiceTabela: code,
    listaCartao: (value, member) => readRecords(value, inProcessingOf, member),
  });

export const readReceipt = (record: AnswerRecord): ReceiptResponse =>
  membersOf(record, { indicadorContestacao: text, numeroProtocolo: exact });

export const readCardValidation = (record: AnswerRecord): CardValidation =>
  membersOf(record, { codigoRetornoPrograma: code, textoMensagemErroPrograma: text });

const errorMessageOf = (entry: AnswerRecord) => membersOf<{ textoMensagemErro?: string }>(entry, { textoMensagemErro: text });

export const readParticularities = (record: AnswerRecord): TransactionParticularityValidationResponse =>
  membersOf(record, {
    codigoRetornoPrograma: code,
    listaMensagemErro: (value, member) => readRecords(value, errorMessageOf, member),
    listaOrdemVerificacao: (value, member) => readRecords(value, particularityOf, member),
  });

export const readIncludedContestation = (record: AnswerRecord): IncludeContestationResponse =>
  membersOf(record, {
    retornoSucesso: (value, member) => {
      const done = readRecord(value, member);
      return done && membersOf(done, { codigoOcorrenciaCartao: code });
    },
  });

export const readLinkerProtocol = (record: AnswerRecord): LinkerProtocolResponse =>
  membersOf(record, { numeroProtocoloVinculador: exact });

export const readLinkedProtocol = (record: AnswerRecord): LinkedProtocolResponse =>
  membersOf(record, { numeroProtocoloVinculado: exact });

export const readOccurrence = (record: AnswerRecord): OccurrenceEntry =>
  membersOf(record, {
    numeroOcorrenciaTrabalho: exact,
    numeroOcorrenciaAtendimento: exact,
    nomeCompanhia: text,
    nomeModalidade: text,
    valorAutorizacao: amount,
    numeroPlastico: exact,
    dataAutorizacao: text,
    textoEstadoOcorrenciaTrabalho: text,
  });

export const readContestedTransaction = (record: AnswerRecord): ContestedTransactionEntry =>
  membersOf(record, {
    numeroOcorrenciaAtendimento: exact,
    numeroOcorrenciaTrabalhoSaida: exact,
    nomeCompanhia: text,
    valorOrigemTransacao: amount,
    valorReal: amount,
    dataAutorizacao: text,
    numeroFimPlasticoSaida: exact,
  });

export const readOccurrenceHistory = (record: AnswerRecord): OccurrenceHistoryEntry =>
  membersOf(record, { codigoAcaoSolucaoOcorrencia: exact, dataAcao: text, textoMensagemLinhaTempo: text });
