/**
 * The press handler of one control. A press while its run is under way (a double tap) joins it and starts
 * nothing; once the run has succeeded the control is spent and further presses do nothing; after a failure the
 * customer may press again. Keeping two screens from sending the same change at once is the request's own
 * `sendOnce`.
 */
export function pressOnce(run: () => Promise<void>): () => Promise<void> {
  let done = false;
  let pending: Promise<void> | undefined;
  return () => {
    if (done) return Promise.resolve();
    if (pending) return pending;
    const started = run().then(() => {
      done = true;
    });
    pending = started.finally(() => {
      pending = undefined;
    });
    return pending;
  };
}
