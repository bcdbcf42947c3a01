import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, recordsOf } from '../../../platform/connector/gateway';
import { isRecord } from '../../../platform/core/utils/guards';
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

// Months and their invoices hold records only.
function withRecordsOnly(reply: InvoiceListReply): InvoiceListReply {
  const response = reply?.response;
  if (typeof response !== 'object' || response === null || !('listaDadosFatura' in response)) return reply;
  const listaDadosFatura = recordsOf<InvoiceMonth>(response.listaDadosFatura).map((month) => ({
    ...month,
    faturasMes: recordsOf<InvoiceSummary>(month.faturasMes),
  }));
  return { ...reply, response: { ...response, listaDadosFatura } };
}
