// The failed loads of the app's own files, as a network that refuses them would leave the page: which files each
// refuses is read from the build the suite serves, so a new chunk is refused with its kind.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { type AppPage, baseUrl, openApp } from './browser';
import { DEMO_USER, storeUser } from './demoCustomer';

const DIST = path.resolve(__dirname, '..', '..', process.env.E2E_DIST_DIR ?? 'dist');
const ASSETS = readdirSync(path.join(DIST, 'assets'));
// the scripts the page names itself: its entry and what it preloads with it
const NAMED_BY_PAGE = new Set(
  [...readFileSync(path.join(DIST, 'index.html'), 'utf8').matchAll(/\/assets\/([^"'\s]+\.js)/g)].map(
    (found) => found[1],
  ),
);

const isScript = (file: string) => file.endsWith('.js');

/** Each kind of failed load, with the files of the build it refuses. */
export const FAILED_LOADS: ReadonlyArray<readonly [string, readonly string[]]> = (
  [
    ['every script', isScript],
    ['the start chunk', (file) => /^startWeb-[\w-]+\.js$/.test(file)],
    ['the text table', (file) => /^pt_BR-[\w-]+\.txt$/.test(file)],
    ['the later scripts', (file) => isScript(file) && !NAMED_BY_PAGE.has(file)],
  ] satisfies Array<[string, (file: string) => boolean]>
).map(([kind, refused]) => {
  const files = ASSETS.filter(refused);
  if (files.length === 0) throw new Error(`the build has no file for "${kind}"`);
  return [kind, files] as const;
});

/** The plain address, and an entry that opens the scene the welcome's "Acessar" leads to. */
export const ADDRESSES = ['', '?screen=LoginProfile'] as const;

type Device = readonly [string, (context: BrowserContext) => Promise<void>];

/** A new device, which stores nothing. */
export const NEW_DEVICE: Device = ['a new device', async () => undefined];
/** A device that remembers the demo customer. */
export const RETURNING_CUSTOMER: Device = ['a returning customer', (context) => storeUser(context, DEMO_USER)];

/** The time limit the page is given to draw the app before it says it could not load (the app reads it from the walk). */
export const START_LIMIT_MS = 6000;
/** How long a failed load may take to end, the page's own time limit included. */
export const END_LIMIT_MS = START_LIMIT_MS + 8000;

/** Opens the app with these of the build's files refused, the page's time limit set to the walk's. */
export function openRefusing(
  query: string,
  files: readonly string[],
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<AppPage> {
  const refused = new Set(files);
  return openApp(query, async (context) => {
    await context.addInitScript((limit) => {
      const page = window as unknown as { __hostTestHooks?: Record<string, unknown> };
      page.__hostTestHooks = { ...(page.__hostTestHooks ?? {}), startLimitMs: limit };
    }, START_LIMIT_MS);
    await prepare?.(context);
    await context.route(
      (url) => url.pathname.startsWith('/assets/') && refused.has(url.pathname.slice('/assets/'.length)),
      (route) => route.abort('failed'),
    );
  });
}

// What a refused load is expected to leave in the console: the browser's own word for the file, and React's report
// of the failure the app's error view caught.
const DECLARED = [
  /^console: Failed to load resource: net::ERR_FAILED$/,
  /^console: (LoadFailure: the table \/assets\/[^ ]+ did not load|TypeError: Failed to fetch dynamically imported module: )/,
];
// The page takes its screen's heading as its title through a script fetched after the first screen: with that
// script refused the title stays the page's.
const FOLLOWER = /^screenFollower\.web-[\w-]+\.js$/;
const UNTITLED = /^page: the title "[^"]*" is none of the screen's headings/;

/** The page's problems that a refusal of these files does not explain. */
export function unexplained(problems: readonly string[], refused: readonly string[]): string[] {
  const followed = !refused.some((file) => FOLLOWER.test(file));
  return problems.filter(
    (problem) => !DECLARED.some((declared) => declared.test(problem)) && (followed || !UNTITLED.test(problem)),
  );
}

/** What the page shows now, as the customer finds it. */
export type PageEnd =
  | 'the picture'
  | 'a failure said in Portuguese with its retry'
  | 'an English text'
  | 'the welcome'
  | 'a live screen'
  | 'a silent screen';

// The texts of a failure that reached the customer as written for a developer.
const ENGLISH = /did not load|Failed to fetch|dynamically imported|Importing a module|is missing from/i;
const SAID = /Não foi possível carregar/;
const RETRY = /tentar novamente/i;
// the first screens an address or a device opens on, each drawn as the app's own
const LIVE_SCREENS = ['second-login-user', 'loginProfile'];

/** Reads what the page shows, once. */
export function pageEnd(page: Page): Promise<PageEnd> {
  return page.evaluate(
    ([english, said, retry, live]) => {
      const shown = (element: Element) => element.getClientRects().length > 0;
      const picture = document.getElementById('first-screen-picture');
      if (picture && shown(picture.firstElementChild ?? picture)) return 'the picture';
      const text = document.body.innerText;
      if (new RegExp(english, 'i').test(text)) return 'an English text';
      const controls = Array.from(document.querySelectorAll('button, [role="button"]')).filter(shown);
      const names = controls.map(
        (control) => `${control.getAttribute('aria-label') ?? ''} ${control.textContent ?? ''}`,
      );
      if (new RegExp(said).test(text) && names.some((name) => new RegExp(retry, 'i').test(name))) {
        return 'a failure said in Portuguese with its retry';
      }
      if (document.querySelector('[data-testid="initial-screen-content-Onboarding"]')) return 'the welcome';
      if (live.some((id) => document.querySelector(`[data-testid="${id}"]`))) return 'a live screen';
      return 'a silent screen';
    },
    [ENGLISH.source, SAID.source, RETRY.source, LIVE_SCREENS] as const,
  );
}

// what the page may show on its way to an end
const ON_ITS_WAY: readonly PageEnd[] = ['the picture', 'a silent screen'];

/**
 * What the page ends on within `limit`: the first end it shows, else what it shows once the time is up. After a
 * press, what the page showed as it was pressed is on its way too.
 */
export async function endWithin(page: Page, limit: number, pressedOn?: PageEnd): Promise<PageEnd> {
  const until = Date.now() + limit;
  for (;;) {
    const end = await pageEnd(page);
    if ((!ON_ITS_WAY.includes(end) && end !== pressedOn) || Date.now() > until) return end;
    await page.waitForTimeout(200);
  }
}

/**
 * Where a failed load leaves the customer: what the page ends on, and on the welcome what its "Acessar" pressed by
 * the Enter key ends on. Only a failure said in Portuguese with its retry, or a live screen, is an end.
 */
export async function failedLoadEnd(app: AppPage): Promise<string> {
  const end = await endWithin(app.page, END_LIMIT_MS);
  if (end !== 'the welcome') return end;
  await app.page.getByRole('button', { name: 'Acessar' }).press('Enter');
  const pressed = await endWithin(app.page, END_LIMIT_MS, end);
  return pressed === end ? 'the welcome, its "Acessar" silent' : `the welcome, then ${pressed}`;
}

/** Every failed load at every address on one device: where each ends, and what the page reported beside it. */
export function sweepFailedLoads([device, prepare]: Device): void {
  const cases = FAILED_LOADS.flatMap(([kind, files]) => ADDRESSES.map((query) => [kind, query, files] as const));
  it.each(cases)(
    `with %s refused, at "%s", ${device} ends on the live screen or on a failure said`,
    async (_kind, query, files) => {
      const app = await openRefusing(query, files, prepare);
      const end = await failedLoadEnd(app);
      // the failure's screen is scanned as every screen is
      if (end.endsWith('a failure said in Portuguese with its retry')) await app.scan();
      expect(end).toMatch(/(a failure said in Portuguese with its retry|a live screen)$/);
      expect(unexplained(app.problems, files)).toEqual([]);
      await app.close();
    },
  );
}

/**
 * Opens the app's page in a context of its own, handed back as soon as the page's answer has come (the walk's
 * own opener waits for the page's load, which waits for its scripts).
 */
export async function openEarly(
  query: string,
  { scripts = true, prepare }: { scripts?: boolean; prepare?: (context: BrowserContext) => Promise<unknown> } = {},
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const endpoint = process.env.E2E_WS_ENDPOINT;
  if (!endpoint) throw new Error('the browser suite runs through jest.e2e.config.cjs, which starts the browser');
  const browser = await chromium.connect(endpoint);
  const context = await browser.newContext({ javaScriptEnabled: scripts, viewport: { width: 412, height: 915 } });
  await prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(baseUrl() + query, { waitUntil: 'commit' });
  return { page, errors, close: () => browser.close() };
}
