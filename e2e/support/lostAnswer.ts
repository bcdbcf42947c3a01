import { type BrowserContext } from 'playwright-core';

import { wrapPageFetch } from './pageFetch';

/**
 * The connection drops once the request has left: each request to "METHOD /path" goes out (demo mode still
 * takes it) and its answer never reaches the page, whose fetch fails as a dropped connection does.
 */
export async function loseAnswersTo(context: BrowserContext, ...requests: string[]): Promise<void> {
  await wrapPageFetch(
    context,
    (lost) => {
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<unknown>;
      // promises only: the page runs this as it stands, without the test's transpiler helpers
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        const answer = base(input, init);
        if (!lost.includes(`${String(init?.method ?? 'GET')} ${new URL(url).pathname}`)) return answer;
        return answer.then(
          () => Promise.reject(new TypeError('Failed to fetch')),
          () => Promise.reject(new TypeError('Failed to fetch')),
        );
      };
    },
    requests,
    { pageOwn: true },
  );
}
