/*
 * Compares the packed form of the glyph sets with the records they are packed from. Each set goes
 * through packing, text and reading back, then is checked for equal glyphs, smaller size and equal
 * lookups by name.
 */
import { type GlyphSelection, glyphSetOfText, glyphSetText, packGlyphSet } from '../../design-system/icon/glyphTable';
import { zuvUvadiSelection } from '../../design-system/icon/zuvUvadiSelection';
import { glyphSetOf } from './glyphSet';
import selection from './qvIconSelection.json';

// a set as the browser reads it: packed by the build, through the file's text
const shippedOf = (set: GlyphSelection) => glyphSetOfText(glyphSetText(packGlyphSet(set)));
const shipped = shippedOf(selection);
const record = glyphSetOf(selection);

describe.each([
  ['qv-icon', selection as GlyphSelection],
  ['zuv-uvadi', zuvUvadiSelection],
])('the packed %s glyph set', (fontFamily, set) => {
  it('gives back every glyph of the record: its code point and each outline as written', () => {
    const packed = shippedOf(set);
    expect(packed).toMatchObject({ grid: 1024, fontFamily });
    for (const { icon, properties } of set.icons) {
      // Equality covers the order of the paths too, so outlines that come back swapped fail.
      expect(packed.glyphs.get(properties.name)).toEqual({ code: properties.code, paths: icon.paths });
    }
  });

  it('holds the outlines in much less text than the record', () => {
    const outlines = set.icons.reduce((sum, { icon }) => sum + icon.paths.join('').length, 0);
    // Only path characters are counted on the record's side: 100,000 of them would allow fewer
    // than 60,000 packed.
    expect(packGlyphSet(set).glyphs.length).toBeLessThan(outlines * 0.6);
  });
});

describe('the packed qv-icon glyph set read by name', () => {

  // 'chec' is a prefix of 'check', which would expose a lookup that accepts partial names.
  it.each(['check', 'close-circle', 'locked-device', 'interface-alert-diamond', 'chec', 'ui-warning', 'no-such-icon', ''])(
    'finds %p as the record does',
    (name) => {
      expect(shipped.glyphs.get(name)).toEqual(record.glyphs.get(name));
      expect(shipped.glyphs.has(name)).toBe(record.glyphs.has(name));
    },
  );
});
