// Enables the credit function of a card issued without it.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { withEncryptedPassword } from '../../home';
import { sendOnce } from '../../../shell/guards';

export const CREDIT_FUNCTION_FAILURE = 'Erro ao habilitar função crédito.';

export interface CreditFunctionBody {
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  numeroPlastico: unknown;
  [field: string]: unknown;
}

const PATH = '/cfe-mbp/api/v1/cartao/habilita-funcao-credito';

/** Sends the enabling under the transaction animation, password ciphered on a copy: the answer's `response`. */
export function creditFunctionRequest(body: CreditFunctionBody, screen: ItsScreen): Promise<unknown> {
  // The key pairs the path with the plastic number, so requests for two different plastics are
  // told apart. The animation starts inside the callback, so it shows only when sendOnce runs it.
  return sendOnce(PATH, body.numeroPlastico, async () => {
    QVReinforcementAnimation.show(screen);
    // Ciphering sits inside the try as well, so a failure there, before anything is sent, still
    // ends the animation.
    try {
      const sent = await withEncryptedPassword(body);
      const answer = await QVRequest.change(gatewayUrl(PATH), sent, DUNMAR_HEADERS, {
        failure: CREDIT_FUNCTION_FAILURE,
        screen,
        done: { kind: 'response' },
        repeatCosts: false, sets: 'switch',
      });
      // The return value is dropped, but the order matters: if this throws, the catch ends the
      // animation as failed, and the success ending below is never reached.
      changeAnswer(answer, CREDIT_FUNCTION_FAILURE);
      QVReinforcementAnimation.hide(screen, true);
      return responseOf(answer);
    } catch (failure) {
      QVReinforcementAnimation.hide(screen, false);
      // Rethrown so that the caller's promise rejects; the catch only closes the animation.
      throw failure;
    }
  });
}
