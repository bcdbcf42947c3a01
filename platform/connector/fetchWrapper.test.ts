/*
 * Installs the wrapper over the scripted gateway's fetch in a fresh module registry, then checks
 * the globals it leaves and the options that reach the fetch beneath. The original globals are put
 * back at the end.
 */
import { useScriptedGateway } from '../../test/gateway';
import type * as FetchWrapper from './fetchWrapper';

describe('the global fetch wrapper', () => {
  // the gateway's fetch stands for the platform's own
  const gateway = useScriptedGateway([{ path: /^\/[abc]$/, body: {} }]);

  it('adds same-origin credentials once, lets the caller choose, and keeps the platform fetch', () => {
    jest.isolateModules(() => {
      const slot = globalThis as unknown as { fetch: unknown; __qvPlatformFetch?: unknown };
      const saved = slot.fetch;
      // Its presence means already wrapped, and installing would return at once.
      delete slot.__qvPlatformFetch;
      try {
        const { installFetchWrapper, getPlatformFetch } = require('./fetchWrapper') as typeof FetchWrapper;
        installFetchWrapper();
        const wrapped = slot.fetch;
        // The second call must change nothing, otherwise the wrapper would wrap itself and be kept
        // as the platform's fetch.
        installFetchWrapper();
        expect(slot.fetch).toBe(wrapped);
        expect(wrapped).not.toBe(gateway.fetch);
        expect(getPlatformFetch()).toBe(gateway.fetch);

        void fetch('https://h/a', { method: 'POST' });
        void fetch('https://h/b', { credentials: 'omit' });
        void fetch('https://h/c');
        expect(gateway.requests.map(({ url, init }) => [url, init])).toEqual([
          ['https://h/a', { credentials: 'same-origin', method: 'POST' }],
          ['https://h/b', { credentials: 'omit' }],
          ['https://h/c', { credentials: 'same-origin' }],
        ]);
      } finally {
        // Runs even when an expectation fails, so later tests do not meet a wrapped fetch.
        slot.fetch = saved;
        delete slot.__qvPlatformFetch;
      }
    });
  });
});
