// The contestation's answers, read by kind where they come in: a member present but of another kind throws
// `UnreadableValue`, so the answer that holds it is a failed read rather than a figure the bank did not give.
import {
  isGivenCode,
  readAmount,
  readCode,
  readDigitsCode,
  readExactCode,
  readNumericCode,
  readRecord,
  readRecords,
  readText,
  readWhole,
  usableEntry,
} from '../../../platform/core/utils/readers';
import { readCardRecord } from '../../home';
import {
  type CardList,
  type CardValidation,
  type ContestedTransactionEntry,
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

/**
 * Members are unknown until one of the readers below has checked them.
 */
type AnswerRecord = Record<string, unknown>;

/** The response of an answer read as a record by `read`; an absent one gives nothing. */
export function recordReader<T>(read: (record: AnswerRecord) => T): (response: unknown) => T | undefined {
  // The inner reader runs just when there is a record, so it can use its members without checking
  // for absence. What it throws passes through to the caller, which can therefore tell a missing
  // answer (undefined) from an unreadable one.
  return (response) => {
    const record = readRecord(response, 'response');
    return record && read(record);
  };
}

/**
 * The spread comes first so that the checked values replace the raw ones; put last, it would bring
 * the unchecked values back. Members not listed pass through unread. A listed member absent from
 * the answer ends up as a key holding undefined, so test the value and not the key's presence. The
 * other readers that spread their record follow the same pattern.
 */
const invoiceOf = (record: AnswerRecord): Invoice => ({
  ...record,
  numeroContaCartao: readExactCode(record.numeroContaCartao, 'numeroContaCartao'),
  numeroSequencialFaturaContaCartao: readExactCode(record.numeroSequencialFaturaContaCartao, 'numeroSequencialFaturaContaCartao'),
  numeroSequencialTitularidadePortador: readNumericCode(record.numeroSequencialTitularidadePortador, 'numeroSequencialTitularidadePortador'),
  codigoEstadoFatura: readText(record.codigoEstadoFatura, 'codigoEstadoFatura'),
  dataVencimentoFatura: readText(record.dataVencimentoFatura, 'dataVencimentoFatura'),
  valorSaldoFaturaContaCartao: readAmount(record.valorSaldoFaturaContaCartao, 'valorSaldoFaturaContaCartao'),
  nomeModalidade: readText(record.nomeModalidade, 'nomeModalidade'),
});

/**
 * Without a spread, a month keeps just these three members and loses anything else the answer
 * carried. A month whose invoices are all unreadable throws here, and the list reader above it
 * then leaves that month out.
 */
const invoiceMonthOf = (record: AnswerRecord): InvoiceData => ({
  ano: readNumericCode(record.ano, 'ano'),
  mes: readNumericCode(record.mes, 'mes'),
  faturasMes: readRecords(record.faturasMes, invoiceOf, 'faturasMes'),
});

/**
 * The card number goes through the exact reader because its digits may exceed what a float can
 * hold, while the short codes are turned into numbers. The amount must come as a number: text such
 * as '4,00' is refused, not parsed.
 */
const postedTransactionOf = (record: AnswerRecord): PostedTransaction => ({
  ...record,
  numeroPlastico: readExactCode(record.numeroPlastico, 'numeroPlastico'),
  numeroSequencialTitularidadePortador: readNumericCode(record.numeroSequencialTitularidadePortador, 'numeroSequencialTitularidadePortador'),
  textoMovimentoContaCartao: readText(record.textoMovimentoContaCartao, 'textoMovimentoContaCartao'),
  valorMovimentoContaCartao: readAmount(record.valorMovimentoContaCartao, 'valorMovimentoContaCartao'),
  dataMovimentoContaCartao: readText(record.dataMovimentoContaCartao, 'dataMovimentoContaCartao'),
  horaTransacao: readText(record.horaTransacao, 'horaTransacao'),
  codigoMoedaOrigem: readNumericCode(record.codigoMoedaOrigem, 'codigoMoedaOrigem'),
  codigoTipoTransacao: readNumericCode(record.codigoTipoTransacao, 'codigoTipoTransacao'),
});

/**
 * The in-processing counterpart of a posted transaction, with different member names for the same
 * kind of data. Its time is read as a code, where the posted one is read as text, so code that
 * handles both should not assume one form.
 */
const inProcessingOf = (record: AnswerRecord): InProcessingTransaction => ({
  ...record,
  numeroPlastico: readExactCode(record.numeroPlastico, 'numeroPlastico'),
  nomeEstabelecimento: readText(record.nomeEstabelecimento, 'nomeEstabelecimento'),
  valorOriginalAutorizacao: readAmount(record.valorOriginalAutorizacao, 'valorOriginalAutorizacao'),
  dataAutorizacao: readText(record.dataAutorizacao, 'dataAutorizacao'),
  horaAutorizacaoOriginal: readCode(record.horaAutorizacaoOriginal, 'horaAutorizacaoOriginal'),
});

/**
 * Reads a questionnaire step, parts of which go back to the gateway in the next request:
 * ServiceUtils sends its order number, reason code and description as the previous step, and in
 * the validation form its textoResultadoParticularidadeOcorrencia as the answer. A numeric code
 * given as text, such as '4', becomes 4 and is sent back as a number. The origin code is the
 * exception among the codes here: it is read as text.
 */
const particularityOf = (record: AnswerRecord): TransactionParticularity => ({
  ...record,
  numeroOrdemVerificacaoTipo: readNumericCode(record.numeroOrdemVerificacaoTipo, 'numeroOrdemVerificacaoTipo'),
  codigoParticularidadeMotivoOcorrencia: readNumericCode(
    record.codigoParticularidadeMotivoOcorrencia,
    'codigoParticularidadeMotivoOcorrencia',
  ),
  nomeParticularidadeMotivoOcorrencia: readText(record.nomeParticularidadeMotivoOcorrencia, 'nomeParticularidadeMotivoOcorrencia'),
  textoDescricaoParticularidadeMotivo: readText(record.textoDescricaoParticularidadeMotivo, 'textoDescricaoParticularidadeMotivo'),
  textoResultadoParticularidadeOcorrencia: readText(
    record.textoResultadoParticularidadeOcorrencia,
    'textoResultadoParticularidadeOcorrencia',
  ),
  textoResultadoParticularidade: readText(record.textoResultadoParticularidade, 'textoResultadoParticularidade'),
  codigoOrigemVerificacaoParticularidade: readText(
    record.codigoOrigemVerificacaoParticularidade,
    'codigoOrigemVerificacaoParticularidade',
  ),
  codigoNaturezaParticularidade: readNumericCode(record.codigoNaturezaParticularidade, 'codigoNaturezaParticularidade'),
  numeroProximoOrdemGrupo: readNumericCode(record.numeroProximoOrdemGrupo, 'numeroProximoOrdemGrupo'),
});

/** The card-accounts answer: its card records; no list gives none, and the screen then says what it lacks. */
export function readCardList(value: unknown): CardList | undefined {
  // The answer is itself the list, not a record with a list member, so this reader takes the raw
  // value and is not meant to be wrapped in recordReader.
  return readRecords(value, readCardRecord, 'response');
}

/**
 * Reading goes down three levels: answer, months, invoices. With months [null, December] and
 * December's invoices holding the amounts 'x' and 10, the result is December alone with the
 * invoice of 10. If no month can be read, the whole answer throws, so an unreadable list does not
 * look like an account without invoices.
 */
export function readInvoiceResponse(record: AnswerRecord): InvoiceResponse {
  return { ...record, listaDadosFatura: readRecords(record.listaDadosFatura, invoiceMonthOf, 'listaDadosFatura') };
}

/**
 * One unreadable transaction is left out and the others are kept, so the result may be shorter
 * than the list received; do not match the two by position.
 */
export function readInvoiceTransactions(record: AnswerRecord): InvoiceTransactionsResponse {
  return { ...record, listaTransacao: readRecords(record.listaTransacao, postedTransactionOf, 'listaTransacao') };
}

/**
 * The table index has to be a whole number from 0 to 99999, a tighter check than the plain number
 * codes get. It sits outside the list, so a bad index fails the answer even when the transactions
 * are readable.
 */
export const readInProcessing = (record: AnswerRecord): InProcessingResponse => ({
  ...record,
  indiceTabela: readWhole(record.indiceTabela, { min: 0, max: 99_999 }, 'indiceTabela'),
  listaCartao: readRecords(record.listaCartao, inProcessingOf, 'listaCartao'),
});

/**
 * The protocol number is kept as received, not converted, so it may be a lossless number object
 * instead of a plain one; compare or print it with that in mind. A record in its place is refused.
 */
export const readReceipt = (record: AnswerRecord): ReceiptResponse => ({
  ...record,
  indicadorContestacao: readText(record.indicadorContestacao, 'indicadorContestacao'),
  numeroProtocolo: readExactCode(record.numeroProtocolo, 'numeroProtocolo'),
});

/**
 * The return code becomes a number even when it arrives as text, '0' giving 0, so callers can
 * compare it with numbers. Zero is falsy, so a truthiness test would confuse it with an absent
 * code.
 */
export const readCardValidation = (record: AnswerRecord): CardValidation => ({
  ...record,
  codigoRetornoPrograma: readNumericCode(record.codigoRetornoPrograma, 'codigoRetornoPrograma'),
  textoMensagemErroPrograma: readText(record.textoMensagemErroPrograma, 'textoMensagemErroPrograma'),
});

/**
 * Entry reader for the error list below; an entry whose message is not text is dropped without
 * failing the others.
 */
const errorMessageOf = (entry: AnswerRecord): { textoMensagemErro?: string } => ({
  ...entry,
  textoMensagemErro: readText(entry.textoMensagemErro, 'textoMensagemErro'),
});

/**
 * Answers the three questionnaire requests built in ServiceUtils. Either list may be absent
 * without an error, so an answer with just a return code is valid. A list that is present but has
 * no readable entry throws, as does a return code such as 'zero'.
 */
export const readParticularities = (record: AnswerRecord): TransactionParticularityValidationResponse => ({
  ...record,
  codigoRetornoPrograma: readNumericCode(record.codigoRetornoPrograma, 'codigoRetornoPrograma'),
  listaMensagemErro: readRecords(record.listaMensagemErro, errorMessageOf, 'listaMensagemErro'),
  listaOrdemVerificacao: readRecords(record.listaOrdemVerificacao, particularityOf, 'listaOrdemVerificacao'),
});

/**
 * Reads the answer to filing a contestation, whose occurrence code lies one level down, inside
 * retornoSucesso.
 */
export function readIncludedContestation(record: AnswerRecord): IncludeContestationResponse {
  const done = readRecord(record.retornoSucesso, 'retornoSucesso');
  // The guard keeps an absent success record as undefined; reading the code from it would
  // otherwise fail with a TypeError. Both levels are spread, so the other members survive. A flag
  // such as true in place of the code throws, so it cannot pass for a filed contestation's code.
  return { ...record, retornoSucesso: done && { ...done, codigoOcorrenciaCartao: readDigitsCode(done.codigoOcorrenciaCartao, 'codigoOcorrenciaCartao') } };
}

/**
 * Kept in its exact form because the number identifies a protocol: a rounded digit would name
 * another one.
 */
export const readLinkerProtocol = (record: AnswerRecord): LinkerProtocolResponse => ({
  ...record,
  numeroProtocoloVinculador: readExactCode(record.numeroProtocoloVinculador, 'numeroProtocoloVinculador'),
});

/**
 * Mirrors the linker reader above, but the member ends in "Vinculado" and not "Vinculador"; the
 * two names are easily swapped.
 */
export const readLinkedProtocol = (record: AnswerRecord): LinkedProtocolResponse => ({
  ...record,
  numeroProtocoloVinculado: readExactCode(record.numeroProtocoloVinculado, 'numeroProtocoloVinculado'),
});

/**
 * Accepts an occurrence with any of these members absent, its work number included: an empty
 * record reads without error. Where that number is required, readNamedOccurrence below adds the
 * condition on top of this reader.
 */
export const readOccurrence = (record: AnswerRecord): OccurrenceEntry => ({
  ...record,
  numeroOcorrenciaTrabalho: readExactCode(record.numeroOcorrenciaTrabalho, 'numeroOcorrenciaTrabalho'),
  numeroOcorrenciaAtendimento: readExactCode(record.numeroOcorrenciaAtendimento, 'numeroOcorrenciaAtendimento'),
  nomeCompanhia: readText(record.nomeCompanhia, 'nomeCompanhia'),
  nomeModalidade: readText(record.nomeModalidade, 'nomeModalidade'),
  valorAutorizacao: readAmount(record.valorAutorizacao, 'valorAutorizacao'),
  numeroPlastico: readExactCode(record.numeroPlastico, 'numeroPlastico'),
  dataAutorizacao: readText(record.dataAutorizacao, 'dataAutorizacao'),
  textoEstadoOcorrenciaTrabalho: readText(record.textoEstadoOcorrenciaTrabalho, 'textoEstadoOcorrenciaTrabalho'),
});

/** An occurrence documents can be sent for: one the bank gave without its number is left out, as none can name it. */
export const readNamedOccurrence = usableEntry(
  readOccurrence,
  (occurrence) => isGivenCode(occurrence.numeroOcorrenciaTrabalho),
  'numeroOcorrenciaTrabalho',
);

/**
 * Close to an occurrence, yet with member names of its own: the work number and the card digits
 * carry the suffix "Saida", and there are two amounts instead of one. Both amounts must be
 * numbers; a record such as { valor: 4 } throws.
 */
export const readContestedTransaction = (record: AnswerRecord): ContestedTransactionEntry => ({
  ...record,
  numeroOcorrenciaAtendimento: readExactCode(record.numeroOcorrenciaAtendimento, 'numeroOcorrenciaAtendimento'),
  numeroOcorrenciaTrabalhoSaida: readExactCode(record.numeroOcorrenciaTrabalhoSaida, 'numeroOcorrenciaTrabalhoSaida'),
  nomeCompanhia: readText(record.nomeCompanhia, 'nomeCompanhia'),
  valorOrigemTransacao: readAmount(record.valorOrigemTransacao, 'valorOrigemTransacao'),
  valorReal: readAmount(record.valorReal, 'valorReal'),
  dataAutorizacao: readText(record.dataAutorizacao, 'dataAutorizacao'),
  numeroFimPlasticoSaida: readExactCode(record.numeroFimPlasticoSaida, 'numeroFimPlasticoSaida'),
});

/**
 * The action code is kept exact and not made a number, unlike the return codes above, so a
 * comparison with a numeric literal must allow for the form in which it arrived. The date stays
 * text and is not checked as a date.
 */
export const readOccurrenceHistory = (record: AnswerRecord): OccurrenceHistoryEntry => ({
  ...record,
  codigoAcaoSolucaoOcorrencia: readExactCode(record.codigoAcaoSolucaoOcorrencia, 'codigoAcaoSolucaoOcorrencia'),
  dataAcao: readText(record.dataAcao, 'dataAcao'),
  textoMensagemLinhaTempo: readText(record.textoMensagemLinhaTempo, 'textoMensagemLinhaTempo'),
});
