import { type BrowserContext } from 'playwright-core';

/** A page's fetch, as loosely as a wrap needs it: each wrap names the parts it reads. */
export type PageFetch = (input: unknown, init?: never) => Promise<unknown>;

/**
 * Wraps the page's fetch from its first load on: `makeWrap(arg)` runs once in each page and gives the wrap, which is
 * laid over every fetch the page sets (demo mode sets its own), and with `pageOwn` over the page's own fetch too.
 * Wraps from several calls combine, each over those given before it. `makeWrap` runs in the page as it stands,
 * without the test's transpiler helpers (plain functions and promises only), and `arg` reaches it as JSON.
 */
export async function wrapPageFetch<A, F extends PageFetch>(
  context: BrowserContext,
  makeWrap: (arg: A) => (base: F) => F,
  arg: A,
  { pageOwn = false }: { pageOwn?: boolean } = {},
): Promise<void> {
  await context.addInitScript({
    content: `(${addWrap.toString()})(${makeWrap.toString()}, ${JSON.stringify(arg)}, ${JSON.stringify(pageOwn)});`,
  });
}

// Runs in the page, so plain functions only. One hook per page holds the wraps: a second hook of its own would
// replace the first's setter and drop its wrap from every fetch set after.
function addWrap(makeWrap: (arg: unknown) => (base: PageFetch) => PageFetch, arg: unknown, pageOwn: boolean): void {
  type Wrap = (base: PageFetch) => PageFetch;
  const holder = window as unknown as { __fetchHook?: (wrap: Wrap, pageOwn: boolean) => void };
  if (!holder.__fetchHook) {
    const wraps: Wrap[] = [];
    let current = window.fetch as unknown as PageFetch;
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get: () => current,
      set: (next: PageFetch) => {
        current = wraps.reduce((base, wrap) => wrap(base), next);
      },
    });
    holder.__fetchHook = (wrap, own) => {
      wraps.push(wrap);
      // the page's own fetch carries only the wraps asked for it, each over those before
      if (own) current = wrap(current);
    };
  }
  holder.__fetchHook(makeWrap(arg), pageOwn);
}
