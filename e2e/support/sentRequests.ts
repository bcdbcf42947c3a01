// Every request the app sends, as the page's fetch sees it (demo mode answers inside the page), with answers held
// where a walk asks.
import { type BrowserContext, type Page } from 'playwright-core';

import { wrapPageFetch } from './pageFetch';

export interface SentRequest {
  method: string;
  url: string;
  body: string;
  headers: string;
}

/**
 * Records every request from the page's first load on; a request to one of `held` ("METHOD /path") waits for its
 * answer until the walk lets it go (`releaseHeld`), once `holdAnswers` has been called in the page.
 */
export async function watchRequests(context: BrowserContext, held: readonly string[] = []): Promise<void> {
  await wrapPageFetch(
    context,
    (holding) => {
      type Fetch = (input: unknown, init?: { method?: string; body?: unknown; headers?: unknown }) => Promise<unknown>;
      type Page = { __sent?: unknown[]; __holding?: boolean; __waiting?: (() => void)[] };
      const page = window as unknown as Page;
      page.__sent = page.__sent ?? [];
      page.__waiting = page.__waiting ?? [];
      // plain functions and promises only: the page runs this as it stands
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        const method = String(init?.method ?? 'GET');
        (page.__sent as unknown[]).push({ method, url, body: String(init?.body ?? ''), headers: JSON.stringify(init?.headers ?? {}) });
        const answer = base(input, init);
        if (!page.__holding || !holding.includes(method + ' ' + new URL(url).pathname)) return answer;
        return new Promise((resolve) => {
          (page.__waiting as (() => void)[]).push(() => resolve(answer));
        });
      };
    },
    held,
    { pageOwn: true },
  );
}

/** From now on the held requests wait for `releaseHeld`. */
export async function holdAnswers(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __holding?: boolean }).__holding = true;
  });
}

/** Lets every held answer through, and answers at once from then on. */
export async function releaseHeld(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { __holding?: boolean; __waiting?: (() => void)[] };
    holder.__holding = false;
    for (const release of holder.__waiting?.splice(0) ?? []) release();
  });
}

export async function sentRequests(page: Page): Promise<SentRequest[]> {
  return page.evaluate(() => ((window as unknown as { __sent?: SentRequest[] }).__sent ?? []).slice());
}

export async function sentTo(page: Page, method: string, path: string): Promise<SentRequest[]> {
  return (await sentRequests(page)).filter((request) => request.method === method && new URL(request.url).pathname === path);
}

/** The requests whose address, body or headers carry the digits as typed. */
export async function carryingTyped(page: Page, typed: string): Promise<string[]> {
  return (await sentRequests(page))
    .filter((request) => `${request.url} ${request.body} ${request.headers}`.includes(typed))
    .map((request) => `${request.method} ${new URL(request.url).pathname}`);
}
