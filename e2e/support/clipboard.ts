// The browser's clipboard is one for the whole browser, shared by every walk running at the same time.
import { type BrowserContext, type Page } from 'playwright-core';

/**
 * Keeps, in the page, each text the browser's clipboard accepted from it. That clipboard is one for the whole browser,
 * shared by every walk running at the same time, so a walk reads back its own copies and never the clipboard itself.
 */
export async function keepCopies(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(() => {
    const holder = window as unknown as { copied: string[] };
    holder.copied = [];
    const clipboard = navigator.clipboard;
    if (!clipboard) return;
    const write = clipboard.writeText.bind(clipboard);
    clipboard.writeText = (text: string) => write(text).then(() => {
      holder.copied.push(text);
    });
  });
}

/** Waits until the page's latest copy, accepted by the clipboard, is what it was to copy. */
export async function copied(page: Page, expected: RegExp | string): Promise<void> {
  // the page runs this function as written: no syntax the test build would turn into helpers
  await page.waitForFunction(
    (wanted: { pattern: string; text: string }) => {
      const copies = (window as unknown as { copied: string[] }).copied;
      const last = copies[copies.length - 1];
      if (last === undefined) return false;
      return wanted.pattern ? new RegExp(wanted.pattern).test(last) : last === wanted.text;
    },
    typeof expected === 'string' ? { pattern: '', text: expected } : { pattern: expected.source, text: '' },
  );
}
