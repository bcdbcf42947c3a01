// The creation of the eight-digit password of a card holder without an account.
import { convertToVRDEncryptedPassword6 } from '../../../shell/utils/passwordInput';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { ObjectUtil } from '../../../platform/core/utils/ObjectUtil';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import LoginChannels from '../services/LoginChannels';
import { type NewPasswordRequest } from './cardLoginTypes';

export const NEW_PASSWORD_PATH = `/cfe-mbp/api/v1/senha/${LoginChannels.NO_ACCOUNT_HOLDER}/cadastrar-senha-nao-correntista`;

// The text of an answer that says the password was not created.
export const NEW_PASSWORD_NOT_CREATED = 'Algo deu errado, tente novamente mais tarde.';

/**
 * Sends the card proof and the new password; the caller's record keeps the card password as typed. The bank's return
 * code 0 is the password created, and so is an empty answer.
 */
export function createNewPasswordOf8(request: NewPasswordRequest, screen: ItsScreen): Promise<true> {
  return underFetchingLoader(async () => {
    const body = ObjectUtil.cloneObject(request);
    body.entradaLoginCartao.senha = await convertToVRDEncryptedPassword6(request.entradaLoginCartao.senha);
    await QVRequest.change(gatewayUrl(NEW_PASSWORD_PATH), body, DUNMAR_HEADERS, {
      failure: NEW_PASSWORD_NOT_CREATED,
      screen,
      // the bank's return code: 0 is the password created
      done: { kind: 'indicator', name: 'codigoRetorno', yes: [0] },
      emptyAnswer: 'success',
      repeatCosts: false, sets: 'record',
    });
    return true as const;
  }, screen);
}
