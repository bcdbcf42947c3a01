// The instalments of a purchase and their anticipation. Both use the same path: the GET lists, the POST
// anticipates; the anticipation always goes out, once per confirmation.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';
import { type QuotaParams } from '../receipt/receiptRecords';
import { type AnticipateQuotaParams, type PurchaseQuotasEnvelope } from './quotaRecords';

export const QUOTAS_LOAD_FAILURE = 'Erro ao carregar parcelas';

const QUOTAS_PATH = '/cfe-mbp/api/v1/compras/parcelas';

/** The instalments of a purchase: the whole answer. The screens show the loader. */
export async function quotaGetRequest(quota: QuotaParams): Promise<PurchaseQuotasEnvelope> {
  const query = {
    codigoAprovacaoTransacao: quota.codigoAprovacaoTransacao,
    dataMovimentoContaCartao: quota.dataMovimentoContaCartao,
    numeroContaCartao: quota.numeroContaCartao,
  };
  const answer = await QVRequest.get(gatewayUrl(QUOTAS_PATH), query, DUNMAR_HEADERS);
  if (isEmptyAnswer(answer)) throw new Error(QUOTAS_LOAD_FAILURE);
  return answer as PurchaseQuotasEnvelope;
}

/**
 * Moves every remaining instalment into the next invoice. The gateway answers a done anticipation with an empty
 * body as well; an error status or an error body still fails.
 */
export function confirmAnticipateQuotaRequest(body: AnticipateQuotaParams): Promise<true> {
  return sendOnce(QUOTAS_PATH, [body.numeroContaCartao, body.numeroSequencialCompraParcelado], () =>
    underFetchingLoader(async () => {
      changeAnswer(await QVRequest.doRequest2(gatewayUrl(QUOTAS_PATH), body, null, null, DUNMAR_HEADERS));
      return true as const;
    }),
  );
}
