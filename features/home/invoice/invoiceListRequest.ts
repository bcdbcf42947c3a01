import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, recordsOf } from '../../../platform/connector/gateway';
import { isRecord, textOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { type InvoiceListReply, type InvoiceMonth, type InvoiceSummary } from './invoiceTypes';

export const INVOICE_LIST_FAILURE = 'Erro ao carregar a lista de faturas.';

/** The monthly invoice list of every card account: the whole envelope. */
export async function invoiceListRequest(withoutLoader = false): Promise<InvoiceListReply> {
  if (!withoutLoader) QVLoaderIndicator.showLoaderOverlay();
  let answer: unknown;
  try {
    answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v2/fatura'), null, DUNMAR_HEADERS);
  } finally {
    QVLoaderIndicator.hide();
  }
  if (!readable(answer)) throw new Error(INVOICE_LIST_FAILURE);
  return withRecordsOnly(answer as InvoiceListReply);
}

// An envelope whose response is a record, its month list a list when it has one: anything else is a failed read.
function readable(answer: unknown): boolean {
  if (isEmptyAnswer(answer) || !isRecord(answer)) return false;
  const { response } = answer;
  return isRecord(response) && (response.listaDadosFatura === undefined || Array.isArray(response.listaDadosFatura));
}

// An invoice is read by what its line shows: the card's name, the balance, the state and the due date.
function readableInvoice(invoice: InvoiceSummary): boolean {
  return (
    textOf(invoice.nomeModalidade) !== '' &&
    StringUtil.formatMoney(textOrNumberOf(invoice.valorSaldoFaturaContaCartao)) !== '' &&
    textOf(invoice.codigoEstadoFatura) !== '' &&
    textOf(invoice.dataVencimentoFatura) !== ''
  );
}

const isMonthNumber = (value: unknown): boolean => Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 12;

// A month needs its year, its month and its invoice list; one whose invoices are all unreadable is left out too.
function readMonth(month: Record<string, unknown>): InvoiceMonth | undefined {
  const { ano, mes, faturasMes: listed } = month;
  if (!Number.isInteger(ano) || !isMonthNumber(mes) || !Array.isArray(listed)) return undefined;
  const faturasMes = recordsOf<InvoiceSummary>(listed).filter(readableInvoice);
  if (listed.length > 0 && faturasMes.length === 0) return undefined;
  return { ...month, faturasMes } as InvoiceMonth;
}

// Months and their invoices hold only what a line can show; a list that had months and leaves none is a failed read.
function withRecordsOnly(reply: InvoiceListReply): InvoiceListReply {
  const response = reply?.response;
  if (typeof response !== 'object' || response === null || !('listaDadosFatura' in response)) return reply;
  const listed: unknown[] = response.listaDadosFatura ?? [];
  const listaDadosFatura = recordsOf(listed).flatMap((month) => readMonth(month) ?? []);
  if (listed.length > 0 && listaDadosFatura.length === 0) throw new Error(INVOICE_LIST_FAILURE);
  return { ...reply, response: { ...response, listaDadosFatura } };
}
