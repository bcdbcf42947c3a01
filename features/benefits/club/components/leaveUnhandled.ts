/** Hands a failure on, unhandled, to the app's handler of unhandled failures. */
export function leaveUnhandled(failure: unknown): void {
  void Promise.reject(failure);
}
