import { isRecord } from '../core/utils/guards';
import { QVError } from './QVError';

/**
 * A change whose request went out and whose answer never came (the time limit passed, the connection dropped):
 * the bank may have made the change, so the outcome is unknown and the same change must not simply be sent again.
 * It keeps the connection failure's code and text, so a screen that does not tell it apart still shows a
 * connection failure.
 */
export class LostAnswerError extends QVError {
  readonly lostAnswer = true;

  constructor(failure: QVError) {
    super(failure);
    this.name = 'LostAnswerError';
    this.message = failure.message;
    this.code = failure.code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A change answered 200 with what its reading cannot place (a text, a number, a record with nothing in it, no
 * `response`): the bank neither said it was made nor refused it, so its outcome is unknown, as when its answer never
 * came, and it is told and kept so.
 */
export class UnplacedAnswerError extends LostAnswerError {
  readonly unplacedAnswer = true;

  constructor(failure: QVError) {
    super(failure);
    this.name = 'UnplacedAnswerError';
  }
}

/** What a change's failure says became of it: refused (sendable again) or unknown (not sent again when it costs). */
export function failureVerdict(failure: unknown): 'refused' | 'unknown' {
  return isLostAnswer(failure) ? 'unknown' : 'refused';
}

/** Whether a change's failure is an answer that never came, whose outcome is unknown. */
export function isLostAnswer(failure: unknown): boolean {
  return failure instanceof LostAnswerError || (isRecord(failure) && failure.lostAnswer === true);
}

/**
 * A change's failure handed on in another form (a plain error, its text, none at all): an answer that never came is
 * handed on as it is, so whoever ends it still tells its unknown outcome apart.
 */
export function passedOn(failure: unknown, as: (failure: unknown) => unknown): unknown {
  return isLostAnswer(failure) ? failure : as(failure);
}
