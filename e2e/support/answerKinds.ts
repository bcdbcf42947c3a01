// A read or a change answered as the bank may answer it: lost once sent, refused, late, or with an answer no reading
// can place. The page's fetch is wrapped from its first load (demo mode answers inside the page); a walk arms a kind
// for a path when it has come to the step that sends it.
import { type BrowserContext, type Page } from 'playwright-core';

import { wrapPageFetch } from './pageFetch';

export type AnswerKind = 'lost' | 'refused' | 'late' | 'unknown';

/** What a refusal says, in the gateway's error record or as the legacy hub's text. */
export const REFUSAL_TEXT = 'Recusado pelo banco neste teste.';

/** Counts every request by its path, and answers the armed ones as their kind. */
export async function answerByKind(context: BrowserContext): Promise<void> {
  await wrapPageFetch(
    context,
    (refusal) => {
      type Answer = { status: number; ok: boolean; url: string; text: () => Promise<string> };
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<Answer>;
      type Rule = { kind: string; left: number };
      type Page = { __sentByPath: Record<string, number>; __armed: Record<string, Rule>; __late: (() => void)[] };
      const page = window as unknown as Page;
      page.__sentByPath = page.__sentByPath ?? {};
      page.__armed = page.__armed ?? {};
      page.__late = page.__late ?? [];
      // plain functions and promises only: the page runs this as it stands
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        const path = new URL(url, window.location.href).pathname;
        page.__sentByPath[path] = (page.__sentByPath[path] ?? 0) + 1;
        const rule = page.__armed[path];
        if (!rule || rule.left <= 0) return base(input, init);
        rule.left -= 1;
        if (rule.kind === 'lost') {
          const dropped = () => Promise.reject(new TypeError('Failed to fetch'));
          return base(input, init).then(dropped, dropped);
        }
        if (rule.kind === 'late') {
          const answer = base(input, init);
          return new Promise((resolve) => page.__late.push(() => resolve(answer)));
        }
        // the gateway says no in its error record; the hub in a text of its own
        const gateway = path.startsWith('/cfe-');
        const refused = rule.kind === 'refused';
        const text = !refused ? '"ok"' : gateway ? JSON.stringify({ error: refusal, errorCode: 'TESTE' }) : refusal;
        const status = refused ? 422 : 200;
        return Promise.resolve({ status, ok: status < 300, url, text: () => Promise.resolve(text) });
      };
    },
    REFUSAL_TEXT,
    { pageOwn: true },
  );
}

/** The next `times` requests to each path are answered as `kind`. */
export async function arm(page: Page, paths: readonly string[], kind: AnswerKind, times = 1): Promise<void> {
  await page.evaluate(
    ([armed, as, count]) => {
      const holder = window as unknown as { __armed: Record<string, { kind: string; left: number }> };
      for (const path of armed) holder.__armed[path] = { kind: as, left: count };
    },
    [paths, kind, times] as const,
  );
}

/** Lets the late answers come, and disarms every path. */
export async function releaseLate(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { __armed: Record<string, unknown>; __late: (() => void)[] };
    holder.__armed = {};
    for (const go of holder.__late.splice(0)) go();
  });
}

/** How many requests went to the path since the page loaded. */
export async function sentTo(page: Page, path: string): Promise<number> {
  return page.evaluate((wanted) => (window as unknown as { __sentByPath: Record<string, number> }).__sentByPath[wanted] ?? 0, path);
}
