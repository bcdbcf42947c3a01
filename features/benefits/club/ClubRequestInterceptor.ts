// A registry of response interceptors around the global fetch, for the club's own use while it is active.
import { AnalyticsCentral } from '../../../platform/analytics';

/** Looks at a response; anything but true stops it from reaching the caller. */
export type ResponseInterceptor = (input: unknown, response: Response) => boolean;

type Fetch = typeof fetch;

export const INTERCEPTOR_REFUSED = 'Resposta recusada pelo interceptador do clube';

const registry: { id: string; interceptor: ResponseInterceptor }[] = [];
let kept: Fetch | undefined;
const slot = globalThis as { fetch: Fetch };

function wrapperAround(original: Fetch): Fetch {
  return (async (input: Parameters<Fetch>[0], options?: Parameters<Fetch>[1]) => {
    const response = await original(input, options);
    for (const { interceptor } of [...registry]) {
      // a refused response reaches the caller as a failure, never as an answer
      if (interceptor(input, response) !== true) throw new Error(INTERCEPTOR_REFUSED);
    }
    return response;
  }) as Fetch;
}

export const ClubRequestInterceptor = Object.freeze({
  /** The first registration of an id stays; later ones are ignored. */
  addInterceptor(id: string, interceptor: ResponseInterceptor): void {
    if (registry.some((entry) => entry.id === id)) return;
    registry.push({ id, interceptor });
  },

  /** Puts the wrapper in place of the global fetch; a second activation never wraps the wrapper. */
  activateInterceptor(): void {
    kept ??= slot.fetch;
    slot.fetch = wrapperAround(kept);
  },

  deactivateInterceptor(): void {
    if (kept) slot.fetch = kept;
  },

  get size(): number {
    return registry.length;
  },

  /** Test helper: an empty registry and no kept fetch. */
  _resetForTests(): void {
    registry.length = 0;
    kept = undefined;
  },
});

function addressOf(input: unknown, response: Response): string {
  if (response.url) return response.url;
  if (typeof input === 'string') return input;
  const url = typeof input === 'object' && input !== null && 'url' in input ? input.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** An address without its query or fragment: customer data travels there and stays out of analytics. */
export function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/** The club's analytics of every response, its success or failure under its address. */
export const matomoInterceptor: ResponseInterceptor = (input, response) => {
  const address = withoutQuery(addressOf(input, response));
  if (response.ok) AnalyticsCentral.getInstance().sendPiwikEvent('Success', address, 'Sucesso');
  else AnalyticsCentral.getInstance().sendPiwikEvent('Error', address, 'Erro');
  return true;
};
