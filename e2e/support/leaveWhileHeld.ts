// A costly change's confirmation left while its answer is held: the page's back, Shift+Tab and Tab round the
// overlay, the header's controls pressed where they are drawn. Then the answer comes: it is filed once and told.
import { type Page } from 'playwright-core';

import { type AppPage } from './browser';

export interface HeldConfirmation {
  /** the change's address, as its POST's path */
  path: string;
  /** the confirmation's screen */
  screen: string;
  /** presses what sends the change (the last press of the confirmation) */
  press: () => Promise<void>;
  /** what says the outcome once the answer came */
  told: () => Promise<void>;
}

// plain promise chains: the page runs this as written
async function holdPosts(page: Page, path: string): Promise<void> {
  await page.evaluate((held) => {
    type Fetch = (input: unknown, init?: { method?: string }) => Promise<unknown>;
    const page = window as unknown as { fetch: Fetch; __heldPosts: number; __release: (() => void)[]; __holdingPosts: boolean };
    const base = page.fetch;
    page.__heldPosts = 0;
    page.__release = [];
    page.__holdingPosts = true;
    page.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if ((init?.method ?? 'GET') !== 'POST' || new URL(url, window.location.href).pathname !== held) return base(input, init);
      page.__heldPosts += 1;
      const answer = base(input, init);
      if (!page.__holdingPosts) return answer;
      return new Promise((resolve) => page.__release.push(() => resolve(answer)));
    };
  }, path);
}

const sentPosts = (page: Page) => page.evaluate(() => (window as unknown as { __heldPosts: number }).__heldPosts);

async function release(page: Page): Promise<void> {
  await page.evaluate(() => {
    const page = window as unknown as { __release: (() => void)[]; __holdingPosts: boolean };
    page.__holdingPosts = false;
    for (const go of page.__release.splice(0)) go();
  });
}

const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));

// the focus is on what a drawn overlay holds, never on the screen behind it nor on the page itself
const focusBehind = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'the page';
    if (active.closest('[aria-modal="true"], [role="dialog"]') !== null && active.getClientRects().length > 0) return null;
    return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
  });

/**
 * Sends the confirmation's change with its answer held, tries every way off the screen, then lets the answer come.
 * Says each way that left the screen or reached behind the overlay, an outcome not told, and a change sent more
 * than once; nothing when the confirmation held.
 */
export async function leaveWhileHeld(app: AppPage, held: HeldConfirmation): Promise<string[]> {
  const { page } = app;
  const faults: string[] = [];
  const screen = page.getByTestId(held.screen).last();
  const stillThere = async (way: string) => {
    await settle(page);
    if (await screen.isVisible()) return true;
    faults.push(`${way} left the confirmation`);
    return false;
  };
  await holdPosts(page, held.path);
  await held.press();
  await page.waitForFunction(() => (window as unknown as { __heldPosts: number }).__heldPosts > 0);
  let standing = true;
  // she sees the overlay before her next key
  await settle(page);
  for (const key of ['Shift+Tab', 'Tab']) {
    for (let step = 0; standing && step < 4; step += 1) {
      await page.keyboard.press(key);
      const behind = await focusBehind(page);
      if (behind !== null) {
        faults.push(`${key} reached "${behind}" behind the overlay`);
        break;
      }
    }
  }
  for (const name of [/^voltar$/i, /^fechar\.?$/i]) {
    if (!standing) break;
    const control = screen.getByRole('button', { name, includeHidden: true }).first();
    if ((await control.count()) === 0) continue;
    // a press where the control is drawn: the overlay takes it
    await control.click({ force: true, timeout: 2000 }).catch(() => undefined);
    standing = await stillThere(`the header's "${String(name.source)}"`);
  }
  if (standing) {
    await page.goBack();
    await stillThere("the page's back");
  }
  await release(page);
  try {
    await held.told();
  } catch {
    faults.push('the outcome was not told');
  }
  const sent = await sentPosts(page);
  if (sent !== 1) faults.push(`sent ${String(sent)} times`);
  return faults;
}
