// Which session a request's answer belongs to. The app's session plugs its check in when it loads; until then
// (a connector used on its own) every answer reaches its caller.
type SessionCheck = () => () => boolean;

let taken: SessionCheck = () => () => true;

/** The app's session: taken when a request starts, true while the session it started in holds. */
export function plugAnswerSession(check: SessionCheck): void {
  taken = check;
}

/** Taken when a request starts: true for as long as the session it started in holds. */
export function requestSession(): () => boolean {
  return taken();
}

const heldBack = <T>(): Promise<T> => new Promise<T>(() => undefined);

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
  return settledWhile(taken(), send);
}
