import { sessionStillHolds } from '../session/sessionGeneration';

// Settles never: nothing chained after it runs, so an ended session's answer draws and navigates nothing.
const heldBack = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * A change request bound to the session it starts in: its answer or failure reaches the caller only while that
 * session holds; once it has ended (a logout, a refused session) the caller hears nothing.
 */
export function withinSession<T>(send: () => Promise<T>): Promise<T> {
  const holds = sessionStillHolds();
  return send().then(
    (answer) => (holds() ? answer : heldBack<T>()),
    (failure: unknown) => (holds() ? Promise.reject(failure) : heldBack<T>()),
  );
}
