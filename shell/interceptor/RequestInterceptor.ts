// The connector's wrapper of the global fetch loads first: it must be the fetch this module keeps.
import '../../platform/connector/fetchRule';

import { isJson } from '../utils/objectUtils';
import { sessionStillHolds } from '../session/sessionGeneration';
import { WithheldResponseError } from '../../platform/connector/WithheldResponseError';

type FetchFunction = typeof fetch;
type FetchTarget = Parameters<FetchFunction>[0];

/**
 * Sees one response before its caller: the request target as the caller gave it, the response with its body
 * unread, and the parsed body ({error: text} when the body is not JSON). False withholds the response.
 * `inItsSession` tells whether the session the request was sent in still holds (a response handed over directly is
 * of the session in force).
 */
export type Interceptor = (target: FetchTarget, response: Response, body: unknown, inItsSession?: () => boolean) => boolean;

interface InterceptorEntry {
  id: string;
  interceptor: Interceptor;
}

const globals: { fetch: FetchFunction } = globalThis;

let savedFetch: FetchFunction = globals.fetch;
const registry: InterceptorEntry[] = [];

function parseBody(text: string): unknown {
  if (isJson(text)) return JSON.parse(text) as unknown;
  return { error: text };
}

// A body that cannot be read is the caller's to report, as the connection failure it is.
async function bodyOf(response: Response): Promise<unknown> {
  try {
    return parseBody(await response.clone().text());
  } catch {
    return { error: '' };
  }
}

async function interceptedFetch(target: FetchTarget, init?: RequestInit): Promise<Response> {
  const inItsSession = sessionStillHolds();
  const response: Response = await savedFetch.call(globalThis, target, init);
  // what is not an answer goes on to the caller unseen: the interceptors only judge answers
  if (typeof response !== 'object' || response === null || typeof response.clone !== 'function') {
    return response;
  }
  const body = await bodyOf(response);
  for (const entry of [...registry]) {
    if (!entry.interceptor(target, response, body, inItsSession)) throw new WithheldResponseError();
  }
  return response;
}

/** Every response of the program passes the registered interceptors before its caller sees it. */
export const RequestInterceptor = {
  /** Appends an interceptor; a second registration under the same id is ignored. */
  addInterceptor(id: string, interceptor: Interceptor): void {
    if (registry.some((entry) => entry.id === id)) return;
    registry.push({ id, interceptor });
  },

  activateInterceptor(): void {
    globals.fetch = interceptedFetch;
  },

  deactivateInterceptor(): void {
    globals.fetch = savedFetch;
  },

  /** Test helper: an empty registry over the given fetch. */
  _resetForTests(fetchFunction: FetchFunction): void {
    registry.length = 0;
    savedFetch = fetchFunction;
    globals.fetch = fetchFunction;
  },
};
