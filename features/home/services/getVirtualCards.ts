import { QVRequest } from '../../../platform/connector/QVRequest';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';

export const VIRTUAL_CARDS_LOAD_FAILURE = 'Erro ao carregar a lista de cartões virtuais.';

/** The request of the virtual-card list; the caller has already ciphered the password. */
export interface VirtualCardsRequest {
  numeroContaCartao: unknown;
  titularidade: unknown;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  [field: string]: unknown;
}

/** The virtual cards of a card account: the answer's `response`. */
export async function getVirtualCards(request: VirtualCardsRequest): Promise<unknown> {
  const answer = await QVRequest.post(
    gatewayUrl('/cfe-mbp/api/v2/conta-cartao/virtual/consultar'),
    { ...request },
    DUNMAR_HEADERS,
  );
  if (isEmptyAnswer(answer)) throw new Error(VIRTUAL_CARDS_LOAD_FAILURE);
  return responseOf(answer);
}

export default getVirtualCards;
