import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { needed, readRecord } from '../../../platform/core/utils/readers';
import { sendOnce } from '../../../shell/guards';
import { withEncryptedPassword } from './withEncryptedPassword';

export const DUPLICATE_CARD_FEE_LOAD_FAILURE = 'Erro ao carregar a tarifa da segunda via do cartão.';
export const DUPLICATE_CARD_ORDER_FAILURE = 'Erro ao solicitar segunda via do cartão.';

/** The fee of a second copy, as its screens draw it. */
export interface DuplicateCardFee {
  valorSegundoViaPlastico: Money;
  [field: string]: unknown;
}

/** A second-copy order of a holder's card; `senha` is as typed, the service ciphers it. */
export interface DuplicateCardOrder {
  numeroPlastico: unknown;
  numeroContaCartao: unknown;
  numeroSequencialTitularidadePortador: unknown;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  numeroSequencialEndereco?: unknown;
  [field: string]: unknown;
}

/**
 * The fee in a fee answer: a number, or the text the older gateway writes. A copy is ordered only under the fee its
 * screens showed, so an answer without a fee that reads is a failed read.
 */
export function duplicateCardFeeOf(answer: unknown): DuplicateCardFee {
  const response = needed(readRecord(responseOf(answer), 'response'), 'response');
  const fee = needed(readWrittenMoney(response.valorSegundoViaPlastico, 'valorSegundoViaPlastico'), 'valorSegundoViaPlastico');
  return { ...response, valorSegundoViaPlastico: fee };
}

const ORDER_PATH = '/cfe-mbp/api/v3/cartao/segunda-via';

/** The fee of a second copy of the card: the answer's `response`. */
export async function getDuplicateCardTaxAccessRequest(numeroPlastico: unknown, screen: ItsScreen): Promise<DuplicateCardFee> {
  const answer = await QVRequest.post(
    gatewayUrl('/cfe-mbp/api/v2/cartao/consultar-valor-segunda-via'),
    { numeroPlastico },
    DUNMAR_HEADERS,
    false,
    { screen },
  );
  if (isEmptyAnswer(answer)) throw new Error(DUPLICATE_CARD_FEE_LOAD_FAILURE);
  return duplicateCardFeeOf(answer);
}

/** Orders the second copy with the password ciphered, once per card while an order runs: the whole answer. */
export function createDuplicateCardRequest(request: DuplicateCardOrder, screen: ItsScreen): Promise<unknown> {
  return sendOnce(ORDER_PATH, request.numeroPlastico, async () => {
    const body = await withEncryptedPassword(request);
    const answer = await QVRequest.change(gatewayUrl(ORDER_PATH), body, DUNMAR_HEADERS, {
      screen,
      failure: DUPLICATE_CARD_ORDER_FAILURE,
      done: { kind: 'response' },
      repeatCosts: true,
      // the card, its holder and where the copy goes
      intent: { members: ['numeroPlastico', 'numeroContaCartao', 'numeroSequencialTitularidadePortador', 'numeroSequencialEndereco'] },
    });
    return changeAnswer(answer, DUPLICATE_CARD_ORDER_FAILURE);
  });
}
