import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

export const BRACELETS_LOAD_FAILURE = 'Erro ao recuperar pulseiras';

/** The wearables of a card account, under the loader; an answer without a list gives an empty one. */
export function getBraceletsRequest(numeroContaCartao: unknown): Promise<unknown[]> {
  return underFetchingLoader(async () => {
    const path = '/cfe-mbp/api/v1/conta-cartao/' + pathSegment(numeroContaCartao) + '/vestiveis';
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS);
    if (isEmptyAnswer(answer)) throw new Error(BRACELETS_LOAD_FAILURE);
    const list = recordOf(responseOf(answer))?.listaCartao;
    // each caller reads the entries it uses by kind
    const entries: unknown[] = Array.isArray(list) ? list : [];
    return entries;
  });
}

export default getBraceletsRequest;
