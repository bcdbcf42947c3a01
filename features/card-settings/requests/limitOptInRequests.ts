// The automatic limit increase and the emergency credit assessment: their status, and joining or leaving them.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { sendOnce } from '../../../shell/guards';
import { optInStatusOf } from './answerReaders';
import { type OptInStatusAnswer } from './records';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';
import { isUnreadableValue } from '../../../platform/core/utils/readers';

export const AUTO_LIMIT_STATUS_FAILURE = 'Erro ao carregar status de limite automatico';
export const EMERGENCY_CREDIT_STATUS_FAILURE = 'Erro ao carregar status da Avaliação emergencial de crédito';

export interface OptInChange {
  entradaValidacaoSenha6: EncryptedPasswordRecord;
}

const AUTO_LIMIT = '/cfe-mbp/api/v1/limites/automatico';
const AUTO_LIMIT_JOIN = '/cfe-mbp/api/v2/limites/automatico/aderir';
const AUTO_LIMIT_LEAVE = '/cfe-mbp/api/v2/limites/automatico/cancelar';
const EMERGENCY_CREDIT = '/cfe-mbp/api/v1/limites/emergencial';
const EMERGENCY_CREDIT_JOIN = '/cfe-mbp/api/v2/limites/emergencial/aderir';
const EMERGENCY_CREDIT_LEAVE = '/cfe-mbp/api/v2/limites/emergencial/cancelar';

// Both services belong to the customer's card account: one target per customer.
const TARGET = 'cliente';

function statusOf(path: string, emptyFailure: string, screen: ItsScreen): Promise<OptInStatusAnswer> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.get(gatewayUrl(path), null, DUNMAR_HEADERS, false, { screen });
    if (isEmptyAnswer(answer)) throw new Error(emptyFailure);
    // a status of another kind than yes or no is a failed read, never a switch drawn off
    try {
      return optInStatusOf(answer);
    } catch (failure) {
      if (isUnreadableValue(failure)) throw new Error(emptyFailure);
      throw failure;
    }
  }, screen);
}

/** Sends the change with the password record as its cipher. */
async function sendChange(path: string, { entradaValidacaoSenha6 }: OptInChange, screen: ItsScreen): Promise<unknown> {
  const body = { entradaValidacaoSenha6 };
  // the gateway answers each of them with its record or with nothing at all
  return doneChangeAnswer(
    await QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, {
      screen,
      done: { kind: 'response' },
      emptyAnswer: 'success',
      repeatCosts: false,
      sets: 'opt-in',
    }),
  );
}

function underFetching(path: string, change: OptInChange, screen: ItsScreen): Promise<unknown> {
  return sendOnce(path, TARGET, () => underFetchingLoader(() => sendChange(path, change, screen), screen));
}

function underTransaction(path: string, change: OptInChange, screen: ItsScreen): Promise<unknown> {
  return sendOnce(path, TARGET, async () => {
    QVReinforcementAnimation.show(screen);
    try {
      const answer = await sendChange(path, change, screen);
      QVReinforcementAnimation.hide(screen, true);
      return answer;
    } catch (failure) {
      QVReinforcementAnimation.hide(screen, false);
      throw failure;
    }
  });
}

/** Whether the automatic limit increase is on: the whole answer. */
export function getStatusAutoLimit(screen: ItsScreen): Promise<OptInStatusAnswer> {
  return statusOf(AUTO_LIMIT, AUTO_LIMIT_STATUS_FAILURE, screen);
}

export function acceptAutoLimit(change: OptInChange, screen: ItsScreen): Promise<unknown> {
  return underFetching(AUTO_LIMIT_JOIN, change, screen);
}

export function cancelAutoLimit(change: OptInChange, screen: ItsScreen): Promise<unknown> {
  return underFetching(AUTO_LIMIT_LEAVE, change, screen);
}

/** Whether the customer has joined the emergency credit assessment: the whole answer. */
export function getStatusEmergencyCreditAssessment(screen: ItsScreen): Promise<OptInStatusAnswer> {
  return statusOf(EMERGENCY_CREDIT, EMERGENCY_CREDIT_STATUS_FAILURE, screen);
}

export function acceptEmergencyCreditAssessment(change: OptInChange, screen: ItsScreen): Promise<unknown> {
  return underTransaction(EMERGENCY_CREDIT_JOIN, change, screen);
}

export function cancelEmergencyCreditAssessment(change: OptInChange, screen: ItsScreen): Promise<unknown> {
  return underTransaction(EMERGENCY_CREDIT_LEAVE, change, screen);
}
