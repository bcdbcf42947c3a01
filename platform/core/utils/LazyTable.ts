import { afterFirstScreen } from './firstScreen';

/**
 * A large data table that may arrive after the first screen (the browser fetches it as a chunk of its own):
 * readers take what is there now and subscribe to hear when it comes.
 */
export interface LazyTable<T> {
  current: () => T | undefined;
  subscribe: (listener: () => void) => () => void;
  load: () => Promise<T>;
}

// A page that never shows the gate's first screen (opened straight on a scene) still gets the table.
const FALLBACK_MS = 5000;

/** Starts fetching a table once the first screen has been drawn, so the first load does not carry it. */
export function loadAfterFirstScreen<T>(table: LazyTable<T>): void {
  const start = () => {
    table.load().catch(() => undefined);
  };
  afterFirstScreen(start);
  setTimeout(start, FALLBACK_MS);
}

/** A table that is there from the start. */
export function readyTable<T>(value: T): LazyTable<T> {
  return { current: () => value, subscribe: () => () => undefined, load: () => Promise.resolve(value) };
}

/** A table fetched on the first load() (a failed fetch is tried again on the next). */
export function lazyTable<T>(fetch: () => Promise<T>): LazyTable<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      pending ??= fetch().then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener());
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Hands a module fetched later to the work that needs it: at once when it has come, else once it comes, in the
 * order asked (a failed fetch fails that work and is tried again by the next).
 */
export function whenLoaded<T>(module: LazyTable<T>): <R>(use: (loaded: T) => Promise<R>) => Promise<R> {
  return (use) => {
    const loaded = module.current();
    return loaded ? use(loaded) : module.load().then(use);
  };
}
