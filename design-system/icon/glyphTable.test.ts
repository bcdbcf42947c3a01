/*
 * Checks that a glyph set packed into text gives back what the selection record holds, first for
 * the design system's own icons, then for small records that each exercise one packing rule. The
 * plain map built from the record serves as the reference for lookups.
 */
import { type GlyphSelection, glyphSetOf, glyphSetOfText, glyphSetText, packGlyphSet } from './glyphTable';
import { ICON } from './ICON';
import { renameToNewIcons } from './renameToNewIcons';
import { zuvUvadiSelection } from './zuvUvadiSelection';

// as the build ships it: through the file's text
const shipped = (selection: GlyphSelection) => glyphSetOfText(glyphSetText(packGlyphSet(selection)));

describe('looking the design system\'s glyphs up by name', () => {
  const design = shipped(zuvUvadiSelection);
  const designRecord = glyphSetOf(zuvUvadiSelection);

  it.each([
    ['a current name', 'ui-warning'],
    ['an older name, renamed', 'warning'],
    ['an older name kept as it is', 'arrow-up'],
    ['an older name of another family', 'insurance-equipments'],
    ['the first glyph', 'arq-qvt'],
    ['the start of a name', 'arq'],
    ['a name with a glyph name after a tab', 'x\tarq-qvt'],
    ['the placeholder of an icon without a name', ICON.VALUES.PLACEHOLDER],
    ['a missing name', 'no-such-icon'],
    ['an empty name', ''],
  ])('finds %s as the record does (%p)', (_case, name) => {
    // For a missing name both lookups must give undefined. The start of a name is not found
    // because the search wants a line break before the name and a tab after it.
    const current = renameToNewIcons(name);
    expect(design.glyphs.get(current)).toEqual(designRecord.glyphs.get(current));
    expect(design.glyphs.has(current)).toBe(designRecord.glyphs.has(current));
  });

  it('makes a glyph once, however often it is asked for', () => {
    // Compares identity: the second call must return the kept object, not a glyph unpacked again.
    expect(design.glyphs.get('ui-home')).toBe(design.glyphs.get('ui-home'));
  });
});

describe('packing a record', () => {
  const record = (...icons: ReadonlyArray<readonly [string, readonly string[]]>): GlyphSelection => ({
    icons: icons.map(([name, paths], index) => ({ icon: { paths }, properties: { name, code: 0xe000 + index } })),
    height: 1024,
    preferences: { fontPref: { metadata: { fontFamily: 'test' } } },
  });

  it.each([
    ['closed shapes, arcs and curves', 'M10 20 L30 40 L35 41 Z M1 2 A5 5 0 0 1 11 2 C1 2 3 4 5 6 Q7 8 9 10 Z'],
    ['tenths and large steps', 'M590.4 0.5 L1097.9 0 L0 1097.9 L12.3 4 Z'],
    ['lines and moves repeated', 'M0 0 M1024 1024 L0 0 L0 0 H5 V7 H5 Z Z'],
    ['an empty outline', ''],
  ])('keeps %s', (_case, outline) => {
    // The outline is given twice so that the second may be written as a reference. The empty
    // outline packs to one character, shorter than a reference, and is written out again.
    expect(shipped(record(['a', [outline, outline]])).glyphs.get('a')?.paths).toEqual([outline, outline]);
  });

  it.each([
    ['a relative command', 'm10 20 l5 5'],
    ['a letter apart from its number', 'M 10 20'],
    ['a number written with a trailing zero', 'M1.0 2'],
    ['hundredths', 'M1.25 2'],
    ['two spaces', 'M1  2'],
    ['a command repeated without its letter', 'M1 2 L3 4 5 6'],
  ])('refuses %s, which it could not give back as written', (_case, outline) => {
    // Some cases fail while their tokens are read, such as 1.25; others only when the unpacked
    // text is compared: M1.0 2 would come back as M1 2.
    expect(() => packGlyphSet(record(['a', [outline]]))).toThrow('cannot be packed');
  });

  it('writes an outline that glyphs share once, and gives it back to each', () => {
    const frame = 'M208 96 L616 96 L816 296 L816 928 L208 928 Z M272 160 L590.4 160 L752 321.6 L752 864 L272 864 Z';
    const selection = record(['a', [frame, 'M1 1']], ['b', ['M2 2', frame]], ['c', [frame]]);
    const single = packGlyphSet(record(['a', [frame]])).glyphs.split('\t')[2] as string;
    // Two pieces mean that the packed frame occurs exactly once, though three glyphs use it.
    expect(packGlyphSet(selection).glyphs.split(single.trim())).toHaveLength(2);
    const packed = shipped(selection);
    expect(['a', 'b', 'c'].map((name) => packed.glyphs.get(name)?.paths)).toEqual([[frame, 'M1 1'], ['M2 2', frame], [frame]]);
  });

  it('keeps a glyph without outlines', () => {
    // An empty list of outlines is not a missing glyph: the renderer then draws nothing instead of
    // the box.
    expect(shipped(record(['a', []], ['b', ['M1 1']])).glyphs.get('a')).toEqual({ code: 0xe000, paths: [] });
  });

  it('keeps the later of two glyphs of one name, as a map of the names does', () => {
    // A lookup takes the first match in the text, so packing must drop the earlier glyph before
    // writing.
    expect(shipped(record(['a', ['M1 1']], ['b', ['M2 2']], ['a', ['M3 3']])).glyphs.get('a')?.paths).toEqual(['M3 3']);
  });
});
