/*
 * Asks the gateway for the timeline's filter options under the loader, tied to the screen that
 * asks. An empty answer is turned into an error; any other answer is wrapped in its envelope with
 * the response read as a record.
 */
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { envelopeOf } from '../shared/answerReaders';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const FILTER_LOAD_FAILURE = 'Erro de carregar filtros.';

/** The card accounts and the holders the timeline may be filtered by. */
export interface TimelineFilterOptions {
  listaItemFiltroModalidade?: unknown;
  listaItemFiltroPortador?: unknown;
}

/**
 * Both fields are optional, so a caller has to allow for an envelope without a response.
 */
export interface TimelineFilterOptionsEnvelope {
  info?: unknown;
  response?: TimelineFilterOptions;
}

/** The timeline's filter options: the whole answer. */
export function filterRequest(screen: ItsScreen): Promise<TimelineFilterOptionsEnvelope> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v2/timeline/filtro'), null, DUNMAR_HEADERS, false, {
      screen,
    });
    // Checked before the response is read, so that an empty answer rejects the promise and reaches
    // the caller's catch.
    if (isEmptyAnswer(answer)) throw new Error(FILTER_LOAD_FAILURE);
    return envelopeOf(answer, recordOf(responseOf(answer)));
  }, screen);
}
