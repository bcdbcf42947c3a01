// The receipt of one purchase, from the timeline's service or, for an invoice purchase, from the one that also
// takes the card account.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { isPresent, isRecord } from '../../../platform/core/utils/guards';
import { readPcvPlan } from '../pcv/pcvPlan';
import { isAbsentOrFinite } from '../shared/answerAmounts';
import { envelopeOf, readReceiptAnswer } from '../shared/answerReaders';
import { type ReceiptAnswer, type ReceiptEnvelope, type ReceiptRequestBody, US_DOLLAR } from './receiptRecords';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const RECEIPT_LOAD_FAILURE = 'Erro ao carregar comprovante.';

const RECEIPT_PATH = '/cfe-mbp/api/v1/comprovantes';
const RECEIPT_PCV_PATH = '/cfe-mbp/api/v2/comprovantes/consultar';

/** A receipt with its instalment plan: a plan that cannot be read is no plan, so none is offered. */
function readReceipt(receipt: Record<string, unknown>): ReceiptAnswer {
  return readReceiptAnswer(receipt, readPcvPlan(receipt.opcoesParcelamentoCompraVista));
}

/**
 * Whether the receipt has the figures it draws: none of another kind, and for a purchase not in reais the price in
 * its currency and, unless that is the dollar, its value in dollars (the rate alone has a default).
 */
function hasItsFigures(receipt: Record<string, unknown>): boolean {
  const figures = [
    receipt.valorTransacao,
    receipt.valorIofTransacao,
    receipt.valorTransacaoTotal,
    receipt.numeroLoteCobranca,
    receipt.valorMoedaOriginalTransacao,
    receipt.valorDolarTransacao,
  ];
  if (!figures.every(isAbsentOrFinite)) return false;
  if (receipt.real === true) return true;
  const dollars = receipt.codigoMoedaOrigem === US_DOLLAR;
  const foreign = dollars
    ? [receipt.valorMoedaOriginalTransacao]
    : [receipt.valorMoedaOriginalTransacao, receipt.valorDolarTransacao];
  return foreign.every((figure) => typeof figure === 'number' && Number.isFinite(figure));
}

function requestReceipt(path: string, body: object, screen: ItsScreen): Promise<ReceiptEnvelope> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.doRequest2(gatewayUrl(path), body, null, null, DUNMAR_HEADERS, { screen });
    if (isEmptyAnswer(answer)) throw new Error(RECEIPT_LOAD_FAILURE);
    // no receipt leaves the header alone; one that cannot be read fails like an empty answer
    const receipt = responseOf(answer);
    if (isPresent(receipt) && !(isRecord(receipt) && hasItsFigures(receipt))) throw new Error(RECEIPT_LOAD_FAILURE);
    return envelopeOf(answer, isRecord(receipt) ? readReceipt(receipt) : undefined);
  }, screen);
}

/** The receipt of a timeline purchase: the whole answer. The card account does not travel. */
export function receiptRequest(body: ReceiptRequestBody, screen: ItsScreen): Promise<ReceiptEnvelope> {
  const { numeroContaCartao: _account, ...sent } = body;
  return requestReceipt(RECEIPT_PATH, sent, screen);
}

/** The receipt of an invoice purchase, with the card account when the caller gives it: the whole answer. */
export function receiptRequestPCV(body: ReceiptRequestBody, screen: ItsScreen): Promise<ReceiptEnvelope> {
  return requestReceipt(RECEIPT_PCV_PATH, body, screen);
}

export default receiptRequest;
