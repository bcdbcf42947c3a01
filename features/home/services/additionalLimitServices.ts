/*
 * Reads and changes the limits of an account's additional cards through the gateway.
 * `getAdditionalLimit` does the plain read, and `additionalLimitConsult` wraps it in a loader.
 * `additionalLimitUpdate` encrypts the password, sends the change through `sendOnce` and plays an
 * animation meanwhile. Loader and animation are both hidden on the screen that showed them,
 * whether the request succeeds or fails.
 */
import { QVRequest, type ReadOptions } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { LIMIT_CHANGE_NOT_CONFIRMED } from './limitChangeFailure';
import { sendOnce } from '../../../shell/guards';
import { readRecord, readRecords } from '../../../platform/core/utils/readers';
import { type AdditionalLimitItem, readAdditionalLimitItem } from './answerReaders';

export type { AdditionalLimitItem } from './answerReaders';
import { type PasswordRequestBody, withEncryptedPassword } from './withEncryptedPassword';
import { type Money } from '../../../platform/core/utils/money';

export interface AdditionalLimitsRecord {
  listaItemLimiteAdicionais?: AdditionalLimitItem[];
  /**
   * Fields other than the list pass through unread, so a caller has to check their kind before
   * using them.
   */
  [field: string]: unknown;
}

export interface AdditionalLimitChange extends PasswordRequestBody {
  numeroContaCartao: unknown;
  codigoClienteAdicional: unknown;
  numeroSequencialAdicional: unknown;
  valorNovoLimite: Money;
}

const CONSULT_PATH = '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar';
const UPDATE_PATH = '/cfe-mbp/api/v1/adicional/limite/alterar';
/**
 * Passed to the animation's `hide`, since nothing has to follow its end here.
 */
const doNothing = (): void => undefined;

/** The additional cards' limits of the account, without a loader: the answer's `response`. */
export async function getAdditionalLimit(
  request: { numeroContaCartao: unknown },
  options: ReadOptions,
): Promise<AdditionalLimitsRecord | undefined> {
  const answer = await QVRequest.post(gatewayUrl(CONSULT_PATH), request, DUNMAR_HEADERS, false, options);
  const response = readRecord(responseOf(answer), 'response');
  // The spread comes first so that the list read entry by entry replaces the raw one; the other
  // way round, the raw list would win. Without a response the result is undefined.
  return (
    response && {
      ...response,
      listaItemLimiteAdicionais: readRecords(response.listaItemLimiteAdicionais, readAdditionalLimitItem, 'listaItemLimiteAdicionais'),
    }
  );
}

/** As `getAdditionalLimit`, under the fetching-data loader. */
export async function additionalLimitConsult(request: { numeroContaCartao: unknown }, screen: ItsScreen): Promise<AdditionalLimitsRecord | undefined> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and hide the
    // loader before the answer came.
    return await getAdditionalLimit(request, { screen });
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/**
 * Changes an additional card's limit under the transaction animation: the answer's `response`, nothing for the
 * empty answer of a done change.
 */
export function additionalLimitUpdate(request: AdditionalLimitChange, screen: ItsScreen): Promise<unknown> {
  // The key names the account, the client and the card's sequence number but not the new limit, so
  // two changes to the same card share it even when their amounts differ.
  return sendOnce(UPDATE_PATH, [request.numeroContaCartao, request.codigoClienteAdicional, request.numeroSequencialAdicional], async () => {
    // Shown before the password is encrypted, so a failure there also ends in the catch below and
    // closes the animation as failed.
    QVReinforcementAnimation.show(screen);
    try {
      const body = await withEncryptedPassword(request);
      const answer = await QVRequest.change(gatewayUrl(UPDATE_PATH), body, DUNMAR_HEADERS, {
        screen,
        failure: LIMIT_CHANGE_NOT_CONFIRMED,
        done: { kind: 'response' },
        emptyAnswer: 'success',
        repeatCosts: false, sets: 'limit',
      });
      // Has to come before the animation closes as a success: if it throws, the catch closes it as
      // a failure.
      doneChangeAnswer(answer, LIMIT_CHANGE_NOT_CONFIRMED);
      QVReinforcementAnimation.hide(screen, true, doNothing);
      return responseOf(answer);
    } catch (failure) {
      // The failure is thrown on after the animation closes, so the caller still has to handle it.
      QVReinforcementAnimation.hide(screen, false, doNothing);
      throw failure;
    }
  });
}
