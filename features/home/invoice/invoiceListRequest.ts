import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { isRecord, recordOf, textOf } from '../../../platform/core/utils/guards';
import { needed, readAmount, readCode, readFlag, readNumericCode, readOrNone, readRecords, readText, usableEntry } from '../../../platform/core/utils/readers';
import { readMoney } from '../../../platform/core/utils/money';
import { readDayText } from '../../../platform/core/utils/day';
import { type InvoiceListReply, type InvoiceMonth, type InvoiceSummary } from './invoiceTypes';

export const INVOICE_LIST_FAILURE = 'Erro ao carregar a lista de faturas.';

/** The monthly invoice list of every card account: the whole envelope. */
export async function invoiceListRequest(screen: ItsScreen, withoutLoader = false): Promise<InvoiceListReply> {
  if (!withoutLoader) QVLoaderIndicator.showLoaderOverlay(screen);
  let answer: unknown;
  try {
    answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v2/fatura'), null, DUNMAR_HEADERS, false, { screen });
  } finally {
    QVLoaderIndicator.hide(screen);
  }
  // an envelope whose response is a record: anything else is a failed read
  if (isEmptyAnswer(answer) || !isRecord(answer) || !isRecord(answer.response)) throw new Error(INVOICE_LIST_FAILURE);
  return withRecordsOnly(answer, answer.response);
}

/**
 * The invoice summaries of an answer's `listaDadosFatura`, each read by its kind; undefined when it has none. A
 * summary that cannot be read is left out, and a list that leaves none fails with `failure`.
 */
export function invoiceSummariesOf(
  response: Readonly<Record<string, unknown>>,
  failure: string,
): InvoiceSummary[] | undefined {
  const listed = response.listaDadosFatura;
  if (listed === undefined) return undefined;
  const summaries = readOrNone(() => readRecords(listed, readInvoiceSummary, 'listaDadosFatura'));
  if (!summaries) throw new Error(failure);
  return summaries;
}

/** One invoice of a month, each member its line draws or its detail is asked with read by its kind. */
function readInvoiceSummary(record: Record<string, unknown>): InvoiceSummary {
  const text = (member: string) => readText(record[member], member);
  const number = (member: string) => readNumericCode(record[member], member);
  const amount = (member: string) => readMoney(record[member], member);
  return {
    ...record,
    numeroContaCartao: readCode(record.numeroContaCartao, 'numeroContaCartao'),
    numeroSequencialFaturaContaCartao: number('numeroSequencialFaturaContaCartao'),
    numeroSequencialTitularidadePortador: number('numeroSequencialTitularidadePortador'),
    codigoModalidadeCartao: number('codigoModalidadeCartao'),
    codigoSubModalidadeCartao: number('codigoSubModalidadeCartao'),
    nomeModalidade: text('nomeModalidade'),
    // the line draws its due day and how long ago it fell due: a date that is no day leaves the invoice out
    dataVencimentoFatura: readDayText(record.dataVencimentoFatura, 'DD/MM/YYYY', 'dataVencimentoFatura'),
    dataProximoCiclo: text('dataProximoCiclo'),
    codigoEstadoFatura: text('codigoEstadoFatura'),
    valorSaldoFaturaContaCartao: amount('valorSaldoFaturaContaCartao'),
    valorSaldoAnteriorFatura: amount('valorSaldoAnteriorFatura'),
    valorPagamentoMinimoFatura: amount('valorPagamentoMinimoFatura'),
    quantidadePontoFatura: readAmount(record.quantidadePontoFatura, 'quantidadePontoFatura'),
    indicadorPagamentoFatura: readFlag(record.indicadorPagamentoFatura, 'indicadorPagamentoFatura'),
    indicadorPagamentoParceladoFatura: readFlag(
      record.indicadorPagamentoParceladoFatura,
      'indicadorPagamentoParceladoFatura',
    ),
  };
}

// An invoice is read by what its line shows: the card's name, the balance, the state and the due date.
function readableInvoice(invoice: InvoiceSummary): boolean {
  return (
    textOf(invoice.nomeModalidade) !== '' &&
    invoice.valorSaldoFaturaContaCartao !== undefined &&
    textOf(invoice.codigoEstadoFatura) !== '' &&
    textOf(invoice.dataVencimentoFatura) !== ''
  );
}

const isMonthNumber = (value: number): boolean => Number.isInteger(value) && value >= 1 && value <= 12;

// A month needs its year, its month and its invoice list; one whose invoices are all unreadable is left out too.
function readMonth(month: Record<string, unknown>): InvoiceMonth | undefined {
  const { ano, mes, faturasMes: listed } = month;
  if (typeof ano !== 'number' || !Number.isInteger(ano) || typeof mes !== 'number' || !isMonthNumber(mes)) return undefined;
  const faturasMes = readOrNone(() => readRecords(listed, usableEntry(readInvoiceSummary, readableInvoice), 'faturasMes'));
  if (!faturasMes) return undefined;
  return { ...month, ano, mes, faturasMes };
}

// Months and their invoices hold only what a line can show; a list that had months and leaves none is a failed read.
function withRecordsOnly(envelope: Record<string, unknown>, response: Record<string, unknown>): InvoiceListReply {
  const figures = {
    ...response,
    indicadorFimPesquisa: readFlag(response.indicadorFimPesquisa, 'indicadorFimPesquisa'),
    quantidadeFatura: readAmount(response.quantidadeFatura, 'quantidadeFatura'),
    valorSaldoProximosMeses: readMoney(response.valorSaldoProximosMeses, 'valorSaldoProximosMeses'),
  };
  const info = recordOf(envelope.info);
  if (response.listaDadosFatura === undefined) return { ...envelope, info, response: { ...figures, listaDadosFatura: undefined } };
  const readableMonth = (month: Record<string, unknown>) => needed(readMonth(month), 'listaDadosFatura');
  const listaDadosFatura = readOrNone(() => readRecords(response.listaDadosFatura, readableMonth, 'listaDadosFatura'));
  if (!listaDadosFatura) throw new Error(INVOICE_LIST_FAILURE);
  return { ...envelope, info, response: { ...figures, listaDadosFatura } };
}
