import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type CardRecord, cardNumberText, readCardRecord } from '../providers/CardRecord';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { readRecords, usableEntry } from '../../../platform/core/utils/readers';

export const ADDITIONAL_CARDS_LOAD_FAILURE = 'Erro ao trazer lista de cartões adicionais';

// A card without its number has nothing to draw and nothing its changes could name: it is left out.
const readAdditionalCard = usableEntry(readCardRecord, (card) => cardNumberText(card) !== '', 'numeroPlastico');

/**
 * The additional holders' cards of a card account; an answer without a list gives an empty one, a list none of whose
 * entries can be read is a failed read.
 */
export async function getAdditionalCards(numeroContaCartao: unknown, screen: ItsScreen): Promise<CardRecord[]> {
  const answer = await QVRequest.doRequest2(
    gatewayUrl('/cfe-mbp/api/v1/conta-cartao/cartoes/adicionais'),
    { numeroContaCartao },
    null,
    null,
    DUNMAR_HEADERS,
    { screen },
  );
  if (isEmptyAnswer(answer)) throw new Error(ADDITIONAL_CARDS_LOAD_FAILURE);
  return readRecords(responseOf(answer), readAdditionalCard, 'response') ?? [];
}

export default getAdditionalCards;
