import { type OnceTarget, sendOnce } from '../services/sendOnce';

/**
 * The press handler of one confirmation. A press while the request runs (a double tap) joins it and sends
 * nothing; once the request has succeeded the confirmation is spent and further presses do nothing; after a
 * failure the customer may press again. The action and its target also keep two screens from sending the same
 * change to the same card at once.
 */
export function pressOnce(action: string, target: OnceTarget, run: () => Promise<void>): () => Promise<void> {
  let done = false;
  let pending: Promise<void> | undefined;
  return () => {
    if (done) return Promise.resolve();
    if (pending) return pending;
    const started = sendOnce(action, target, run).then(() => {
      done = true;
    });
    pending = started.finally(() => {
      pending = undefined;
    });
    return pending;
  };
}
