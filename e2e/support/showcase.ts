// The demo showcase of server-driven screens as the demo customer: its home, the showcase, one of its lines, and the
// screen requests the page sends on the way.
import { type Page } from 'playwright-core';

import { type AppPage, openFixture } from './browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from './demoCustomer';
import { passPressGuard, pressWhenStill } from './walk';

export async function openShowcaseLine(label: string): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  await app.page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await app.page.getByText('Modelos de tela').waitFor();
  await app.page.getByText(label, { exact: true }).click();
  return app;
}

export interface ScreenRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Demo mode answers in the page; this keeps every screen request the page sends and, when asked, holds them
 * until the test lets them go, to see the waiting.
 */
export async function watchScreenRequests(page: Page, hold = false): Promise<void> {
  // plain promise chains: the page runs this function as written
  await page.evaluate((held) => {
    type Fetch = (input: unknown, init?: { headers?: unknown; body?: unknown }) => Promise<unknown>;
    const slots = window as unknown as { fetch: Fetch; __releaseScreens?: () => void; __screenRequests?: unknown[] };
    const base = slots.fetch;
    let release: () => void = () => undefined;
    const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    slots.__releaseScreens = () => release();
    slots.__screenRequests = [];
    slots.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (!url.includes('/api/v2/screens/')) return base(input, init);
      const headers: Record<string, string> = {};
      const given = (init?.headers ?? {}) as Record<string, string>;
      Object.keys(given).forEach((key) => (headers[key.toLowerCase()] = String(given[key])));
      slots.__screenRequests?.push({ url, headers, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      return gate.then(() => base(input, init));
    };
  }, hold);
}

export async function releaseScreenRequests(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __releaseScreens: () => void }).__releaseScreens());
}

export async function screenRequests(page: Page): Promise<ScreenRequest[]> {
  return page.evaluate(() => (window as unknown as { __screenRequests: ScreenRequest[] }).__screenRequests);
}

export async function openHomeInSuite(): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor();
  return app;
}

export async function openShowcase(app: AppPage): Promise<void> {
  await watchScreenRequests(app.page);
  await app.page.getByRole('button', { name: 'Fluxo pela cena' }).click();
  await app.page.getByText('Modelos de tela').waitFor();
  // the login's last press may be moments ago: the kits' press guard would swallow the first sample's
  await passPressGuard(app.page);
}

/** Opens one of the showcase's classic screens by its line, scanning the list of them on the way. */
export async function openClassic(app: AppPage, line: string): Promise<void> {
  await openShowcase(app);
  await pressWhenStill(app.page.getByText('Modelos clássicos', { exact: true }));
  await app.page.getByText('Telas desenhadas com o kit anterior.').waitFor();
  await app.scan();
  await app.page.getByText(line, { exact: true }).click();
}
