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

/** A word the bank gives a change's answer: a flag, a letter, a code. */
export type ChangeWord = string | number | boolean;

/**
 * What in a change's answer makes the change done, declared by each change. The answer has one reading, here: the
 * change done, refused (its own word saying no, the gateway's refusal) or unknown (an answer it cannot place).
 */
export type ChangeDone =
  /**
   * its own word by name (a path into the answer, or into its `response`): done when it is one of `yes` (true or
   * "S" unless told; `anyCase` takes a letter in either case), refused when it says anything else, unknown when
   * the answer does not carry it
   */
  | { kind: 'indicator'; name: string; yes?: readonly ChangeWord[]; anyCase?: true }
  /** a member that names what was made (a protocol, a code), in the answer or its `response`: a text or a number */
  | { kind: 'member'; name: string }
  /** `response` is the receipt: a list of lines with entries */
  | { kind: 'lines' }
  /** `response` is the bank's record of the change, whatever it holds: an answer that carries no word of its own */
  | { kind: 'response' }
  /**
   * any answer of a success status the gateway did not refuse, for a change whose service reads nothing of it:
   * `why` says so
   */
  | { kind: 'status'; why: string }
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
  /**
   * the word its reader finds in the answer itself (the legacy hub's, wherever in its record it says it): done when
   * it is one of `yes`, refused when it is another, unknown when there is none
   */
  | {
      kind: 'word';
      read: (answer: unknown) => ChangeWord | undefined;
      yes: readonly ChangeWord[];
      /** the bank's own words of a refusal, in its answer; the change's text without them */
      refusal?: (answer: unknown) => string | undefined;
    }
  /** an empty answer, where the change's service answers a done change with nothing */
  | { kind: 'empty' };

/** What became of a change, as its answer says it: the one reading every screen takes. */
export type ChangeVerdict = 'done' | 'refused' | 'unknown';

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

// A member by its path: each dot goes one record deeper.
function memberAt(record: Record<string, unknown>, path: string): unknown {
  let value: unknown = record;
  for (const name of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = ownMember(value, name);
  }
  return value;
}

function wordIn(answer: Record<string, unknown>, path: string): unknown {
  const own = memberAt(answer, path);
  if (isPresent(own)) return own;
  const response = recordOf(responseOf(answer));
  return response === undefined ? undefined : memberAt(response, path);
}

function wordText(word: unknown): string | undefined {
  if (typeof word === 'string') return word.trim();
  if (typeof word === 'number' || typeof word === 'boolean') return String(word);
  return word instanceof LosslessNumber ? word.value : undefined;
}

// a word is one of the yes-words as its text: a code 0 the same whether it came as 0, "0" or an exact number
function saysYes(word: unknown, yes: readonly ChangeWord[], anyCase: boolean): boolean {
  if (typeof word === 'boolean') return yes.includes(word);
  const text = wordText(word);
  if (text === undefined) return false;
  return yes.some((each) => {
    if (typeof each === 'boolean') return false;
    if (typeof each === 'number') return text !== '' && Number(text) === each;
    return anyCase ? each.toUpperCase() === text.toUpperCase() : each === text;
  });
}

function wordVerdict(word: unknown, yes: readonly ChangeWord[], anyCase = false): ChangeVerdict {
  if (!isPresent(word) || wordText(word) === '') return 'unknown';
  return saysYes(word, yes, anyCase) ? 'done' : 'refused';
}

const YES: readonly ChangeWord[] = [true, 'S'];

/**
 * What a record answer says became of its change, as the change declared its reading: done, refused by its own word,
 * or unknown when the answer does not hold what the reading needs.
 */
export function changeVerdict(done: ChangeDone, answer: Record<string, unknown>): ChangeVerdict {
  const response = responseOf(answer);
  const placed = (holds: boolean): ChangeVerdict => (holds ? 'done' : 'unknown');
  switch (done.kind) {
    case 'indicator':
      return wordVerdict(wordIn(answer, done.name), done.yes ?? YES, done.anyCase === true);
    case 'word':
      return wordVerdict(done.read(answer), done.yes);
    case 'member': {
      const member = presentIn(answer, done.name);
      return placed((typeof member === 'string' && member.trim().length > 0) || (typeof member === 'number' && Number.isFinite(member)) || member instanceof LosslessNumber);
    }
    case 'lines':
      return placed(Array.isArray(response) && response.length > 0);
    case 'response':
      return placed(isRecord(response));
    case 'status':
      return 'done';
    case 'answer':
      return placed(Object.entries(answer).some(([name, value]) => !MESSAGE_ONLY.includes(name) && isPresent(value)));
    case 'record': {
      try {
        return placed(isPresent(done.read(done.at === 'answer' ? answer : response)));
      } catch (failure) {
        if (isUnreadableValue(failure)) return 'unknown';
        throw failure;
      }
    }
    case 'empty':
      return 'unknown';
  }
}

/** Whether an answer is only a message of the bank's: it speaks, and says nothing of a record. */
export function messageOnly(answer: unknown): boolean {
  if (!isRecord(answer) || responseOf(answer) !== undefined) return false;
  const present = Object.entries(answer).filter(([, value]) => isPresent(value));
  return present.length > 0 && present.every(([name]) => MESSAGE_ONLY.includes(name)) && present.some(([name]) => name !== 'info');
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
