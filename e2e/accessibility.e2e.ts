import { openApp } from './support/browser';
import { openHomeAsDemo } from './support/demoCustomer';

// Every WCAG 2.1 A and AA rule applies; the colours' own contrast is noted apart (e2e/support/accessibility.ts).
describe('accessibility of the login and home screens', () => {
  it.each([
    ['Onboarding', 'onboarding'],
    ['LoginProfile', 'loginProfile'],
    ['AgencyAccount', 'agencyAccount'],
    ['LoginNoAccount', 'loginNoAccount'],
    ['CardLogin', 'cardLogin'],
  ])('%s has no violations', async (scene, testId) => {
    const app = await openApp(`?screen=${scene}`);
    // the scene as drawn: a screen the stack covers keeps its own copy, hidden
    await app.page.getByTestId(testId).filter({ visible: true }).first().waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the home tabs have no violations', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('unique-limit-card').waitFor();
    await app.scan();
    for (const [tab, testId] of [
      ['Histórico', 'timeline-item-0'],
      ['Faturas', 'invoice-section-0'],
      ['Menu', 'MENU'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId(testId).waitFor();
      await app.scan();
    }
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

// axe goes into a page once: what the page draws later, a page loaded again and a frame are all still scanned
describe('the accessibility scan', () => {
  const UNNAMED = '<img id="unnamed-picture" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">';
  const unnamedPicture = [expect.stringMatching(/^axe image-alt: #unnamed-picture /)];

  it('finds what the page drew since its last scan, on a page loaded again, and inside a frame', async () => {
    const app = await openApp('?screen=Onboarding');
    const { page } = app;
    // the screen drawn is clean; a picture drawn after that scan is still found
    const scanThenDrawUnnamed = async () => {
      await page.getByTestId('onboarding').first().waitFor();
      await app.scan();
      expect(app.problems).toEqual([]);
      await page.evaluate((html) => document.body.insertAdjacentHTML('beforeend', html), UNNAMED);
      await app.scan();
      expect(app.problems.splice(0)).toEqual(unnamedPicture);
    };
    await scanThenDrawUnnamed();
    await page.reload();
    await scanThenDrawUnnamed();

    await page.evaluate((html) => {
      document.getElementById('unnamed-picture')?.remove();
      const frame = document.createElement('iframe');
      frame.title = 'Quadro';
      frame.srcdoc = `<html lang="pt-BR"><head><title>Quadro</title></head><body>${html}</body></html>`;
      document.body.append(frame);
    }, UNNAMED);
    await page.frameLocator('iframe[title="Quadro"]').locator('#unnamed-picture').waitFor({ state: 'attached' });
    await app.scan();
    expect(app.problems.splice(0)).toEqual([expect.stringMatching(/^axe image-alt: iframe #unnamed-picture /)]);
    await app.close();
  });
});
