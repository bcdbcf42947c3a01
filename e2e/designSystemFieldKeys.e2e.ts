/*
 * Opens three form fixtures in turn and hands each page to a shared check that returns a list of
 * problems, empty when Enter passes. The wait comes first so that the check finds fields already
 * drawn.
 */
import { openFixture } from './support/browser';
import { fieldEnterProblems } from './support/fieldKeys';

describe('Enter in the design system fields', () => {
  it.each([
    ['FieldsDemo', 'FIELDS_DEMO_SCREEN_TEST_ID'],
    ['DesignSystemFormDemo', undefined],
    ['LongFormDemo', undefined],
  ])('keeps the focus in each field of %s', async (fixture, screen) => {
    const app = await openFixture(fixture);
    const { page } = app;
    if (screen) await page.getByTestId(screen).waitFor();
    else await page.locator('input').first().waitFor();
    expect(await fieldEnterProblems(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
