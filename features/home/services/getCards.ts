import { QVRequest } from '../../../platform/connector/QVRequest';
import { type CardRecord } from '../providers/CardRecord';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, recordsOf } from '../../../platform/connector/gateway';

export const CARDS_LOAD_FAILURE = 'Erro ao realizar o recuperar cartões.';

/** The card-list envelope as the gateway sends it, in the gateway's order. */
export interface CardsAnswer {
  info?: { s?: unknown; v?: unknown };
  response?: CardRecord[] | null;
}

/** The logged customer's cards: the whole envelope, its list holding card records only; shows no loader. */
export async function getCards(): Promise<CardsAnswer> {
  const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/conta-cartao/cartoes'), null, DUNMAR_HEADERS);
  if (isEmptyAnswer(answer)) throw new Error(CARDS_LOAD_FAILURE);
  const envelope = answer as CardsAnswer;
  if (!Array.isArray(envelope.response)) return envelope;
  return { ...envelope, response: recordsOf<CardRecord>(envelope.response) };
}
