import { colourSets, drawingSets, tokenSetOfPair } from './support/tokenPairs';

// The contrast rule reports the text's colour as laid over its background; the scan lets such a pair under the ratio
// pass only where the token set that draws the page holds both colours.
describe("the accessibility scan's token pairs", () => {
  it.each([
    ['a theme set pairs its own text and background', '#d6d6d6', '#0f0f0f', 'DarkMode'],
    ['the default set, its text on its highlight', '#fdfeff', '#3853ff', 'Calvina'],
    ["a set's translucent background over its own", '#fdfeff', '#4c64ff', 'Calvina'],
    ["the older kit's translucent text over its light grey, which no set holds", '#ababab', '#f5f5f5', undefined],
    ['a colour of no set', '#fdfeff', '#5379ff', undefined],
    ['colours of two sets', '#0fffe4', '#3853ff', undefined],
    ['a colour that is no colour', 'currentColor', '#ffffff', undefined],
  ])('%s', (_case, foreground, background, set) => {
    expect(tokenSetOfPair(foreground, background)).toBe(set);
  });

  it('takes the sets that hold the most of what the page shows', () => {
    const names = (shown: string[]) => drawingSets(shown).map((set) => set.name);
    // the default theme's highlight and its text on it; the themes that share them with it draw alike
    expect(names(['rgb(56, 83, 255)', 'rgb(253, 254, 255)', 'rgba(0, 0, 0, 0)'])).toContain('Calvina');
    expect(names(['rgb(56, 83, 255)', 'rgb(253, 254, 255)'])).not.toContain('DarkMode');
    expect(names(['rgb(214, 214, 214)', 'rgb(15, 15, 15)'])).toEqual(['DarkMode']);
    expect(names(['rgb(1, 2, 3)'])).toEqual([]);
  });

  it('lets a pair of another theme fail on a page the default theme draws', () => {
    const page = drawingSets(['rgb(56, 83, 255)', 'rgb(253, 254, 255)']);
    expect(tokenSetOfPair('#d6d6d6', '#0f0f0f', page)).toBeUndefined();
    expect(tokenSetOfPair('#d6d6d6', '#0f0f0f', colourSets())).toBe('DarkMode');
  });
});
