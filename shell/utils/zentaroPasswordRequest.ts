import { QVRequest } from '../../platform/connector/QVRequest';
import { type ItsScreen } from '../../platform/navigation/screenHold';
import { QVNativeConstants } from '../../platform/core/host/QVNativeConstants';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { convertToVRDEncryptedPassword6, type EntradaValidacaoSenha6 } from './passwordInput';

const PASSWORD6_CHECK_PATH = '/cfe-mbp/api/v1/senha/validar/senha6/';

/**
 * Checks the six-digit card password with the gateway, under the global loader. The record is copied and the
 * copy's password encrypted; the caller's record keeps the password as typed. It carries the password, so it
 * goes through the door of changes: resolves true on any answer but one that says no (an empty one included), or
 * rejects with the connector's error. Its answer is `screen`'s, the one the password was typed on.
 */
export async function zentaroPasswordRequest(
  entradaValidacaoSenha6: EntradaValidacaoSenha6,
  isAccountHolder: boolean,
  screen: ItsScreen,
): Promise<true> {
  QVLoaderIndicator.show(screen);
  try {
    const body = {
      ...entradaValidacaoSenha6,
      senha: await convertToVRDEncryptedPassword6(String(entradaValidacaoSenha6.senha ?? '')),
    };
    const url =
      'https://' +
      QVNativeConstants.DUNMAR_SERVER +
      PASSWORD6_CHECK_PATH +
      (isAccountHolder ? 'correntista' : 'nao-correntista');
    await QVRequest.change(url, body, { host: 'Dunmar' }, { done: { kind: 'answer', why: 'a check of the password: any answer but a refusal is the password right' }, emptyAnswer: 'success', repeatCosts: false, sets: 'read', screen });
    return true;
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}
