import { QVRequest, type ReadOptions } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { needed, readRecord, readText } from '../../../platform/core/utils/readers';
import { LIMIT_CHANGE_NOT_CONFIRMED } from './limitChangeFailure';
import { sendOnce } from '../../../shell/guards';
import { type PasswordRequestBody, withEncryptedPassword } from './withEncryptedPassword';

/** The card account's custom limit: "N" in `indicadorParticipanteLimiteUnico` means it has one of its own. */
export interface CustomLimitRecord {
  indicadorParticipanteLimiteUnico?: string;
  valorLimiteContaCartao?: Money;
  [field: string]: unknown;
}

export interface CustomLimitChange extends PasswordRequestBody {
  numeroContaCartao: unknown;
  valorLimiteNovo: Money;
}

/**
 * The custom limit in the consult's answer; an answer without one gives nothing. Its figure is read as money in
 * either written form; an account said to have a limit of its own without a figure that reads is a failed read.
 */
export function customLimitOf(answer: unknown): CustomLimitRecord | undefined {
  const response = readRecord(responseOf(answer), 'response');
  if (!response) return undefined;
  const indicator = readText(response.indicadorParticipanteLimiteUnico, 'indicadorParticipanteLimiteUnico');
  const limit = readWrittenMoney(response.valorLimiteContaCartao, 'valorLimiteContaCartao');
  return {
    ...response,
    indicadorParticipanteLimiteUnico: indicator,
    valorLimiteContaCartao: indicator === 'N' ? needed(limit, 'valorLimiteContaCartao') : limit,
  };
}

const doNothing = (): void => undefined;

/** The custom limit of the card's account: the whole answer (the empty text for an empty body). */
export function getCustomLimitsRequest(card: { numeroContaCartao?: unknown }, options: ReadOptions): Promise<unknown> {
  return QVRequest.post(
    gatewayUrl('/cfe-mbp/api/v1/limites/personalizado/consultar'),
    { numeroContaCartao: card.numeroContaCartao },
    DUNMAR_HEADERS,
    false,
    options,
  );
}

// Under the transaction animation. The gateway answers a done change with nothing: an empty answer is the change
// done, an answer that says no or cannot be read a failure.
function changeCustomLimit(path: string, request: CustomLimitChange, screen: ItsScreen): Promise<true> {
  return sendOnce(path, request.numeroContaCartao, async () => {
    QVReinforcementAnimation.show(screen);
    try {
      const body = await withEncryptedPassword(request);
      const answer = await QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, {
        screen,
        failure: LIMIT_CHANGE_NOT_CONFIRMED,
        done: { kind: 'response' },
        emptyAnswer: 'success',
        repeatCosts: false, sets: 'limit',
      });
      doneChangeAnswer(answer, LIMIT_CHANGE_NOT_CONFIRMED);
      QVReinforcementAnimation.hide(screen, true, doNothing);
      return true as const;
    } catch (failure) {
      QVReinforcementAnimation.hide(screen, false, doNothing);
      throw failure;
    }
  });
}

export function customLimitInsert(request: CustomLimitChange, screen: ItsScreen): Promise<true> {
  return changeCustomLimit('/cfe-mbp/api/v1/limites/personalizado/incluir', request, screen);
}

export function customLimitUpdate(request: CustomLimitChange, screen: ItsScreen): Promise<true> {
  return changeCustomLimit('/cfe-mbp/api/v1/limites/personalizado/alterar', request, screen);
}

export function customLimitCancel(request: CustomLimitChange, screen: ItsScreen): Promise<true> {
  return changeCustomLimit('/cfe-mbp/api/v1/limites/personalizado/cancelar', request, screen);
}
