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
    await app.page.getByTestId(testId).first().waitFor();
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
