// The instalments of a purchase and their anticipation. Both use the same path: the GET lists, the POST
// anticipates; the anticipation always goes out, once per confirmation.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { isRecord, textOf } from '../../../platform/core/utils/guards';
import { readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';
import { type QuotaParams } from '../receipt/receiptRecords';
import { envelopeOf, readQuotaItem } from '../shared/answerReaders';
import { sendableAmountOf } from '../shared/answerAmounts';
import { type AnticipateQuotaParams, type PurchaseQuotas, type PurchaseQuotasEnvelope } from './quotaRecords';
import { onItsScreen } from '../../../shell/guards/onItsScreen';

export const QUOTAS_LOAD_FAILURE = 'Erro ao carregar parcelas';

const QUOTAS_PATH = '/cfe-mbp/api/v1/compras/parcelas';

/**
 * The instalments as the screens read them, or undefined: an answer without an instalment to show, or whose
 * amount to anticipate (sent back with the anticipation) cannot be sent, tells the screens nothing.
 */
export function readPurchaseQuotas(response: unknown): PurchaseQuotas | undefined {
  if (!isRecord(response)) return undefined;
  const listaTransacao = readOrNone(() => readRecords(response.listaTransacao, readQuotaItem, 'listaTransacao'));
  const valorAntecipacao = sendableAmountOf(response.valorAntecipacao);
  if (!listaTransacao || listaTransacao.length === 0 || valorAntecipacao === undefined) return undefined;
  return { listaTransacao, textoModalidade: textOf(response.textoModalidade), valorAntecipacao };
}

/** The instalments of a purchase: the whole answer, its `response` read. The screens show the loader. */
export function quotaGetRequest(quota: QuotaParams, screen: ItsScreen): Promise<PurchaseQuotasEnvelope> {
  return onItsScreen(async () => {
    const query = {
      codigoAprovacaoTransacao: quota.codigoAprovacaoTransacao,
      dataMovimentoContaCartao: quota.dataMovimentoContaCartao,
      numeroContaCartao: quota.numeroContaCartao,
    };
    const answer = await QVRequest.get(gatewayUrl(QUOTAS_PATH), query, DUNMAR_HEADERS, false, { screen });
    const read = isEmptyAnswer(answer) ? undefined : readPurchaseQuotas(responseOf(answer));
    if (!read) throw new Error(QUOTAS_LOAD_FAILURE);
    return envelopeOf(answer, read);
  }, screen);
}

/**
 * Moves every remaining instalment into the next invoice. The gateway answers a done anticipation with an empty
 * body, so an empty answer is the anticipation done; an error status, an error body or a refusal still fails.
 */
export function confirmAnticipateQuotaRequest(body: AnticipateQuotaParams, screen: ItsScreen): Promise<true> {
  return sendOnce(QUOTAS_PATH, [body.numeroContaCartao, body.numeroSequencialCompraParcelado], () =>
    underFetchingLoader(async () => {
      await QVRequest.change(gatewayUrl(QUOTAS_PATH), body, DUNMAR_HEADERS, {
        screen,
        done: { kind: 'response' },
        emptyAnswer: 'success',
        repeatCosts: true,
        intent: {
          members: [
            'numeroContaCartao',
            'numeroSequencialCompraParcelado',
            'quantidadeParcelasPendente',
            'valorTotalPendente',
          ],
        },
      });
      return true as const;
    }, screen),
  );
}
