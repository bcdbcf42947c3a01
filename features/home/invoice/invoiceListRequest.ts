import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, recordsOf } from '../../../platform/connector/gateway';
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
  if (isEmptyAnswer(answer)) throw new Error(INVOICE_LIST_FAILURE);
  return withRecordsOnly(answer as InvoiceListReply);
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
