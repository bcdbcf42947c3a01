import { sayLoadFailed, type WaitingOnFailedLoad, withdrawLoadFailure } from './loadFailure';

/**
 * A module the browser fetches when first needed (native bundles and the unit tests hand it over at once). Calls
 * made before it arrives wait for it and run in the order they were made; a failed fetch is tried again on the
 * next call, the waiting calls kept. A module whose calls answer a press (`saysFailure`) tells the customer when
 * its fetch failed with calls waiting: tried again from there, they run once it comes; given up, they are dropped.
 */
export interface LateModule<M> {
  /** The module when it is there; a loader that answers at once loads it here. */
  now(): M | undefined;
  /** The module, once loaded. */
  load(): Promise<M>;
  /** Runs the call with the module: at once when it is there and nothing waits, else in turn. */
  use(call: (module: M) => void): void;
  /** The same, without starting the fetch: the call waits for whoever loads the module. */
  wait(call: (module: M) => void): void;
}

// A waiting call that throws must not keep the next ones from running; its failure still surfaces.
function runApart<M>(call: (module: M) => void, module: M): void {
  try {
    call(module);
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

export interface LateModuleOptions {
  /** Whether a failed fetch that calls wait for is told to the customer (sayLoadFailed). */
  saysFailure?: boolean;
}

export function lateModule<M>(loader: () => M | Promise<M>, options: LateModuleOptions = {}): LateModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let draining = false;
  // Set while the loader runs: a module that reaches for itself as it loads (an import cycle) would get its own
  // exports half filled, so such a call waits for the loader's answer instead.
  let loading = false;
  const waiting: Array<(module: M) => void> = [];

  const drain = (loaded: M) => {
    if (draining) return;
    draining = true;
    try {
      for (let call = waiting.shift(); call; call = waiting.shift()) runApart(call, loaded);
    } finally {
      draining = false;
    }
  };

  const arrived = (loaded: M): M => {
    module = loaded;
    pending = undefined;
    if (options.saysFailure === true) withdrawLoadFailure(waitingOnFailure);
    drain(loaded);
    return loaded;
  };

  const start = (): M | Promise<M> => {
    if (module !== undefined) return module;
    if (pending) return pending;
    if (loading) return new Promise<M>((resolve) => waiting.push(resolve));
    let answer: M | Promise<M>;
    loading = true;
    try {
      answer = loader();
    } catch (error) {
      return Promise.reject(error);
    } finally {
      loading = false;
    }
    if (!(answer instanceof Promise)) return arrived(answer);
    pending = answer.then(arrived, (error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };

  const failed = () => {
    if (options.saysFailure === true && waiting.length > 0) sayLoadFailed(waitingOnFailure);
  };
  const fetchForWaiting = () => {
    const answer = start();
    if (answer instanceof Promise) answer.catch(failed);
  };
  const waitingOnFailure: WaitingOnFailedLoad = {
    retry: fetchForWaiting,
    giveUp: () => {
      waiting.length = 0;
    },
  };

  const enqueue = (call: (module: M) => void, fetch: boolean) => {
    // A call made by a waiting call as it runs goes at once, as it would have with the module there from the start.
    if (module !== undefined && (draining || waiting.length === 0)) {
      call(module);
      return;
    }
    waiting.push(call);
    if (module !== undefined) {
      drain(module);
      return;
    }
    if (!fetch || loading) return;
    fetchForWaiting();
  };

  return {
    now() {
      const answer = start();
      if (!(answer instanceof Promise)) return answer;
      // the failure reaches whoever waits for load(); here it only means "not yet"
      answer.catch(() => undefined);
      return undefined;
    },
    load() {
      return Promise.resolve(start());
    },
    use(call) {
      enqueue(call, true);
    },
    wait(call) {
      enqueue(call, false);
    },
  };
}
