/*
 * Presses Enter in kit fields and checks that the focus does not leave them. Each test brings its
 * fixture to the wanted state, then hands the page to `fieldEnterProblems`, whose list must come
 * back empty.
 */
import { openFixture } from './support/browser';
import { fieldEnterProblems } from './support/fieldKeys';

describe('Enter in the older kit fields', () => {
  it('runs the form\'s main button beside its second one, the focus staying in the field', async () => {
    const app = await openFixture('InputsDemo');
    const { page } = app;
    await page.getByTestId('inputs-demo').waitFor();
    await page.getByTestId('inputs-demo-valor').focus();
    await page.keyboard.press('Enter');
    // Nothing was typed, so this message shows that Enter reached the form's validation.
    await page.getByText('O campo CPF é obrigatório.').waitFor();
    // The comparison runs in the page because `document.activeElement` exists only there; just the
    // boolean comes back.
    expect(await page.getByTestId('inputs-demo-valor').evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await fieldEnterProblems(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('keeps the focus in the option search', async () => {
    const app = await openFixture('ListsDemo');
    const { page } = app;
    await page.getByTestId('QVOPTIONLIST').click();
    await page.getByTestId('QVOPTIONLISTSEARCHSCREEN').waitFor();
    expect(await fieldEnterProblems(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
