/*
 * Sends a new limit for one additional card, with the password ciphered before the body leaves.
 * The call is keyed by card through sendOnce, and the answer passes through changeAnswer, whose
 * result the caller receives. No loader or animation is started here, so a failure simply rejects
 * the promise.
 */
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { type PasswordRequestBody, withEncryptedPassword } from '../../home';
import { sendOnce } from '../../../shell/guards';
import { type Money } from '../../../platform/core/utils/money';

export const CUSTOMIZE_ADDITIONAL_FAILURE = 'Erro ao solicitar alteração do limite do cartão adicional.';
const PATH = '/cfe-mbp/api/v1/adicional/limite/alterar';

export interface CustomizeAdditionalCardBody extends PasswordRequestBody {
  numeroContaCartao: unknown;
  codigoClienteAdicional: unknown;
  numeroSequencialAdicional: unknown;
  valorNovoLimite: Money;
}

/** Changes an additional card's limit, once while a change of that card runs; never from the versioned cache. */
export function createCustomizeAdditionalCardRequest(body: CustomizeAdditionalCardBody, screen: ItsScreen): Promise<unknown> {
  // All three values form the key: two additional cards under one account and customer, with
  // sequences 1 and 2, count as separate changes. The new limit is not part of it.
  return sendOnce(PATH, [body.numeroContaCartao, body.codigoClienteAdicional, body.numeroSequencialAdicional], async () => {
    const sent = await withEncryptedPassword(body);
    const answer = await QVRequest.change(gatewayUrl(PATH), sent, DUNMAR_HEADERS, {
      failure: CUSTOMIZE_ADDITIONAL_FAILURE,
      screen,
      done: { kind: 'response' },
      repeatCosts: false, sets: 'limit',
    });
    return changeAnswer(answer, CUSTOMIZE_ADDITIONAL_FAILURE);
  });
}
