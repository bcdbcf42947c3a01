/*
 * Opens the demo home in a browser and checks that one icon from each of the two glyph sets is
 * drawn with exactly the path data of its record.
 */
import designSet from '../design-system/icon/zuvUvadiSelection.json';
import kitSet from '../ui-kit/icons/qvIconSelection.json';
import { openHomeAsDemo } from './support/demoCustomer';

type Selection = { icons: { icon: { paths: string[] }; properties: { name: string } }[] };

/**
 * An unknown name gives an empty list. The test therefore checks the length first, as a loop over
 * no outlines would pass without comparing a thing.
 */
const outlinesOf = (selection: Selection, name: string) =>
  selection.icons.find((entry) => entry.properties.name === name)?.icon.paths ?? [];

describe('the icons in the browser', () => {
  // the page gets the glyph tables as the build packs them: what it draws must be the outlines of the records
  it('draw the outlines of both glyph sets as their records write them', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('carousel-card-1111').waitFor();
    for (const [selection, name] of [
      [designSet, 'ui-notifications'],
      [kitSet, 'credit-card-solid'],
    ] as const) {
      const outlines = outlinesOf(selection, name);
      expect(outlines.length).toBeGreaterThan(0);
      for (const outline of outlines) await page.locator(`svg path[d="${outline}"]`).first().waitFor({ state: 'attached' });
    }
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
