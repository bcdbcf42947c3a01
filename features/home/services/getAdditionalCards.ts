import { QVRequest } from '../../../platform/connector/QVRequest';
import { type CardRecord, readCardRecord } from '../providers/CardRecord';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, recordsOf, responseOf } from '../../../platform/connector/gateway';

export const ADDITIONAL_CARDS_LOAD_FAILURE = 'Erro ao trazer lista de cartões adicionais';

/** The additional holders' cards of a card account; an answer without a list gives an empty one. */
export async function getAdditionalCards(numeroContaCartao: unknown): Promise<CardRecord[]> {
  const answer = await QVRequest.doRequest2(
    gatewayUrl('/cfe-mbp/api/v1/conta-cartao/cartoes/adicionais'),
    { numeroContaCartao },
    null,
    null,
    DUNMAR_HEADERS,
  );
  if (isEmptyAnswer(answer)) throw new Error(ADDITIONAL_CARDS_LOAD_FAILURE);
  const list = responseOf(answer);
  return Array.isArray(list) ? recordsOf(list, readCardRecord) : [];
}

export default getAdditionalCards;
