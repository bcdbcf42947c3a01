import { type Page } from 'playwright-core';

import { type AppPage, openFixture } from '../e2e/support/browser';
import { DEMO_USER, enterOnSecondLogin, storeUser } from '../e2e/support/demoCustomer';

/** Demo mode answers at once; this holds the screen requests until the test lets them go, to see the waiting. */
async function holdScreenRequests(page: Page): Promise<void> {
  // plain promise chains: the page runs this function as written
  await page.evaluate(() => {
    type Fetch = (input: unknown, init?: unknown) => Promise<unknown>;
    const slots = window as unknown as { fetch: Fetch; __releaseScreens?: () => void };
    const base = slots.fetch;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    slots.__releaseScreens = () => release();
    slots.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      return url.includes('/api/v2/screens/') ? gate.then(() => base(input, init)) : base(input, init);
    };
  });
}

async function releaseScreenRequests(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __releaseScreens: () => void }).__releaseScreens());
}

async function openHomeInSuite(): Promise<AppPage> {
  const app = await openFixture('MarlixSuiteDemo', (context) => storeUser(context, DEMO_USER));
  await enterOnSecondLogin(app.page);
  await app.page.getByTestId('cards-screen').waitFor({ timeout: 45000 });
  return app;
}

async function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { __analyticsLog?: { module: string; args: unknown[] }[] }).__analyticsLog ?? [];
    return log.filter((entry) => entry.module === 'QVRNCrashHandler').map((entry) => String(entry.args[0]));
  });
}

describe('a server-driven flow as the demo customer', () => {
  it('opened by navigation of type MARLIX: the loader, then the showcase as the reported fallback; back leaves it', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await holdScreenRequests(page);
    await page.getByRole('button', { name: 'Fluxo por navegação' }).click();
    await page.getByTestId('QVLoaderIndicator_overlay').first().waitFor();
    await app.scan();
    await releaseScreenRequests(page);

    await page.getByTestId('marlix-template-fallback').waitFor();
    await page.getByText('Vitrine de modelos').waitFor();
    expect(await page.getByTestId('QVLoaderIndicator_overlay').count()).toBe(0);
    expect(await crashReports(page)).toEqual([expect.stringContaining('Template [CentralDLS] não existe.')]);
    await app.scan();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('marlix-template-fallback').waitFor({ state: 'detached' });
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opened by the scene: its own loading screen, then the same fallback; closing leaves it', async () => {
    const app = await openHomeInSuite();
    const { page } = app;
    await holdScreenRequests(page);
    await page.getByRole('button', { name: 'Fluxo pela cena' }).click();
    await page.getByTestId('marlix-loading-screen').waitFor();
    await app.scan();
    await releaseScreenRequests(page);

    await page.getByTestId('marlix-template-fallback').waitFor();
    await page.getByRole('button', { name: 'fechar' }).click();
    await page.getByTestId('marlix-template-fallback').waitFor({ state: 'detached' });
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
