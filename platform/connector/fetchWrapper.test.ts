import type * as FetchWrapper from './fetchWrapper';

describe('the global fetch wrapper', () => {
  it('adds same-origin credentials once, lets the caller choose, and keeps the platform fetch', () => {
    jest.isolateModules(() => {
      const platformFetch = jest.fn(async () => ({}));
      const slot = globalThis as unknown as { fetch: unknown; __qvPlatformFetch?: unknown };
      const saved = slot.fetch;
      slot.fetch = platformFetch;
      delete slot.__qvPlatformFetch;
      try {
        const { installFetchWrapper, getPlatformFetch } = require('./fetchWrapper') as typeof FetchWrapper;
        installFetchWrapper();
        const wrapped = slot.fetch;
        installFetchWrapper();
        expect(slot.fetch).toBe(wrapped);
        expect(getPlatformFetch()).toBe(platformFetch);

        void fetch('https://h/a', { method: 'POST' });
        void fetch('https://h/b', { credentials: 'omit' });
        void fetch('https://h/c');
        expect(platformFetch.mock.calls).toEqual([
          ['https://h/a', { credentials: 'same-origin', method: 'POST' }],
          ['https://h/b', { credentials: 'omit' }],
          ['https://h/c', { credentials: 'same-origin' }],
        ]);
      } finally {
        slot.fetch = saved;
        delete slot.__qvPlatformFetch;
      }
    });
  });
});
