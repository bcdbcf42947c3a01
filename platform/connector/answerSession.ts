// Which session a request's answer belongs to: the one in force when it was sent (the platform's session
// generation, platform/core/session/sessionGeneration.ts). A connector used on its own, with no session ever begun
// or ended, hands every answer to its caller.
import { sessionStillHolds } from '../core/session/sessionGeneration';

/** Taken when a request starts: true for as long as the session it started in holds. */
export function requestSession(): () => boolean {
  return sessionStillHolds();
}

const heldBack = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** What a request of an ended session hands its caller: nothing, ever, so nothing chained after it runs. */
export function neverAnswered<T>(): Promise<T> {
  return heldBack<T>();
}

/**
 * What `send` answers or fails with, only while `holds` when it settles; otherwise it settles never, so nothing
 * chained after it runs.
 */
export function settledWhile<T>(holds: () => boolean, send: () => Promise<T>): Promise<T> {
  let sent: Promise<T>;
  try {
    sent = send();
  } catch (failure) {
    sent = Promise.reject(failure);
  }
  return sent.then(
    (answer) => (holds() ? answer : heldBack<T>()),
    (failure: unknown) => (holds() ? Promise.reject(failure) : heldBack<T>()),
  );
}

/**
 * A request's answer or failure reaches its caller only while the session it was sent in holds: one that comes
 * after a logout, a refused session or another customer's login settles never, so nothing chained after it draws,
 * stores, navigates or ends another session's loader.
 */
export function answeredInItsSession<T>(send: () => Promise<T>): Promise<T> {
  return settledWhile(sessionStillHolds(), send);
}
