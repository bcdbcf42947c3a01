/*
 * Checks the renaming of older icon names together with the glyph set those names lead into. The
 * renaming cases go through renameToNewIcons, while the count and the target check read the
 * older-name table directly, so a broken entry is caught even if no case names it. The glyph
 * checks read the same selection record that iconTypes is built from.
 */
import { iconTypes } from './iconTypes';
import { LEGACY_ICON_NAMES } from './LEGACY_ICON_NAMES';
import { renameToNewIcons } from './renameToNewIcons';
import { zuvUvadiSelection } from './zuvUvadiSelection';

describe('renameToNewIcons', () => {
  it.each([
    [undefined, undefined],
    ['', ''],
    ['ui-warning', 'ui-warning'],
    ['warning', 'ui-warning'],
    ['arrow-down', 'fin-target'],
    ['arrow-up', 'arrow-up'],
    ['qv-pontix', 'rel-qv-pontix'],
    ['qv-consortium', 'fin-consortium'],
    ['share-ios', 'ui-share'],
    ['share-android', 'ui-share'],
    ['insurance-equipments', 'seguros-equipment'],
    ['no-such-icon', 'no-such-icon'],
  ])('%p becomes %p', (legacy, current) => {
    // Both share names lead to ui-share, so the table cannot be turned round to find an older name
    // from a current one.
    expect(renameToNewIcons(legacy)).toBe(current);
  });

  it('maps 182 older names, each to a glyph of the set except the one kept as it is', () => {
    const entries = Object.entries(LEGACY_ICON_NAMES);
    expect(entries).toHaveLength(182);
    const set = new Set(iconTypes);
    // An entry whose target left the set would appear here as an extra pair. The arrow-up entry
    // maps to itself and has no glyph, so it is the one pair that the filter keeps.
    expect(entries.filter(([, current]) => !set.has(current))).toEqual([['arrow-up', 'arrow-up']]);
  });
});

describe('the zuv-uvadi glyph set', () => {
  it('gives every glyph its own private-use code point and its record position', () => {
    const codes = zuvUvadiSelection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // U+E000 to U+F8FF is Unicode's private use area in the basic plane; the first glyph's 59649
    // is 0xE901.
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    zuvUvadiSelection.icons.forEach((icon, index) => {
      expect(icon.iconIdx).toBe(index);
      expect(icon.icon.defaultCode).toBe(icon.properties.code);
    });
    expect(new Set(iconTypes).size).toBe(iconTypes.length);
  });

  it('opens with the thirteen file-type glyphs as recorded', () => {
    // Codes do not follow record order: 59946 sits between 59650 and 59651, so a position cannot
    // be worked out from a code.
    const head = zuvUvadiSelection.icons.slice(0, 13).map((icon) => [icon.properties.name, icon.properties.code]);
    expect(head).toEqual([
      ['arq-qvt', 59649],
      ['arq-bmp', 59650],
      ['arq-css', 59946],
      ['arq-csv', 59947],
      ['arq-doc', 59651],
      ['arq-gif', 59652],
      ['arq-html', 59948],
      ['arq-jpg', 59653],
      ['arq-js', 59949],
      ['arq-mp4', 59654],
      ['arq-ofx', 59655],
      ['arq-pdf', 59950],
      ['arq-png', 59656],
    ]);
  });
});
