import { packGlyphSet, unpackGlyphSet } from '../../design-system/icon/glyphTable';
import { glyphSetOf } from './glyphSet';
import selection from './qvIconSelection.json';

// the kit's set as the browser reads it: packed by the build, through JSON
const shipped = unpackGlyphSet(JSON.parse(JSON.stringify(packGlyphSet(selection))));
const record = glyphSetOf(selection);

describe('the packed qv-icon glyph set', () => {
  it('gives back every glyph of the record: its code point and each outline as written', () => {
    expect(shipped).toMatchObject({ grid: 1024, fontFamily: 'qv-icon' });
    for (const { icon, properties } of selection.icons) {
      expect(shipped.glyphs.get(properties.name)).toEqual({ code: properties.code, paths: icon.paths });
    }
  });

  it('holds the outlines in much less text than the record', () => {
    const outlines = selection.icons.reduce((sum, { icon }) => sum + icon.paths.join('').length, 0);
    expect(packGlyphSet(selection).glyphs.length).toBeLessThan(outlines * 0.6);
  });

  it.each(['check', 'close-circle', 'locked-device', 'interface-alert-diamond', 'chec', 'ui-warning', 'no-such-icon', ''])(
    'finds %p as the record does',
    (name) => {
      expect(shipped.glyphs.get(name)).toEqual(record.glyphs.get(name));
      expect(shipped.glyphs.has(name)).toBe(record.glyphs.has(name));
    },
  );
});
