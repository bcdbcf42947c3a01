// The bank's API gateway: its addresses, its host header and its answer envelope, shared by every request.
import { QVNativeConstants } from '../core/host/QVNativeConstants';
import { isPresent, isRecord, ownMember, recordOf, responseOf } from '../core/utils/guards';
import { isUnreadableValue, UNREADABLE_ANSWER_TEXT } from '../core/utils/readers';
import { GENERIC_FAILURE_TEXT } from './failureMessage';
import { LosslessNumber } from './LosslessNumber';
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
 * What in a change's answer makes the change done, declared by each change: every other answer (nothing in it, a
 * `response` of null, a message, the gateway's error record, its indicator saying no) is a failure.
 */
export type ChangeDone =
  /** its own indicator by name, in the answer or its `response`: true or "S" */
  | { kind: 'indicator'; name: string }
  /** a member that names what was made (a protocol, a code), in the answer or its `response`: a text or a number */
  | { kind: 'member'; name: string }
  /** `response` is the receipt: a list of lines with entries */
  | { kind: 'lines' }
  /** `response` is the bank's record of the change, whatever it holds */
  | { kind: 'response' }
  /**
   * the answer itself is the record of what became of the change, for a service that answers beside `response`
   * (the screen service's description) with no indicator, code or record of its own: a member beyond the
   * envelope's `info` and a message, present. `why` says why nothing narrower makes it done.
   */
  | { kind: 'answer'; why: string }
  /**
   * `response` is what the change creates, as its reader reads what names it (the new card's number); what a
   * result draws of the rest is read apart, so a figure it cannot read never fails a change the bank made. `at`
   * 'answer' reads the answer itself, for a service that answers beside `response`.
   */
  | { kind: 'record'; read: (response: unknown) => unknown; at?: 'answer' }
  /** an empty answer, where the change's service answers a done change with nothing */
  | { kind: 'empty' };

/** An answer with nothing in it: the empty body, or a record without a member. */
export function isBlankAnswer(answer: unknown): boolean {
  return answer === '' || (isRecord(answer) && Object.keys(answer).length === 0);
}

function presentIn(answer: Record<string, unknown>, name: string): unknown {
  const own = ownMember(answer, name);
  if (isPresent(own)) return own;
  const response = recordOf(responseOf(answer));
  return response === undefined ? undefined : ownMember(response, name);
}

// What only wraps an answer or words a message: an answer of nothing else says nothing of the change.
const MESSAGE_ONLY: readonly string[] = ['info', 'mensagem', 'textoMensagem', 'codigoMensagem', 'message'];

/** Whether a record answer holds what its change declared makes it done. */
export function answerSaysDone(done: ChangeDone, answer: Record<string, unknown>): boolean {
  const response = responseOf(answer);
  switch (done.kind) {
    case 'indicator': {
      const indicator = presentIn(answer, done.name);
      return indicator === true || indicator === 'S';
    }
    case 'member': {
      const member = presentIn(answer, done.name);
      return (typeof member === 'string' && member.trim().length > 0) || (typeof member === 'number' && Number.isFinite(member)) || member instanceof LosslessNumber;
    }
    case 'lines':
      return Array.isArray(response) && response.length > 0;
    case 'response':
      return isRecord(response);
    case 'answer':
      return Object.entries(answer).some(([name, value]) => !MESSAGE_ONLY.includes(name) && isPresent(value));
    case 'record': {
      try {
        return isPresent(done.read(done.at === 'answer' ? answer : response));
      } catch (failure) {
        if (isUnreadableValue(failure)) return false;
        throw failure;
      }
    }
    case 'empty':
      return false;
  }
}

/** The gateway's own error record answered on a success status: its text, when it carries one. */
export function gatewayErrorOf(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  const error = ownMember(answer, 'error');
  return typeof error === 'string' && error.trim().length > 0 ? error : undefined;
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
