import { openApp } from '../../e2e/support/browser';

const FIRST_SCREEN = 'app-first-screen';
// the contact section, the biometry and locked-device sheets and the session's actions (the device release is
// also a part of the home tabs, which the gate preloads when the page is idle)
const LATE_CHUNKS = ['BottomSheetBiometry', 'BottomSheetLockedUser', 'InitialContactUs', 'sessionActions'];

describe('the welcome screen of a new device', () => {
  it('fetches what it does not draw after the first screen, and the contact section in its place, where the arrow scrolls', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('initial-screen-content-Onboarding').waitFor();
    await page.getByTestId('initial-contact-us-about').waitFor();
    // what the welcome screen does not draw comes after the first screen's mark, and all of it comes
    await page.waitForFunction(
      (late) =>
        late.every((name) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`)),
        ),
      LATE_CHUNKS,
    );
    const timing = await page.evaluate(
      ([mark, late]) => {
        const at = performance.getEntriesByName(mark)[0]?.startTime ?? Number.POSITIVE_INFINITY;
        const fetched = performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(late).test(entry.name))
          .map((entry) => ({
            name: (entry.name.split('/').pop() ?? '').split('-')[0] ?? '',
            late: entry.startTime >= at,
          }));
        return fetched.sort((one, other) => one.name.localeCompare(other.name));
      },
      [FIRST_SCREEN, LATE_CHUNKS.join('|')] as const,
    );
    expect(timing).toEqual([...LATE_CHUNKS].sort().map((name) => ({ name, late: true })));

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
