/*
 * Works the lines, a timeline item and an accordion, first by taps and then by keys, and follows a
 * single status text that the fixture rewrites after each action. Because that text is shared,
 * each step waits for its own message before the next one acts, and the initial 'nenhum' is
 * confirmed first.
 */
import { openFixture, textOf } from './support/browser';
import { passPressGuard } from './support/walk';

describe('design-system lines, timeline and accordion', () => {
  it('respond to taps', async () => {
    const app = await openFixture('LinesDemo');
    const { page } = app;
    await textOf(page, 'LINES_DEMO_STATUS', 'nenhum');
    await page.getByTestId('LINES_DEMO_NAVIGATION_LINE_fatura').click();
    await textOf(page, 'LINES_DEMO_STATUS', 'navegação fatura');
    await page.getByTestId('ACTION_LINE_ICON_BUTTON_TEST_ID').click();
    await textOf(page, 'LINES_DEMO_STATUS', 'ação item');
    // The touchable's test id is the same in different timeline items, so the search starts from
    // the numbered container: _1 gives the refund here, _0 the purchase in the keyboard case.
    await page
      .getByTestId('TIMELINE_TIMELINE_MONETARY_ITEM_CONTAINER_TEST_ID_1')
      .getByTestId('MONETARY_TIMELINE_TOUCHABLE_TEST_ID')
      .click();
    await textOf(page, 'LINES_DEMO_STATUS', 'valor estorno');
    await page.getByTestId('LINES_DEMO_ACCORDION').click();
    await textOf(page, 'LINES_DEMO_STATUS', 'acordeão aberto');
    await page.getByTestId('LINES_DEMO_ACCORDION_CONTENT').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('respond to the keyboard', async () => {
    const app = await openFixture('LinesDemo');
    const { page } = app;
    await textOf(page, 'LINES_DEMO_STATUS', 'nenhum');
    await page.getByTestId('LINES_DEMO_NAVIGATION_LINE_limite').focus();
    await page.keyboard.press('Enter');
    await textOf(page, 'LINES_DEMO_STATUS', 'navegação limite');
    await page
      .getByTestId('TIMELINE_TIMELINE_MONETARY_ITEM_CONTAINER_TEST_ID_0')
      .getByTestId('MONETARY_TIMELINE_TOUCHABLE_TEST_ID')
      .focus();
    await page.keyboard.press('Enter');
    await textOf(page, 'LINES_DEMO_STATUS', 'valor compra');
    await page.getByTestId('LINES_DEMO_ACCORDION').focus();
    // Space opens the accordion and Enter closes it below, so one round covers both keys.
    await page.keyboard.press('Space');
    await textOf(page, 'LINES_DEMO_STATUS', 'acordeão aberto');
    // the accordion takes one press in 300 ms
    await passPressGuard(page);
    await page.keyboard.press('Enter');
    await textOf(page, 'LINES_DEMO_STATUS', 'acordeão fechado');
    await app.close();
  });
});
