import { QVRequest, type NamedOptions } from '../../../platform/connector/QVRequest';
import { type CardRecord, readCardRecord } from '../providers/CardRecord';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { isRecord } from '../../../platform/core/utils/guards';
import { readRecords } from '../../../platform/core/utils/readers';

export const CARDS_LOAD_FAILURE = 'Erro ao realizar o recuperar cartões.';

/** The card-list envelope as the gateway sends it, in the gateway's order. */
export interface CardsAnswer {
  info?: { s?: unknown; v?: unknown };
  response?: CardRecord[] | null;
}

/**
 * The logged customer's cards: the whole envelope, its list holding the cards read by kind; shows no loader. An
 * answer without a list is a failed read, never a customer without cards. The screen in focus asks it unless the
 * session's card list does (`fillsSession`).
 */
export async function getCards(options: NamedOptions): Promise<CardsAnswer> {
  const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/conta-cartao/cartoes'), null, DUNMAR_HEADERS, false, options);
  if (isEmptyAnswer(answer) || !isRecord(answer) || !Array.isArray(answer.response)) throw new Error(CARDS_LOAD_FAILURE);
  const { info } = answer;
  return {
    ...answer,
    info: isRecord(info) ? { s: info.s, v: info.v } : undefined,
    response: readRecords(answer.response, readCardRecord, 'response') ?? [],
  };
}
