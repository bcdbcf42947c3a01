/*
 * Fetches the charges of one invoice of a card account and passes the answer on as it came, under
 * the loader and tied to the screen that asked.
 */
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { type ChargesParams } from '../invoiceRecords';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const CHARGES_LOAD_FAILURE = 'Erro ao carregar encargos.';

/** The rates of an invoice and of the next one: the whole answer. */
export function chargesRequest(parameters: ChargesParams | undefined, screen: ItsScreen): Promise<unknown> {
  return underLoaderOnItsScreen(async () => {
    const path =
      '/cfe-mbp/api/v1/fatura/' +
      pathSegment(parameters?.numeroSequencialFatura) +
      '/conta-cartao/' +
      pathSegment(parameters?.numeroContaCartao) +
      '/encargos';
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    // An empty answer becomes a rejection with the Portuguese message, so a caller that receives a
    // value does not have to test it for emptiness.
    if (isEmptyAnswer(answer)) throw new Error(CHARGES_LOAD_FAILURE);
    return answer;
  }, screen);
}
