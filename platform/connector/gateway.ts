// The bank's API gateway: its addresses, its host header and its answer envelope, shared by every request.
import { QVNativeConstants } from '../core/host/QVNativeConstants';
import { isPresent, isRecord, ownMember, recordOf, responseOf } from '../core/utils/guards';
import { isUnreadableValue, UNREADABLE_ANSWER_TEXT } from '../core/utils/readers';
import { GENERIC_FAILURE_TEXT } from './failureMessage';
import { QVError } from './QVError';

export { responseOf } from '../core/utils/guards';

/** The one header every gateway request carries. */
export const DUNMAR_HEADERS = Object.freeze({ host: 'Dunmar' });

/** The gateway address of a path beginning "/cfe-", always over TLS. */
export function gatewayUrl(path: string): string {
  return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
}

/** How a change reads an empty answer; a failure unless its service says otherwise. */
export type EmptyAnswerReading = 'failure' | 'success';

/** The connector answers an empty gateway body with the empty text (or nothing at all). */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === '' || answer === null || answer === undefined;
}

/**
 * Whether a request's failure is an answer that came but cannot be read: a member of another kind, a body that is
 * no JSON on a success status (the connector's error for it carries that status), or the connector's plain-text
 * refusal to parse one. A lost connection or an answer of an error status is none: the bank gave nothing to read.
 */
export function isUnreadableAnswer(failure: unknown): boolean {
  if (isUnreadableValue(failure) || failure === UNREADABLE_ANSWER_TEXT) return true;
  return failure instanceof QVError && failure.isQVError === true && /^2\d\d$/.test(failure.code ?? '');
}

// The names the gateway gives the flag that says whether a change ran: true or "S" says it did.
const SUCCESS_INDICATORS = ['indicadorSucesso', 'indicadorExecucaoSucesso', 'sucesso'] as const;

function refusedIn(place: Record<string, unknown> | undefined): boolean {
  if (place === undefined) return false;
  return SUCCESS_INDICATORS.some((name) => {
    const indicator = ownMember(place, name);
    return isPresent(indicator) && indicator !== true && indicator !== 'S';
  });
}

/**
 * Whether a change's answer says the change did not run: a success indicator, in the answer itself or in its
 * `response`, that is anything but true or "S". An answer without one says nothing either way.
 */
export function refusedChange(answer: unknown): boolean {
  return refusedIn(recordOf(answer)) || refusedIn(recordOf(responseOf(answer)));
}

/**
 * The answer to a change as it came, for a change that reads the rest of its answer itself (an empty one
 * included); an answer whose success indicator says no fails like a refused request, with the change's own text
 * when it has one.
 */
export function acceptedChange<T>(answer: T, failure: string = GENERIC_FAILURE_TEXT): T {
  if (refusedChange(answer)) throw new QVError(failure);
  return answer;
}

/**
 * The answer to a request that changes something: the gateway's record. An empty or unreadable answer (no
 * record: nothing, a text, a list, a number) cannot confirm the change, nor can one whose success indicator says
 * no, so both fail, with the change's own text when it has one.
 */
export function changeAnswer(answer: unknown, failure: string = GENERIC_FAILURE_TEXT): Record<string, unknown> {
  if (isRecord(answer) && !refusedChange(answer)) return answer;
  throw new QVError(failure);
}

/**
 * The answer to a change whose reading of an empty answer is the change done (told to the door with
 * `emptyAnswer: 'success'`): the empty answer as it came, else the gateway's record, as `changeAnswer` reads it.
 */
export function doneChangeAnswer(answer: unknown, failure: string = GENERIC_FAILURE_TEXT): unknown {
  return answer === '' ? answer : changeAnswer(answer, failure);
}
