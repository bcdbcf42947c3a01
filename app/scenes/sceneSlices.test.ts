/*
 * Checks that cutting a list of names into k-of-n slices, with k counted from 1, loses, repeats
 * and reorders nothing, and keeps the slice sizes within one of each other.
 */
import { scenesOfSlice } from './__fixtures__/sceneSlices';

const tables = [0, 1, 2, 7, 310, 311].map((size) => Array.from({ length: size }, (_, index) => `Scene${index}`));

describe("a sweep's slices of the scene table", () => {
  it.each([1, 2, 3, 4, 5])('in %i files hold every scene once, in the table order', (files) => {
    for (const names of tables) {
      const slices = Array.from({ length: files }, (_, index) => scenesOfSlice(names, [index + 1, files]));
      expect(slices.flat()).toEqual(names);
      const sizes = slices.map((slice) => slice.length);
      expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
    }
  });

  it('without a slice hold the whole table', () => {
    expect(scenesOfSlice(['A', 'B'])).toEqual(['A', 'B']);
  });

  // With three files k runs from 1 to 3, so 0, 4 and the fraction 1.5 must throw.
  it.each([
    [0, 3],
    [4, 3],
    [1.5, 3],
  ] as const)('refuse a slice %s of %s', (k, n) => {
    expect(() => scenesOfSlice(['A'], [k, n])).toThrow(`no slice ${k} of ${n}`);
  });
});
