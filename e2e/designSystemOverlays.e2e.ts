/*
 * Opens a sheet, a dialog and a calendar from one fixture and checks that each can be completed or
 * dismissed. The sheet and dialog cases open their layer twice, once per way of closing, and wait
 * for its content to leave the document before going on, so the second opening cannot be mistaken
 * for the first. The calendar case ends with the chosen period written on the page.
 */
import { type Page } from 'playwright-core';

import { openFixture } from './support/browser';

/**
 * textContent gathers the text of all descendants, so focus on a container that holds the title
 * counts too; with nothing focused the result is an empty string.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

describe('design-system overlays', () => {
  it('opens a bottom sheet that takes focus and closes by its button and by dismiss', async () => {
    const app = await openFixture('DesignSystemOverlayDemo');
    const { page } = app;
    await page.getByTestId('OVERLAY_DEMO_OPEN_SHEET').click();
    await page.getByTestId('OVERLAY_DEMO_SHEET_CONTENT').waitFor();
    // Polled rather than read once, since the content can be drawn before the focus reaches it.
    await page.waitForFunction(() => (document.activeElement?.textContent ?? '').includes('Detalhes do cartão'));
    expect(await focusedText(page)).toContain('Detalhes do cartão');
    await app.scan();
    await page.getByTestId('BOTTOM_SHEET_CLOSE_BUTTON_TEST_ID').click();
    await page.getByTestId('OVERLAY_DEMO_SHEET_CONTENT').waitFor({ state: 'detached' });

    await page.getByTestId('OVERLAY_DEMO_OPEN_SHEET').click();
    await page.getByTestId('OVERLAY_DEMO_SHEET_CONTENT').waitFor();
    // the window hears its keys once it holds the focus, a frame or more after it is drawn on a loaded machine
    await page.waitForFunction(() => (document.activeElement?.textContent ?? '').includes('Detalhes do cartão'));
    await page.keyboard.press('Escape');
    await page.getByTestId('OVERLAY_DEMO_SHEET_CONTENT').waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens a dialog that takes focus and closes by its button and by its backdrop', async () => {
    const app = await openFixture('DesignSystemOverlayDemo');
    const { page } = app;
    await page.getByTestId('OVERLAY_DEMO_OPEN_DIALOG').click();
    await page.getByTestId('OVERLAY_DEMO_DIALOG_CONFIRM').waitFor();
    await page.waitForFunction(() => (document.activeElement?.textContent ?? '').includes('Bloquear o cartão?'));
    await app.scan();
    await page.getByTestId('OVERLAY_DEMO_DIALOG_CONFIRM').click();
    await page.getByTestId('OVERLAY_DEMO_DIALOG_CONFIRM').waitFor({ state: 'detached' });
    expect(await page.getByTestId('OVERLAY_DEMO_STATUS').textContent()).toBe('dialog confirmado');

    await page.getByTestId('OVERLAY_DEMO_OPEN_DIALOG').click();
    await page.getByTestId('OVERLAY_DEMO_DIALOG_CONFIRM').waitFor();
    // A click lands in the centre by default, where the dialog may cover the backdrop; 5 pixels
    // from the corner keeps it on the backdrop itself.
    await page
      .getByTestId('MODAL_HOST_BACKDROP_TEST_ID_BOTTOM_SHEET_DIALOG_overlay-demo-dialog')
      .click({ position: { x: 5, y: 5 } });
    await page.getByTestId('OVERLAY_DEMO_DIALOG_CONFIRM').waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('marks a period on the calendar and returns it', async () => {
    const app = await openFixture('DesignSystemOverlayDemo');
    const { page } = app;
    await page.getByTestId('OVERLAY_DEMO_OPEN_CALENDAR').click();
    await page.getByTestId('CALENDAR_GRID_TEST_ID.day_2024-03-05').waitFor();
    await app.scan();
    await page.getByTestId('CALENDAR_GRID_TEST_ID.day_2024-03-05').click();
    // The second day completes the period: the 5th, then the 12th, is returned as 2024-03-05 a
    // 2024-03-12.
    await page.getByTestId('CALENDAR_GRID_TEST_ID.day_2024-03-12').click();
    await page.getByTestId('CALENDAR_BUTTON_TEST_ID').click();
    await page.getByText('2024-03-05 a 2024-03-12').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
