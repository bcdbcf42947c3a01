import { QVError } from '../../../platform/connector/QVError';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';

export const UNLOCK_CODE_PATH = '/cfe-mbp/api/v1/liberacao';
export const UNLOCK_CODE_EMPTY_ANSWER = 'Erro ao obter o código para desbloqueio.';

/** The release answer: the code the customer types at the terminal. */
export interface UnlockCodeAnswer {
  info?: unknown;
  response?: { codigo?: string };
}

/** Sends the terminal's QR text and resolves the whole answer. */
export async function unlockCodeRequest(url: string): Promise<UnlockCodeAnswer> {
  QVLoaderIndicator.showLoaderFetchingData();
  try {
    const answer = await new Promise<unknown>((resolve, reject) => {
      void QVRequest.doRequest2(`https://${QVNativeConstants.DUNMAR_SERVER}${UNLOCK_CODE_PATH}`, { url }, resolve, reject, {
        host: 'Dunmar',
      });
    });
    if (answer === '' || answer === null || answer === undefined) throw new QVError(UNLOCK_CODE_EMPTY_ANSWER);
    return answer as UnlockCodeAnswer;
  } finally {
    QVLoaderIndicator.hide();
  }
}
