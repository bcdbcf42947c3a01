/*
 * Exchanges the QR text read at a terminal for the code that releases the phone. The request runs
 * under the fetching loader with the given screen, an empty answer is turned into an error, and
 * `codigo` is read as text before the caller sees it.
 */
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { readRecord, readText } from '../../../platform/core/utils/readers';
import { recordOf } from '../../../platform/core/utils/guards';

export const UNLOCK_CODE_PATH = '/cfe-mbp/api/v1/liberacao';
export const UNLOCK_CODE_EMPTY_ANSWER = 'Erro ao obter o código para desbloqueio.';

/** The release answer: the code the customer types at the terminal. */
export interface UnlockCodeAnswer {
  info?: unknown;
  response?: { codigo?: string };
}

/** Sends the terminal's QR text and resolves the whole answer. */
export function unlockCodeRequest(url: string, screen: ItsScreen): Promise<UnlockCodeAnswer> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.change(gatewayUrl(UNLOCK_CODE_PATH), { url }, DUNMAR_HEADERS, {
      failure: UNLOCK_CODE_EMPTY_ANSWER,
      screen,
      done: { kind: 'member', name: 'codigo' },
      repeatCosts: false, sets: 'read',
    });
    // Checked before the fields are read, so an empty answer rejects with the text also given as
    // the request's `failure` instead of resolving without a code.
    if (isEmptyAnswer(answer)) throw new QVError(UNLOCK_CODE_EMPTY_ANSWER);
    const response = readRecord(recordOf(answer)?.response, 'response');
    // Other fields pass through as received; without a `response` there is no `codigo` to read and
    // the falsy value stays.
    return { ...recordOf(answer), response: response && { ...response, codigo: readText(response.codigo, 'codigo') } };
  }, screen);
}
