// The two toll-tag orders. They change the customer's contract: the versioned request, which always sends a
// change, and sent once however often the customer confirms while one is on its way.
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { type ChangeDone, QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { withEncryptedPassword } from '../../home';
import { isLostAnswer, sendOnce } from '../../../shell/guards';
import { TAG_QV_FAILURES, TAG_QV_PATHS } from './tagQVServices';

export interface PasswordBody {
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  [field: string]: unknown;
}

const ORDER_TAKEN: ChangeDone = { kind: 'status', why: 'the order and its result read nothing of its answer' };

/** Posts under the transaction animation, for the screen that orders; `read` turns the answer into the result or throws. */
function postOrder(
  path: string,
  body: PasswordBody,
  screen: ItsScreen,
  read: (answer: unknown) => unknown,
  done: ChangeDone,
  emptyFailure?: string,
): Promise<unknown> {
  // one contract per customer: a second order while one is on its way is the same order
  return sendOnce(path, 'contrato', async () => {
    QVReinforcementAnimation.show(screen);
    let result: unknown;
    try {
      const answer = await QVRequest.change(gatewayUrl(path), await withEncryptedPassword(body), DUNMAR_HEADERS, {
        emptyFailure,
        done,
        repeatCosts: true,
        intent: { key: 'contrato' },
        screen,
      });
      result = read(answer);
    } catch (failure) {
      // an order whose answer never came neither went through nor failed as far as the app knows
      if (isLostAnswer(failure)) QVReinforcementAnimation.stop(screen);
      else QVReinforcementAnimation.hide(screen, false);
      throw failure;
    }
    QVReinforcementAnimation.hide(screen, true);
    return result;
  });
}

/**
 * The contracting order; resolves the gateway's answer. Nothing reads it: any answer of a success status the gateway
 * did not refuse is the order made, whatever its `response` holds.
 */
export function sendOrderRequest<B extends PasswordBody>(body: B, screen: ItsScreen): Promise<unknown> {
  return postOrder(TAG_QV_PATHS.ORDER, body, screen, (answer) => answer, ORDER_TAKEN);
}

/**
 * The prepaid-discount order; an empty answer fails as a refused password, as the gateway means it, and any
 * other answer that is no record cannot confirm the order either.
 */
export function sendConfirmationOrder<B extends PasswordBody>(body: B, screen: ItsScreen): Promise<unknown> {
  return postOrder(TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER, body, screen, (answer) => responseOf(changeAnswer(answer)), { kind: 'response' }, TAG_QV_FAILURES.WRONG_PASSWORD);
}
