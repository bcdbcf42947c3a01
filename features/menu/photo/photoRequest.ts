import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { QVReinforcementAnimation } from '../../../ui-kit';
import { sendOnce } from '../../../shell/guards';

export const UPDATE_PHOTO_PATH = '/cfe-mbp/api/v1/perfis/atualizar-foto';

export interface PhotoUploadBody {
  agencia: string;
  conta: string;
  titularidade: unknown;
  imagemEmBase64: string;
}

const nothing = () => undefined;

/** Sends the profile picture under the transaction animation; once per picture however often it is pressed. */
export function setUserFoto(body: PhotoUploadBody, screen: ItsScreen): Promise<true> {
  return sendOnce('profile-photo', body.imagemEmBase64.length, async () => {
    QVReinforcementAnimation.show(screen);
    try {
      changeAnswer(await QVRequest.change(gatewayUrl(UPDATE_PHOTO_PATH), body, DUNMAR_HEADERS, { done: { kind: 'indicator', name: 'codigoRetorno', yes: [0] }, repeatCosts: false, sets: 'record', screen }));
    } catch (failure) {
      QVReinforcementAnimation.hide(screen, false, nothing);
      throw failure;
    }
    QVReinforcementAnimation.hide(screen, true, nothing);
    return true as const;
  });
}

/** The selector's base64 text as one unbroken line without blanks at its ends. */
export const cleanPicture = (base64: string) => base64.replace(/\r\n|\n|\r/g, '').trim();
