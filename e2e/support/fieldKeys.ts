// Enter in each one-line field the page draws: the field's form runs its main action, or nothing happens, and either
// way the focus stays where she sees it, never dropped to the page.
import { type Page } from 'playwright-core';

import { pageTimersPast, passPressGuard } from './walk';

const ONE_LINE = 'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]):not([type="file"])';

/** Presses Enter in every one-line field of the page, in the page's order; what went wrong, one line a field. */
export async function fieldEnterProblems(page: Page): Promise<string[]> {
  const lines: string[] = [];
  for (const field of await page.$$(ONE_LINE)) {
    const name = await field.evaluate((element) => {
      const input = element as HTMLInputElement;
      const reached = input.getClientRects().length > 0 && !input.disabled && !input.readOnly && input.tabIndex >= 0 && input.closest('[inert]') === null;
      return reached ? (input.getAttribute('aria-label') ?? input.placeholder ?? input.getAttribute('data-testid') ?? '').trim().slice(0, 50) : null;
    });
    if (name === null) continue;
    await passPressGuard(page);
    await field.focus();
    await page.keyboard.press('Enter');
    // the blur the toolkit schedules, and what the form's action draws
    await pageTimersPast(page, 300);
    const lost = await field.evaluate((element) => {
      const active = document.activeElement;
      if (active === element) return null;
      if (!active || active === document.body || !active.isConnected || active.getClientRects().length === 0) return 'dropped the focus to the page';
      return null;
    });
    if (lost) lines.push(`Enter in the field "${name}" ${lost}`);
    // a sheet its action opened goes before the next field
    const sheet = await page.evaluate(() => Array.from(document.querySelectorAll('[aria-modal="true"]')).some((element) => element.getClientRects().length > 0));
    if (sheet) {
      await page.keyboard.press('Escape');
      await pageTimersPast(page, 600);
    }
  }
  return lines;
}
