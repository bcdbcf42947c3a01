/**
 * The press handler of one control. A press while its run is under way (a double tap) joins it and starts
 * nothing; once the run has succeeded the control is spent and further presses do nothing; after a failure the
 * customer may press again. Keeping two screens from sending the same change at once is the request's own
 * `sendOnce`. A press that joins a run under way runs with the first press's arguments.
 */
export function pressOnce<A extends unknown[]>(run: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let done = false;
  let pending: Promise<void> | undefined;
  return (...args: A) => {
    if (done) return Promise.resolve();
    if (pending) return pending;
    const started = run(...args).then(() => {
      done = true;
    });
    pending = started.finally(() => {
      pending = undefined;
    });
    return pending;
  };
}
