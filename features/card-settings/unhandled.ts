import { isQuietFailure } from '../../platform/connector/screenGone';

/** Hands a failure on, unhandled, to the app's handler of unhandled failures. */
export function leaveUnhandled(failure: unknown): void {
  // a read whose screen is gone, or one withheld as the session ends, has nobody left to tell
  if (isQuietFailure(failure)) return;
  void Promise.reject(failure);
}
