import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type CardRecord } from '../providers/CardRecord';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';

export const CARD_BENEFITS_LOAD_FAILURE = 'Erro ao trazer informações dos benefícios do cartão';

/** The benefits of the card's modality: the answer's `response`, which must be there. */
export async function getCardBenefitsRequest(card: CardRecord, screen: ItsScreen): Promise<unknown> {
  const answer = await QVRequest.post(
    gatewayUrl('/cfe-mbp/api/v1/cartao/beneficios'),
    { codigoModalidadeCartaoCredito: card.codigoModalidadeCartao, codigoSubModalidadeCartao: card.codigoSubModalidade },
    DUNMAR_HEADERS,
    false,
    { screen },
  );
  const response = responseOf(answer);
  if (response === undefined || response === null || response === '') throw new Error(CARD_BENEFITS_LOAD_FAILURE);
  return response;
}

export default getCardBenefitsRequest;
