import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { moveClockTo } from '../../test/suiteClock';

import {
  accessibilityViolations,
  errorViolations,
  keyboardProblems,
  sheetFocusProblems,
  stateViolations,
  tabStopProblems,
  watchScreenActs,
  whereAmIViolations,
  writeContrastPairs,
} from './accessibility';
import { WALK_NOW } from './clock';
import { dropFocusOfDisabled } from './focusFixup';

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors, failed responses and accessibility violations seen so far; every test ends with none. */
  problems: string[];
  /** Runs the accessibility checks on what the page shows now; what they find joins the problems. */
  scan: () => Promise<void>;
  close: () => Promise<void>;
};

/** How long a walk waits for one thing on the screen. */
export const WAIT_TIMEOUT_MS = 60000;

let browser: Browser | undefined;

async function connected(): Promise<Browser> {
  const endpoint = process.env.E2E_WS_ENDPOINT;
  if (!endpoint) throw new Error('the browser suite runs through jest.e2e.config.cjs, which starts the browser');
  browser ??= await chromium.connect(endpoint);
  return browser;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set');
  return url;
}

function fixturesUrl(): string {
  const url = process.env.E2E_FIXTURES_URL;
  if (!url) throw new Error('E2E_FIXTURES_URL is not set');
  return url;
}

/** Opens the app in a fresh context; the query string becomes the entry parameters where the app reads them. */
export function openApp(query = '', prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  return openUrl(baseUrl() + query, prepare, true);
}

/** Opens one of the suite's fixture screens (e2e/fixtures/fixtures.ts). */
export function openFixture(name: string, prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  return openUrl(`${fixturesUrl()}?fixture=${encodeURIComponent(name)}`, prepare);
}

// a fixture screen stands alone, untitled and headed by nothing: the app's title and heading are checked on the app
async function openUrl(url: string, prepare?: (context: BrowserContext) => Promise<void>, isApp = false): Promise<AppPage> {
  const context = await (await connected()).newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  // a wait on the screen holds on a machine that other work loads; a screen that never comes still fails it
  context.setDefaultTimeout(WAIT_TIMEOUT_MS);
  // the page's calendar is the walk's, not the machine's; its timers and timeline run as they do
  await context.addInitScript(moveClockTo, WALK_NOW.getTime());
  // the demo monitoring service's toast would cover the screens other walks use; its own walk turns it on
  await context.addInitScript(() => {
    const page = window as unknown as { __hostTestHooks?: Record<string, unknown> };
    page.__hostTestHooks = { orvexDemoToast: false, ...(page.__hostTestHooks ?? {}) };
  });
  await context.addInitScript(dropFocusOfDisabled);
  // where the walk acts, from the first screen on: a focus lost on the screen it acted on is the walk's doing
  if (isApp) await context.addInitScript(watchScreenActs);
  await prepare?.(context);
  const page = await context.newPage();
  const problems: string[] = [];
  const said: string[] = [];
  page.on('console', (message) => said.push(`${message.type()}: ${message.text()}`.slice(0, 300)));
  opened.add({ page, said });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  // the browser's own failure, not the app's: the suite's runner may run the file again
  page.on('crash', () => problems.push('harness: Page crashed'));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().startsWith('http://127.0.0.1')) {
      problems.push(`http ${response.status()}: ${response.url()}`);
    }
  });
  await page.goto(url);
  return {
    page,
    context,
    problems,
    scan: async () => {
      problems.push(...(await accessibilityViolations(page)));
      problems.push(...(await sheetFocusProblems(page)));
      problems.push(...(await stateViolations(page)), ...(await errorViolations(page)));
      problems.push(...(await tabStopProblems(page)));
      if (isApp) problems.push(...(await whereAmIViolations(page)));
      // last: its keys make the screen one the walk acted on
      problems.push(...(await keyboardProblems(page)));
    },
    close: async () => {
      await context.close();
    },
  };
}

// the pages of the walk running now, with what each said on its console
const opened = new Set<{ page: Page; said: string[] }>();

// A failed walk says what its page showed when it stopped: the address, the focus, the text drawn and the console's
// last lines. A run on CI leaves nothing else to look at.
afterEach(async () => {
  const failed = (globalThis as { __walkFailed?: boolean }).__walkFailed === true;
  for (const { page, said } of opened) {
    if (!failed || page.isClosed()) continue;
    const shown = await page
      .evaluate(() => {
        const active = document.activeElement;
        const focus = active ? `${active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 80)}"` : 'none';
        return `focus: ${focus}\n${document.body.innerText.replace(/\n{2,}/g, '\n').slice(0, 3000)}`;
      })
      .catch((error: unknown) => `the page could not be read: ${String(error)}`);
    process.stderr.write(`\n── the page when the walk stopped: ${page.url()}\n${shown}\n── its console, last lines:\n${said.slice(-30).join('\n')}\n──\n`);
  }
  opened.clear();
});

afterAll(async () => {
  writeContrastPairs(expect.getState().testPath);
  await browser?.close();
  browser = undefined;
});

/** Waits until the element with this test id holds text (exactly the given text, or any text when none is given). */
export async function textOf(page: Page, testId: string, expected?: string): Promise<string> {
  await page.waitForFunction(
    ([id, want]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return want === null ? text.length > 0 : text === want;
    },
    [testId, expected ?? null] as const,
  );
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}
