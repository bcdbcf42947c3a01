import { globalSlots } from '../core/utils/ownValues';
type FetchFunction = typeof fetch;

interface FetchGlobals {
  fetch?: FetchFunction;
  __qvPlatformFetch?: FetchFunction;
}

const globals = globalSlots<FetchGlobals>();

/**
 * Wraps the global fetch once so that every request carries cookies of its own origin; a caller's
 * `credentials` wins. The platform's fetch is kept under a name of its own.
 */
export function installFetchWrapper(): void {
  if (globals.__qvPlatformFetch || typeof globals.fetch !== 'function') return;
  const platformFetch = globals.fetch;
  globals.__qvPlatformFetch = platformFetch;
  const wrapped: FetchFunction = (input, init) =>
    platformFetch.call(globalThis, input, { credentials: 'same-origin', ...(init ?? {}) });
  globals.fetch = wrapped;
}

/** The platform's own fetch, as it was before the wrapper. */
export function getPlatformFetch(): FetchFunction | undefined {
  return globals.__qvPlatformFetch;
}
