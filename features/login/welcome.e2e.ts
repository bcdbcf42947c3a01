import { openApp } from '../../e2e/support/browser';

const FIRST_SCREEN = 'app-first-screen';

describe('the welcome screen of a new device', () => {
  it('fetches the contact section after the first screen and draws it in its place, where the arrow scrolls', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('initial-screen-content-Onboarding').waitFor();
    await page.getByTestId('initial-contact-us-about').waitFor();
    const timing = await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => /InitialContactUs/.test(entry.name))
        .map((entry) => entry.startTime);
      return { at, fetched };
    }, FIRST_SCREEN);
    expect(timing.fetched).toHaveLength(1);
    expect(timing.fetched[0]).toBeGreaterThanOrEqual(timing.at);

    // under the first page, with its titles, channels and the about line
    const section = page.getByTestId('onboarding-contact-us');
    expect(await section.getByText('ATENDIMENTO VIA CHAT').count()).toBe(1);
    await page.getByTestId('initial-contact-us-whatsapp').getByRole('button').waitFor();
    expect(await section.getByText(/^Vr\. /).count()).toBe(1);
    const top = await section.evaluate((node) => node.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(await page.evaluate(() => window.innerHeight - 1));

    await page.getByRole('button', { name: 'Ir para canais de atendimento' }).click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="onboarding"]')?.scrollTop ?? 0) > window.innerHeight / 2,
    );
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('"Acessar" pressed as soon as the first screen is drawn opens the profile choice', async () => {
    const app = await openApp();
    const { page } = app;
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN);
    await page.getByTestId('onboarding-access').click();
    await page.getByTestId('loginProfile').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
