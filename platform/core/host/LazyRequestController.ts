import { sessionScoped } from '../session/sessionScoped';

/** A deferred request: run later, without arguments. */
export type LazyRequest = () => void;

/** Keeps a queued request from running. */
export type LazyRequestCanceller = () => void;

const doNothing: LazyRequest = () => undefined;

// The requests waiting, by key: each sends for the session it was asked in, so a session's go with it.
const queues = sessionScoped(() => new Map<string, LazyRequest[]>());
// Which keys the host has taken out of lazy mode (or put back): flags of the device, no request.
const lazyFlags = new Map<string, boolean>();

/** Defers requests per key until the key leaves lazy mode; a key never set counts as lazy. */
export class LazyRequestController {
  constructor() {
    throw new Error('DO NOT INSTANTIATE THIS');
  }

  static setLazyMode(key: string, isLazy: boolean): void {
    lazyFlags.set(key, isLazy);
    if (isLazy) return;
    const queue = queues.current.get(key);
    queues.current.delete(key);
    // The flag is already off, so a request registered while these run goes at once. One failing request
    // does not keep the others from running; the first failure reaches the caller afterwards.
    let failure: { error: unknown } | undefined;
    queue?.forEach((request) => {
      try {
        request();
      } catch (error) {
        failure ??= { error };
      }
    });
    if (failure) throw failure.error;
  }

  static leaveLazyMode(key: string): void {
    LazyRequestController.setLazyMode(key, false);
  }

  static registerLazyRequest(request: LazyRequest, key: string): LazyRequestCanceller {
    if (lazyFlags.get(key) === false) {
      request();
      return doNothing;
    }
    let queue = queues.current.get(key);
    if (!queue) {
      queue = [];
      queues.current.set(key, queue);
    }
    const entry = queue;
    const position = entry.push(request) - 1;
    return () => {
      if (entry[position] === request) entry[position] = doNothing;
    };
  }
}
