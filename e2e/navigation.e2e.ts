/*
 * Drives the NavigationDemo fixture through a forward and back navigation, then through two
 * buttons that each ask for a web address. What the app did is read from test ids, from its status
 * text and from the pages the browser context opens. Each test opens its own app and closes it
 * last.
 */
import { openFixture } from './support/browser';

describe('root navigator and navigation by type', () => {
  it('navigates forward with parameters and back, without touching the address', async () => {
    const app = await openFixture('NavigationDemo');
    const { page } = app;
    const before = page.url();
    await page.getByTestId('nav-demo-first').waitFor();
    await page.getByTestId('nav-demo-forward').click();
    await page.getByTestId('nav-demo-second').waitFor();
    expect(await page.getByTestId('nav-demo-second-from').textContent()).toBe('DemoFirst');
    await app.scan();
    expect(page.url()).toBe(before);
    await page.getByTestId('nav-demo-back').click();
    // Detached, not merely hidden: the second screen has to leave the DOM before the first is
    // checked.
    await page.getByTestId('nav-demo-second').waitFor({ state: 'detached' });
    expect(await page.getByTestId('nav-demo-first').isVisible()).toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens an allowed bank address in a new page and refuses an outside one', async () => {
    const app = await openFixture('NavigationDemo');
    const { page, context } = app;
    await page.getByTestId('nav-demo-first').waitFor();
    // No bank host is reachable from here: answer every outside page ourselves.
    await context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>ok</p>' }));

    // Listening starts before the click, since a page opened during the click would be missed by a
    // later wait.
    const opened = context.waitForEvent('page');
    await page.getByTestId('nav-demo-browser-allowed').click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toMatch(/^https:\/\//);
    expect(popup.url()).not.toContain('refused.example.com');
    await page.getByText('aberto', { exact: true }).waitFor();

    let extraPages = 0;
    // Counted only from here, so the allowed popup above is not included.
    context.on('page', () => extraPages++);
    await page.getByTestId('nav-demo-browser-refused').click();
    await page.getByText('recusado', { exact: true }).waitFor();
    expect(extraPages).toBe(0);
    await app.close();
  });
});
