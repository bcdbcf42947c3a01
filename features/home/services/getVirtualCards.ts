import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { needed, readAmount, readOrNone, readRecords } from '../../../platform/core/utils/readers';

export const VIRTUAL_CARDS_LOAD_FAILURE = 'Erro ao carregar a lista de cartões virtuais.';

/** The request of the virtual-card list; the caller has already ciphered the password. */
export interface VirtualCardsRequest {
  numeroContaCartao: unknown;
  titularidade: unknown;
  entradaValidacaoSenha6: EncryptedPasswordRecord;
  [field: string]: unknown;
}

// Every screen of a virtual card shows what is left of its limit: without both amounts, each read as the card's
// screens read it, it has only a zero to show.
function drawableCard(card: Record<string, unknown>): Record<string, unknown> {
  needed(readAmount(card.valorLimiteCartao, 'valorLimiteCartao'), 'valorLimiteCartao');
  needed(readAmount(card.valorLimiteUtilizado, 'valorLimiteUtilizado'), 'valorLimiteUtilizado');
  return card;
}

/**
 * The virtual cards of a list's `response` that can be drawn, a card that cannot left out. No list at all (absent
 * or null) stays none, which the flows answer with their introduction; anything else that is no list, or a list
 * whose entries leave no card, is a failed read.
 */
export function virtualCardsOf(response: unknown): Record<string, unknown>[] | undefined {
  if (response === undefined || response === null) return undefined;
  const cards = readOrNone(() => readRecords(response, drawableCard, 'response'));
  if (!cards) throw new Error(VIRTUAL_CARDS_LOAD_FAILURE);
  return cards;
}

/**
 * The virtual cards of a card account: the answer's `response`, read as `virtualCardsOf` reads it. The request
 * carries the password, so it goes through the door of changes, which fails an empty answer with the list's text.
 */
// the list the answer gives, its entries read by the caller
const listOf = (response: unknown): unknown => (Array.isArray(response) ? response : undefined);

export async function getVirtualCards(request: VirtualCardsRequest, screen: ItsScreen): Promise<Record<string, unknown>[] | undefined> {
  const answer = await QVRequest.change(
    gatewayUrl('/cfe-mbp/api/v2/conta-cartao/virtual/consultar'),
    { ...request },
    DUNMAR_HEADERS,
    { screen, failure: VIRTUAL_CARDS_LOAD_FAILURE, done: { kind: 'record', read: listOf }, repeatCosts: false, sets: 'read' },
  );
  return virtualCardsOf(responseOf(answer));
}

export default getVirtualCards;
