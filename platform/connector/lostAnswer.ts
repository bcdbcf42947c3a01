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
