/*
 * Checks which wraps a page's fetch carries by having each wrap add its name to a tags list. Three
 * are registered before the app opens, and the tags are then read from the page's first fetch and
 * from one assigned later.
 */
import { type BrowserContext } from 'playwright-core';

import { openApp } from './support/browser';
import { wrapPageFetch } from './support/pageFetch';

type Tagged = ((input: unknown, init?: unknown) => Promise<unknown>) & { tags?: string[] };

// a wrap that only names itself on the fetch it gives, after the names of the one it wraps
const naming = (tag: string) => (base: Tagged): Tagged => {
  const named: Tagged = (input, init) => base(input, init);
  // concat copies, so the wrapped fetch keeps its own list: 'both' over ['own'] gives ['own',
  // 'both'].
  named.tags = (base.tags || []).concat(tag);
  return named;
};

describe('wraps of the page fetch', () => {
  it("combine, each over those before, on every fetch the page sets; the page's own carries only those asked for it", async () => {
    const app = await openApp('', async (context: BrowserContext) => {
      await wrapPageFetch(context, naming, 'later');
      await wrapPageFetch(context, naming, 'own', { pageOwn: true });
      await wrapPageFetch(context, naming, 'both', { pageOwn: true });
      await context.addInitScript(() => {
        const page = window as unknown as { fetch: { tags?: string[] }; __ownTags?: string[] };
        page.__ownTags = page.fetch.tags;
      });
    });
    const { page } = app;
    expect(await page.evaluate(() => (window as unknown as { __ownTags?: string[] }).__ownTags)).toEqual(['own', 'both']);
    const set = await page.evaluate(() => {
      const page = window as unknown as { fetch: Tagged };
      page.fetch = () => Promise.resolve(null);
      // The function just assigned has no tags, so the names read back come from wraps applied on
      // assignment.
      return page.fetch.tags;
    });
    expect(set).toEqual(['later', 'own', 'both']);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
