// What the page itself says of its start: while its scripts are slow, when the start takes too long, when its
// failure message is pressed, and with scripts turned off.
import { type Route } from 'playwright-core';

import { PICTURE_ID } from '../tools/build/firstScreenPicture.cjs';
import { TEXTS } from '../tools/build/startWatch.cjs';
import { endWithin, FAILED_LOADS, openEarly, openRefusing, START_LIMIT_MS } from './support/failedLoads';

const SCRIPT = /\/assets\/[^/]+\.js$/;
const START_CHUNK = /\/assets\/startWeb-[\w-]+\.js$/;
const WELCOME = 'initial-screen-content-Onboarding';

const everyScript = FAILED_LOADS.find(([kind]) => kind === 'every script')?.[1] ?? [];

describe("the page's word on its start", () => {
  it('while every script is 3 s late, tells a press on the picture that the app still loads, until the app draws', async () => {
    const { page, errors, close } = await openEarly('', {
      prepare: (context) =>
        context.route(SCRIPT, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 3000));
          await route.continue();
        }),
    });
    // read from the page itself: the walk's locators wait for the page's scripts
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const box = await page.evaluate((id) => {
      const rect = document.getElementById(id)?.querySelector('button')?.getBoundingClientRect();
      return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
    }, PICTURE_ID);
    if (!box) throw new Error('the picture shows no "Acessar"');
    await page.mouse.click(box.x, box.y);
    const busy = (text: string) => document.querySelector('[role="status"]')?.textContent === text;
    await page.waitForFunction(busy, TEXTS.busy, { timeout: 2000 });
    expect(await page.evaluate((id) => document.getElementById(id) !== null, PICTURE_ID)).toBe(true);
    // the live screen takes the picture's place, and the word with it
    await page.getByTestId(WELCOME).waitFor();
    expect(await page.evaluate(busy, TEXTS.busy)).toBe(false);
    expect(errors).toEqual([]);
    await close();
  });

  it('says the app could not load once its start is past the time limit, and the app still takes its place when it draws', async () => {
    let held: Route | undefined;
    const app = await openRefusing('', [], async (context) => {
      await context.route(START_CHUNK, (route) => {
        held = route;
      });
    });
    const { page } = app;
    await page.getByRole('heading', { name: TEXTS.title }).waitFor({ timeout: START_LIMIT_MS + 5000 });
    expect(await page.locator(`#${PICTURE_ID}`).count()).toBe(0);
    await app.scan();
    await held?.continue();
    await page.getByTestId(WELCOME).waitFor();
    expect(await page.getByRole('heading', { name: TEXTS.title }).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('loads the app again by its button, pressed from the keyboard', async () => {
    const app = await openRefusing('', everyScript);
    const { page } = app;
    expect(await endWithin(page, START_LIMIT_MS)).toBe('a failure said in Portuguese with its retry');
    // the heading has the focus; the button is the next stop
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(TEXTS.retry);
    await app.context.unrouteAll();
    await page.keyboard.press('Enter');
    await page.getByTestId(WELCOME).waitFor();
    expect(
      app.problems.filter((problem) => !/^console: Failed to load resource: net::ERR_FAILED$/.test(problem)),
    ).toEqual([]);
    await app.close();
  });

  it.each(['', '?screen=LoginProfile'])(
    'with scripts turned off, at "%s", hides the picture and says the app needs them',
    async (query) => {
      const { page, close } = await openEarly(query, { scripts: false });
      await page.waitForLoadState();
      expect(await page.locator(`#${PICTURE_ID}`).evaluate((picture) => getComputedStyle(picture).display)).toBe(
        'none',
      );
      // read from the page itself: the walk's locators run scripts of their own
      expect(await page.evaluate(() => document.body.innerText)).toContain(TEXTS.noScript);
      await close();
    },
  );
});
