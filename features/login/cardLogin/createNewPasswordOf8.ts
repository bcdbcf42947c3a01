// The creation of the eight-digit password of a card holder without an account.
import { convertToVRDEncryptedPassword6 } from '../../../app/utils/passwordInput';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { ObjectUtil } from '../../../platform/core/utils/ObjectUtil';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import LoginChannels from '../services/LoginChannels';
import { type NewPasswordRequest } from './cardLoginTypes';

export const NEW_PASSWORD_PATH = `/cfe-mbp/api/v1/senha/${LoginChannels.NO_ACCOUNT_HOLDER}/cadastrar-senha-nao-correntista`;

// A blank answer created nothing: it must not read as a new password.
export const NEW_PASSWORD_EMPTY_ANSWER = 'Algo deu errado, tente novamente mais tarde.';

function isBlank(answer: unknown): boolean {
  return answer === '' || answer === null || answer === undefined;
}

/** Sends the card proof and the new password; the caller's record keeps the card password as typed. */
export async function createNewPasswordOf8(request: NewPasswordRequest): Promise<true> {
  QVLoaderIndicator.showLoaderFetchingData();
  try {
    const body = ObjectUtil.cloneObject(request);
    body.entradaLoginCartao.senha = await convertToVRDEncryptedPassword6(request.entradaLoginCartao.senha);
    const answer = await new Promise<unknown>((resolve, reject) => {
      void QVRequest.doRequest2(
        `https://${QVNativeConstants.DUNMAR_SERVER}${NEW_PASSWORD_PATH}`,
        body as unknown as Record<string, unknown>,
        resolve,
        reject,
        { host: 'Dunmar' },
      );
    });
    if (isBlank(answer)) throw new QVError(NEW_PASSWORD_EMPTY_ANSWER);
    return true;
  } finally {
    QVLoaderIndicator.hide();
  }
}
