import { openApp } from './support/browser';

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
