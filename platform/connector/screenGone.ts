import { isRecord } from '../core/utils/guards';
import { isWithheldResponse } from './WithheldResponseError';

/**
 * How a read ends once the screen that sent it is gone: what waits on it (a guard, a flag, a spinner, a `finally`)
 * ends, and the handlers of failures, the alerts and the hand-overs to the app's handler keep quiet, since nobody is
 * left to tell.
 */
const SCREEN_GONE_TEXT = 'A tela que pediu esta leitura já foi fechada.';

export class ScreenGoneError extends Error {
  readonly screenGone = true;

  constructor() {
    super(SCREEN_GONE_TEXT);
    this.name = 'ScreenGoneError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Whether a failure is a read dropped with its screen. */
export function isScreenGone(reason: unknown): boolean {
  return reason instanceof ScreenGoneError || (isRecord(reason) && reason.screenGone === true);
}

/** Whether a failure is one nobody is to be told of: a read dropped with its screen, a response withheld as the session ends. */
export function isQuietFailure(reason: unknown): boolean {
  return isScreenGone(reason) || isWithheldResponse(reason);
}

/** Whether a text was made from a read dropped with its screen (its message set in a sentence of a screen's own). */
export function tellsOfGoneScreen(text: unknown): boolean {
  return typeof text === 'string' && text.includes(SCREEN_GONE_TEXT);
}

/** The end of a read nothing else handles: one dropped with its screen ends here, any other failure goes on. */
export function endsQuietly(failure: unknown): void {
  if (!isScreenGone(failure)) throw failure;
}
