import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { type AppPage } from './browser';
import { wrapPageFetch } from './pageFetch';

export { passPressGuard } from './pressGuard';

/** Waits for the screen on top by its test id, then scans it. */
export async function reach(app: AppPage, testId: string): Promise<void> {
  await app.page.getByTestId(testId).last().waitFor();
  await app.scan();
}

/** Waits for a sheet's text, then scans the page once it has settled. */
export async function reachSheet(app: AppPage, text: string | RegExp): Promise<void> {
  await app.page.getByText(text).first().waitFor();
  await app.scan();
}

/**
 * Demo mode answers from fixed tables. Where a walk needs another answer, this stands in for the customer's own
 * gateway: the given paths are answered with the given bodies, everything else as before. A later call replaces
 * the paths it names and keeps the others.
 */
export async function answerInPage(page: Page, answers: Record<string, unknown>): Promise<void> {
  // plain promise chains: the page runs this function as written, without the test's transpiler helpers
  await page.evaluate((table) => {
    type Answer = { status: number; ok: boolean; url?: string; text: () => Promise<string> };
    type Fetch = (input: unknown, init?: unknown) => Promise<Answer>;
    const holder = window as unknown as { __pageAnswers?: Record<string, unknown> };
    if (holder.__pageAnswers) {
      Object.assign(holder.__pageAnswers, table);
      return;
    }
    const own: Record<string, unknown> = { ...table };
    holder.__pageAnswers = own;
    const base = window.fetch as unknown as Fetch;
    const answering: Fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      const body = own[new URL(url).pathname];
      if (body === undefined) return base(input, init);
      const text = JSON.stringify(body);
      return Promise.resolve({ status: 200, ok: true, url, text: () => Promise.resolve(text) });
    };
    window.fetch = answering as unknown as typeof window.fetch;
  }, answers);
}

/**
 * Lays fields over the answers of the given reads ("METHOD /path") from the page's first load on: over the
 * response, or over the first entry of a list (each entry with `eachEntry`); an empty list given in place of the
 * fields empties the answer's list. Beneath demo mode's answers, as the page's fetch sees them.
 */
export async function answerWith(
  context: BrowserContext,
  patches: Record<string, Record<string, unknown> | []>,
  { eachEntry = false }: { eachEntry?: boolean } = {},
): Promise<void> {
  await wrapPageFetch(
    context,
    ([given, each]) => {
      type Answer = { text: () => Promise<string> };
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<Answer>;
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        const patch = (given as Record<string, unknown>)[`${String(init?.method ?? 'GET')} ${new URL(url).pathname}`];
        const answer = base(input, init);
        if (!patch) return answer;
        // promises and Object.assign only: the page runs this as it stands, without the test's transpiler helpers
        return answer.then((held) =>
          held.text().then((original) => {
            const body = JSON.parse(original) as { response?: Record<string, unknown> };
            // the fields are laid over the response, or over the first entry of a list (or each)
            const listed = body.response as unknown;
            const response = Array.isArray(patch)
              ? []
              : !Array.isArray(listed)
                ? Object.assign({}, body.response, patch)
                : each
                  ? listed.map((entry: unknown) => Object.assign({}, entry, patch))
                  : [Object.assign({}, listed[0], patch)].concat(listed.slice(1));
            const text = JSON.stringify(Object.assign({}, body, { response }));
            return Object.assign({}, held, { text: () => Promise.resolve(text) });
          }),
        );
      };
    },
    [patches, eachEntry] as const,
  );
}

/** A card function of the selected card: its tile, or its entry behind "Ver mais" (the last grid: the card central may draw two). */
export async function openCardFunction(page: Page, identifier: string): Promise<void> {
  const more = page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').last();
  await more.waitFor();
  const tile = page.getByTestId(`QUICK_ACCESS_TILE_${identifier}`).last();
  if (await tile.isVisible()) {
    await tile.click();
    return;
  }
  await more.click();
  await page.getByTestId(`QUICK_ACCESS_OPTION_${identifier}`).click();
}

/** Leaves a result screen by its cards button and waits for the cards tab. */
export async function backToCards(page: Page, buttonTestId: string): Promise<void> {
  await page.getByTestId(buttonTestId).click();
  await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').last().waitFor();
}

/** Through a product's three-page introduction carousel, scanned on its first page. */
export async function passIntroduction(app: AppPage): Promise<void> {
  await reach(app, 'onboarding-carousel');
  await app.page.getByRole('button', { name: 'AVANÇAR' }).click();
  await app.page.getByRole('button', { name: 'AVANÇAR' }).click();
  await app.page.getByRole('button', { name: 'VAMOS LÁ' }).click();
}


/**
 * Resolves once the timers the page has set to run within `delay` of now have run: the page runs its timers in
 * the order they fall due, so one of ours set after a frame comes after theirs, however slow the machine.
 */
export async function pageTimersPast(page: Page, delay: number): Promise<void> {
  await page.evaluate(
    (wait) =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, wait));
      }),
    delay,
  );
}

/**
 * Presses something that may lie below the fold of a screen whose header collapses as its content scrolls. The
 * header shrinks a frame or more after the scroll that brings the target into view; a press made at once can go
 * down on the target and come up on whatever moved under the pointer, which presses nothing. So the target is
 * brought into view first and pressed once it has stood still over a few frames.
 */
export async function pressWhenStill(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(
    (element, frames) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const look = () => {
          const { top, left } = element.getBoundingClientRect();
          const place = top * 100000 + left;
          still = place === last ? still + 1 : 0;
          last = place;
          if (still >= frames) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    STILL_FRAMES,
  );
  await target.click();
}

// frames in a row the target keeps its place before it is pressed
const STILL_FRAMES = 3;
