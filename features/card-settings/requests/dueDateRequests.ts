import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { sendOnce } from '../../../shell/guards';
import { envelopeOf } from './answerReaders';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const DUE_DAYS_LOAD_FAILURE = 'Erro ao carregar os dias de vencimento do cartão.';
export const DUE_DATE_CHANGE_FAILURE = 'Erro ao alterar data de vencimento cartão';

/** The due days a card modality offers: the whole answer, `response` the list of days. */
export function getDays(modalityId: unknown, screen: ItsScreen): Promise<{ info?: unknown; response?: unknown }> {
  return underLoaderOnItsScreen(async () => {
    const path = '/cfe-mbp/api/v1/conta-cartao/' + pathSegment(modalityId) + '/vencimentos';
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    if (isEmptyAnswer(answer)) throw new Error(DUE_DAYS_LOAD_FAILURE);
    return envelopeOf(answer);
  }, screen);
}

/** Moves the card account's due day; sent every time it is confirmed, never from a cache. */
export function updateDueDate(numeroContaCartao: unknown, diaVencimento: number, screen: ItsScreen): Promise<unknown> {
  const path = '/cfe-mbp/api/v2/conta-cartao/vencimentos';
  return sendOnce('card-account:due-date', numeroContaCartao, () =>
    underFetchingLoader(async () => {
      const answer = await QVRequest.change(
        gatewayUrl(path),
        { numeroContaCartao: numericCodeOf(numeroContaCartao), diaVencimento },
        DUNMAR_HEADERS,
        // the gateway answers the day moved with its record of it, or with nothing
        {
          failure: DUE_DATE_CHANGE_FAILURE,
          screen,
          done: { kind: 'response' },
          emptyAnswer: 'success',
          repeatCosts: false,
          sets: 'due day',
        },
      );
      doneChangeAnswer(answer, DUE_DATE_CHANGE_FAILURE);
      return answer;
    }, screen),
  );
}
