/*
 * Checks the picture of the first screen that stands in the page until the app draws. The first
 * test captures what the app really draws, compares it with the stored picture file, and sees that
 * the picture and its rules have left the page. The second holds back the app's start and looks at
 * the page with the picture alone, under several addresses and devices.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext } from 'playwright-core';

import {
  PICTURE_FILE,
  PICTURE_ID,
  PICTURE_STYLE_ID,
  pictureAsWritten,
  pictureParts,
  pictureProbe,
  pictureText,
  type DrawnFirstScreen,
} from '../tools/build/firstScreenPicture.cjs';
import { openApp } from './support/browser';
import { DEMO_USER, storeUser } from './support/demoCustomer';

/**
 * Filled inside the page by the probe and undefined until the drawing is captured, which is what
 * the first test waits for.
 */
type Probed = { __firstScreenPicture?: DrawnFirstScreen };

describe("the page's picture of the welcome screen", () => {
  it('is what the app draws first, and goes with its rules when the app draws', async () => {
    const app = await openApp('', async (context) => {
      // Added before the page loads, so the probe is in place ahead of the app's first drawing.
      await context.addInitScript(pictureProbe, PICTURE_STYLE_ID);
    });
    const { page } = app;
    await page.waitForFunction(() => (window as Probed).__firstScreenPicture !== undefined);
    const drawn = await page.evaluate(() => (window as Probed).__firstScreenPicture);
    // both as this browser writes them: the file may come from another version of it
    const asWritten = async (text: string) => pictureText(await page.evaluate(pictureAsWritten, pictureParts(text)));
    // when the welcome screen changes: node tools/drawFirstScreen.mjs draws the picture again
    expect(drawn && (await asWritten(pictureText(drawn)))).toBe(await asWritten(readFileSync(PICTURE_FILE, 'utf8')));
    // Elements cannot be handed back from the page, so the ids of those still present are.
    const left = await page.evaluate(
      (ids) => ids.filter((id) => document.getElementById(id)),
      [PICTURE_ID, PICTURE_STYLE_ID],
    );
    expect(left).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // the app's start is held, so the picture is all the page has
  it.each<[string, string, ((context: BrowserContext) => Promise<void>) | undefined, boolean]>([
    ['the plain address on a new device', '', undefined, true],
    ['an address naming the first scene', '?screen=Onboarding', undefined, false],
    [
      'a device that stores its user',
      '',
      async (context) => {
        await storeUser(context, DEMO_USER);
      },
      false,
    ],
  ])(
    'before the app draws, at %s, is painted only where it is the first screen, and nothing in it acts',
    async (_, query, prepare, pictured) => {
      const app = await openApp(query, async (context) => {
        await prepare?.(context);
        // The handler neither answers, continues nor aborts, so the request stays pending and the
        // app does not start.
        await context.route(/\/assets\/startWeb-[\w-]+\.js$/, () => undefined);
      });
      const { page } = app;
      await page.waitForLoadState('domcontentloaded');
      const shown = await page.evaluate(
        (id) => getComputedStyle(document.getElementById(id) as Element).display,
        PICTURE_ID,
      );
      expect(shown).toBe(pictured ? 'contents' : 'none');
      // The display value alone does not prove that pixels were drawn; the browser records this
      // entry once content has been painted.
      if (pictured) await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      // nothing to reach, press or read out: the live screen is the only one that acts
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      // Role queries skip what is hidden from assistive technology, so a picture of a button does
      // not count as one.
      expect(await page.getByRole('button').count()).toBe(0);
      expect(await page.getByRole('heading').count()).toBe(0);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );
});
