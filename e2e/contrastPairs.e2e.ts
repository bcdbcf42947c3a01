import { tokenSetOfPair } from './support/tokenPairs';

// The contrast rule reports the text's colour as laid over its background; the scan lets such a pair under the ratio
// pass only where one token set holds both colours.
describe("the accessibility scan's token pairs", () => {
  it.each([
    ['a theme set pairs its own text and background', '#d6d6d6', '#0f0f0f', 'DarkMode'],
    ['the default set, its text on its highlight', '#fdfeff', '#3853ff', 'Calvina'],
    ["a set's translucent background over its own", '#fdfeff', '#4c64ff', 'Calvina'],
    ["a kit record's translucent text over the palette's light grey", '#ababab', '#f5f5f5', 'kit ZorudeTheme'],
    ['a colour of no set', '#fdfeff', '#5379ff', undefined],
    ['colours of two sets', '#0fffe4', '#3853ff', undefined],
    ['a colour that is no colour', 'currentColor', '#ffffff', undefined],
  ])('%s', (_case, foreground, background, set) => {
    expect(tokenSetOfPair(foreground, background)).toBe(set);
  });
});
