import { openApp, textOf } from './support/browser';

type Logged = { module: string; operation: string; args: unknown[] };

describe('the web build', () => {
  it('loads, mounts the root component and reaches the host layer', async () => {
    const app = await openApp();
    const { page } = app;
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
  it('opens the scene named by screen, with the navigate parameters, on the pending screen', async () => {
    const parameters = encodeURIComponent(JSON.stringify({ cartao: 'final 1234' }));
    const app = await openApp(`?screen=Limits&navigateParameters=${parameters}`);
    const { page } = app;
    await textOf(page, 'pending-screen-scene', 'Limits');
    expect(await page.getByTestId('pending-screen-message').textContent()).toBe(
      'Esta função ainda não está disponível.',
    );
    const params = JSON.parse(await textOf(page, 'pending-screen-params'));
    expect(params.navigateParameters).toEqual({ cartao: 'final 1234' });
    expect(page.url()).toContain('screen=Limits');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('takes screenID only when screen is absent', async () => {
    const byId = await openApp('?screenID=Limits');
    await textOf(byId.page, 'pending-screen-scene', 'Limits');
    await byId.close();
    const both = await openApp('?screen=Receipt&screenID=Limits');
    await textOf(both.page, 'pending-screen-scene', 'Receipt');
    await both.close();
  });
});
