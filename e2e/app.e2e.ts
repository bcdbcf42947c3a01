/*
 * Opens the built web app in a real browser and checks that it starts, reaches the host layer and
 * obeys its entry parameters. Problems met along the way gather in app.problems, which the longer
 * tests expect to be empty just before closing the app.
 */
import { openApp, textOf } from './support/browser';
import { loginAsDemo } from './support/demoCustomer';

type Logged = { module: string; operation: string; args: unknown[] };

describe('the web build', () => {
  it('loads, mounts the root component and reaches the host layer', async () => {
    const app = await openApp();
    const { page } = app;
    // The mounted root does not yet mean a logged route, so the log is awaited separately; it may
    // not even exist at first, hence the fallback to an empty list.
    await page.getByTestId('app-root').waitFor();
    // The root navigator reports its first screen to the host's tracker.
    await page.waitForFunction(
      () => ((window as unknown as { __analyticsLog?: unknown[] }).__analyticsLog ?? []).length > 0,
    );
    const log = await page.evaluate(() => (window as unknown as { __analyticsLog: Logged[] }).__analyticsLog);
    expect(log).toContainEqual(expect.objectContaining({ module: 'QVRNTracker', operation: 'trackRoute' }));
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('entry parameters', () => {
  it('opens the scene named by screen after the login, on the pending screen, handed none of what its entry does not name', async () => {
    // Encoding keeps the quotes and braces of the JSON intact inside the query string.
    const parameters = encodeURIComponent(JSON.stringify({ cartao: 'final 1234', codigoVerificacaoValidade: '987' }));
    const app = await loginAsDemo(`?screen=WebPage&navigateParameters=${parameters}`);
    const { page } = app;
    await textOf(page, 'pending-screen-scene', 'WebPage');
    expect(await page.getByTestId('pending-screen-message').textContent()).toBe('Esta função ainda não está disponível.');
    expect(await page.getByTestId('pending-screen-title').textContent()).toBe('Página da internet');
    expect(await page.getByTestId('pending-screen-params').count()).toBe(0);
    // Searches the whole visible page, so a parameter drawn outside the parameters' own element is
    // caught too.
    expect(await page.locator('body').innerText()).not.toMatch(/final 1234|987/);
    expect(page.url()).toContain('screen=WebPage');
    // Adds its findings to app.problems, so it must run before the check below.
    await app.scan();
    await page.getByTestId('pending-screen-back').click();
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('takes screenID only when screen is absent', async () => {
    const byId = await loginAsDemo('?screenID=Limits');
    await textOf(byId.page, 'pending-screen-scene', 'Limits');
    await byId.close();
    // With both given, screen wins and Limits is ignored.
    const both = await loginAsDemo('?screen=Receipt&screenID=Limits');
    await textOf(both.page, 'pending-screen-scene', 'Receipt');
    await both.close();
  });
});
