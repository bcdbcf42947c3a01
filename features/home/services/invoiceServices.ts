import { type Day, dayText, type DayText } from '../../../platform/core/utils/day';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { onItsScreen, underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const INVOICE_RESUME_LOAD_FAILURE = 'Erro ao carregar o resumo da fatura.';
export const INVOICE_TRANSACTIONS_LOAD_FAILURE = 'Erro ao carregar as transações da fatura.';
export const INVOICE_PDF_LOAD_FAILURE = 'Erro ao carregar a fatura em PDF.';
export const PAYMENT_DEBIT_LOAD_FAILURE = 'Erro ao realizar pagamento no débito';

export interface InvoiceTransactionsRequest {
  numeroSequencialFaturaContaCartao: unknown;
  numeroContaCartao: unknown;
  titularidade: unknown;
  /** "DD-MM-YYYY", written from the due day its reader made */
  dataVencimentoFatura: DayText;
  codigoEstadoFatura: unknown;
  [field: string]: unknown;
}

/** The invoice summaries of a card account: the whole answer (callers read `response.listaDadosFatura`). */
export function invoiceDetailsResumeRequest(numeroContaCartao: unknown, screen: ItsScreen): Promise<unknown> {
  return onItsScreen(async () => {
    QVLoaderIndicator.show(screen);
    try {
      const path = '/cfe-mbp/api/v1/fatura/resumos/conta-cartao/' + pathSegment(numeroContaCartao);
      const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
      if (isEmptyAnswer(answer)) throw new Error(INVOICE_RESUME_LOAD_FAILURE);
      return answer;
    } finally {
      QVLoaderIndicator.hide(screen);
    }
  }, screen);
}

/** An invoice's summary and transactions: the whole answer; a failure hides the caller's loader. */
export function invoiceDetailsTransactionsRequest(
  request: InvoiceTransactionsRequest,
  screen: ItsScreen,
): Promise<unknown> {
  return onItsScreen(async () => {
    try {
      const answer = await QVRequest.post(
        gatewayUrl('/cfe-mbp/api/v3/fatura/detalhes-com-resumo'),
        request,
        DUNMAR_HEADERS,
        false,
        { screen },
      );
      if (isEmptyAnswer(answer)) throw new Error(INVOICE_TRANSACTIONS_LOAD_FAILURE);
      return answer;
    } catch (failure) {
      QVLoaderIndicator.hide(screen);
      throw failure;
    }
  }, screen);
}

/** An invoice as PDF: the whole answer, the Base64 document in `response.textoConteudo`. */
export async function invoicePdfRequest(
  numeroSequencialFatura: unknown,
  numeroContaCartao: unknown,
  dueDay: Day,
  screen: ItsScreen,
): Promise<unknown> {
  const body = {
    numeroContaCartao,
    dataVencimentoFatura: dayText(dueDay, 'YYYY-MM-DD'),
    numeroSequencialFatura,
    indicadorSemSenha: 'S',
  };
  const answer = await QVRequest.doRequest2(
    gatewayUrl('/cfe-mbp/api/v2/fatura/pdf'),
    body,
    null,
    null,
    DUNMAR_HEADERS,
    { screen },
  );
  if (isEmptyAnswer(answer)) throw new Error(INVOICE_PDF_LOAD_FAILURE);
  return answer;
}

/** The main card's current account for paying by debit: the whole answer, under the loader. */
export function paymentDebitRequest(
  numeroContaCartao: unknown,
  titularidade: unknown,
  screen: ItsScreen,
): Promise<unknown> {
  return underLoaderOnItsScreen(async () => {
    const path =
      '/cfe-mbp/api/v1/conta-cartao/' +
      pathSegment(numeroContaCartao) +
      '/titularidade/' +
      pathSegment(titularidade) +
      '/pagamento-debito/confirmacao';
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    if (isEmptyAnswer(answer)) throw new Error(PAYMENT_DEBIT_LOAD_FAILURE);
    return answer;
  }, screen);
}
