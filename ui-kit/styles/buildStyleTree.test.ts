/*
 * Checks the style tree as plain data, without rendering: an entry is read from a built tree and
 * run through resolveStyle with some flags. The helpers follow that path, from reading an entry,
 * to resolving it, to carrying a button's nested rules on to its text. The palette is filled
 * before each test and reset after it, because rules read QVColors at the moment an entry is first
 * read. Many expected values are literals, so a change to the theme record can fail them.
 */
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { populatePalette, QVColors, resetPaletteForTests } from '../palette/QVColors';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { ZorudeTheme } from '../themes/ZorudeTheme';
import { buildStyleTree, STYLE_TREE_COMPONENTS } from './buildStyleTree';
import { resolveStyle } from './resolveStyle';
import { INNER_ICON, kitKey, type StyleEntry, type StyleTree } from './styleNames';

const TEXT = kitKey('Text');

/**
 * Reading runs the entry's rule the first time, so an error in a rule surfaces here and not in
 * buildStyleTree.
 */
function entry(tree: StyleTree, name: string): StyleEntry {
  return tree[kitKey(name)] as StyleEntry;
}

function look(tree: StyleTree, name: string, flags: Record<string, boolean> = {}) {
  return resolveStyle([entry(tree, name)], flags);
}

/**
 * Gives the label's style in the order useKitStyle merges it: the text's own entry first, then
 * what the button sets, so the button wins. The flags go to the button; the text itself is
 * resolved with none.
 */
function buttonLabel(tree: StyleTree, flags: Record<string, boolean>) {
  const button = look(tree, 'Button', flags);
  return resolveStyle([entry(tree, 'Text'), ...(button.nested.get(TEXT) ?? [])], {}).style;
}

/**
 * Sets the platform in a copy of the record, leaving the host platform as it is. The base line
 * height differs too, 20 or 24, since the expected metrics differ with it.
 */
function treeOn(os: 'ios' | 'android'): StyleTree {
  const record: ThemeRecord = { ...ZorudeTheme, platform: os, lineHeight: os === 'ios' ? 20 : 24 };
  return buildStyleTree(record);
}

beforeEach(() => populatePalette(ZorudeTheme, undefined));
afterEach(() => resetPaletteForTests());

describe('style tree', () => {
  it('holds the record under variables and the 48 entries in order', () => {
    const tree = buildStyleTree();
    expect(tree.variables).toBe(ZorudeTheme);
    // Object.keys lists the getters without calling them, so no entry is made by this check.
    expect(Object.keys(tree)).toEqual(['variables', ...STYLE_TREE_COMPONENTS.map(kitKey)]);
    expect(STYLE_TREE_COMPONENTS).toHaveLength(48);
    expect(STYLE_TREE_COMPONENTS[30]).toBe(INNER_ICON);
  });

  it('gives two builds from one record equal trees that share no entry', () => {
    const a = buildStyleTree(ZorudeTheme);
    const b = buildStyleTree(ZorudeTheme);
    // The deep comparison reads every getter of both trees, so every rule runs twice. The entries
    // must still be distinct objects, because cssifyTheme mirrors variants into an entry in place
    // and the style caches are keyed by entry.
    expect(a).toEqual(b);
    for (const name of STYLE_TREE_COMPONENTS) expect(entry(a, name)).not.toBe(entry(b, name));
    // Both names use iconRules, yet each getter has to make an object of its own.
    expect(entry(a, 'Icon')).not.toBe(entry(a, INNER_ICON));
  });

  it('mirrors nested variants under both orders of nesting', () => {
    const button = entry(buildStyleTree(), 'Button');
    const borderedDark = (button['.bordered'] as StyleEntry)['.dark'];
    // buttonRules writes a labels-only '.bordered' under '.dark' and a full '.dark' under
    // '.bordered'. After mirroring, both paths must lead to one object, the full one with
    // background and border.
    expect((button['.dark'] as StyleEntry)['.bordered']).toBe(borderedDark);
    expect(borderedDark).toMatchObject({ backgroundColor: 'transparent', borderColor: '#000' });
    // This pair is written under '.pill' alone; the path from '.light' exists through mirroring.
    expect((button['.light'] as StyleEntry)['.pill']).toBe((button['.pill'] as StyleEntry)['.light']);
    const separator = entry(buildStyleTree(), 'Separator');
    expect((separator['.noTopBorder'] as StyleEntry)['.bordered']).toEqual({ borderTopWidth: 0 });
    expect((separator['.noBottomBorder'] as StyleEntry)['.bordered']).toEqual({ borderBottomWidth: 0 });
  });

  // CardItem and CardItem1, like ListItem and ListItem1, are separate entries. The checks on the
  // plain copies would fail if the extra keys were written into an object that both use.
  it('sets the extra keys of the card item and list item whole, and leaves the plain copies without them', () => {
    const tree = buildStyleTree();
    expect(entry(tree, 'ListItem')[TEXT]).toEqual({
      '.note': { color: ZorudeTheme.listNoteColor, fontWeight: '200' },
      alignSelf: 'center',
    });
    expect(entry(tree, 'CardItem')['.cardBody']).toEqual({ padding: -5, [TEXT]: { marginTop: 5 } });
    expect(entry(tree, 'CardItem1')['.cardBody']).toBeUndefined();
    expect(entry(tree, 'ListItem1')[TEXT]).not.toEqual(entry(tree, 'ListItem')[TEXT]);
  });

  it('lets a button inside Right take the end alignment', () => {
    const right = look(buildStyleTree(), 'Right');
    const inRight = resolveStyle([entry(buildStyleTree(), 'Button'), ...(right.nested.get(kitKey('Button')) ?? [])], {});
    // The key must be present and hold undefined: if it were missing, the expression would give
    // false and the check would fail. The undefined has to overwrite the button's own
    // 'flex-start', so that the 'flex-end' of Right decides where the button stands.
    expect('alignSelf' in inRight.style && inRight.style.alignSelf).toBeUndefined();
    expect(right.style.alignItems).toBe('flex-end');
  });

  it('fails with "Bad Hex" when the button entry is read from a record whose opacity colour is not a hex colour', () => {
    const tree = buildStyleTree({ ...ZorudeTheme, OpacityBackground: 'black' });
    // Building and reading other entries succeed, since the colour is parsed inside buttonRules,
    // which runs when Button is first read.
    expect(() => entry(tree, 'Text')).not.toThrow();
    expect(() => entry(tree, 'Button')).toThrow('Bad Hex');
  });

  // Caches of merged and resolved styles use the entry object as their key, so a new object on
  // each read would make them miss every time.
  it('keeps an entry once made, for the life of its tree', () => {
    const tree = buildStyleTree();
    expect(entry(tree, 'Button')).toBe(entry(tree, 'Button'));
  });
});

describe('button rules', () => {
  const tree = () => buildStyleTree();

  // Columns are flags, height, radius, horizontal padding and label size. The first row is the
  // base look, whose padding of 16 is buttonPadding 6 plus 10. Other rows change just what their
  // variant sets: a pill takes height 40 and radius 24 but keeps padding 16 and label 16, while a
  // small button changes height and label and keeps radius 4.
  it.each([
    [{}, 52, 4, 16, 16],
    [{ small: true }, 30, 4, 16, 14],
    [{ medium: true }, 56, 4, 16, 18],
    [{ large: true }, 60, 4, 16, 16],
    [{ pill: true }, 40, 24, 16, 16],
    [{ rounded: true }, 40, 60.8, 24, 16],
    [{ 'pill-active': true }, 32, 16, 12, 14],
    [{ tabbed: true }, 46, 0, 0, 18],
    [{ primaryRounded: true }, 48, 24, 16, 16],
    [{ secondaryRounded: true }, 40, 24, 16, 16],
    [{ full: true }, 52, 0, 16, 16],
    [{ block: true }, 52, 4, 0, 16],
  ])('%j is %d high, radius %d, padding %d, label %d', (flags, height, radius, padding, label) => {
    const { style } = look(tree(), 'Button', flags);
    expect([style.height, style.borderRadius, style.paddingHorizontal]).toEqual([height, radius, padding]);
    expect(buttonLabel(tree(), flags).fontSize).toBe(label);
  });

  it('places a plain button at the start, and stretches full and block ones', () => {
    expect(look(tree(), 'Button').style.alignSelf).toBe('flex-start');
    expect(look(tree(), 'Button', { full: true }).style).toMatchObject({ alignSelf: 'stretch', justifyContent: 'center' });
  });

  it('draws only the inactive pill with a light-grey border', () => {
    // pillState sets no border and the base width is undefined, so nothing gives the active pill a
    // width.
    expect(look(tree(), 'Button', { 'pill-active': true }).style.borderWidth).toBeUndefined();
    expect(look(tree(), 'Button', { 'pill-inactive': true }).style).toMatchObject({ borderWidth: 1, borderColor: '#E4E4E4' });
  });

  it('gives bordered and dark a transparent button with black border and label in either order', () => {
    // The order in which flags are passed must not matter. The border width of 1 is the record's
    // 0.5 doubled.
    for (const flags of [{ bordered: true, dark: true }, { dark: true, bordered: true }]) {
      const { style } = look(tree(), 'Button', flags);
      expect(style).toMatchObject({ backgroundColor: 'transparent', borderColor: '#000', borderWidth: 1 });
      expect(buttonLabel(tree(), flags).color).toBe('#000');
    }
  });

  it('paints a bordered disabled button’s border and label in the disabled colour, without background', () => {
    const { style } = look(tree(), 'Button', { bordered: true, disabled: true });
    // The nested disabled rule holds an explicit undefined, which clears the base colour, the grey
    // of '.disabled' and the 'transparent' of '.bordered' alike.
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderColor).toBe(ZorudeTheme.btnDisabledBg);
    expect(buttonLabel(tree(), { bordered: true, disabled: true }).color).toBe(ZorudeTheme.btnDisabledBg);
    // Without the bordered flag, disabled changes the background alone, so the border colour stays
    // that of the base.
    expect(look(tree(), 'Button', { disabled: true }).style).toMatchObject({
      backgroundColor: ZorudeTheme.btnDisabledBg,
      borderColor: ZorudeTheme.btnPrimaryBg,
    });
    // in either order of the flags, a disabled primary button is drawn disabled
    for (const flags of [{ primary: true, disabled: true }, { disabled: true, primary: true }]) {
      expect(look(tree(), 'Button', flags).style.backgroundColor).toBe(ZorudeTheme.btnDisabledBg);
    }
  });

  it('labels secondary buttons white, and bordered secondary ones in the secondary font colour', () => {
    expect(buttonLabel(tree(), { secondary: true }).color).toBe('#fff');
    // The rule for the pair lies deeper than '.secondary' itself, so its label colour beats the
    // white one.
    expect(buttonLabel(tree(), { bordered: true, secondary: true }).color).toBe(ZorudeTheme.btnSecondaryFontColor);
  });

  it('lets vertical drop the fixed height, and capitalize and errorSecondary change nothing', () => {
    const vertical = look(tree(), 'Button', { vertical: true }).style;
    expect(vertical.flexDirection).toBe('column');
    // An explicit undefined beats the base height of 52, which lets the content decide the height.
    expect(vertical.height).toBeUndefined();
    // '.capitalize' is an empty rule, and '.errorSecondary' is empty as long as the record has no
    // btnErrorSecondaryBg.
    expect(look(tree(), 'Button', { capitalize: true, errorSecondary: true }).style).toEqual(look(tree(), 'Button').style);
  });

  it('borders top and bottom in black at 12 % opacity', () => {
    expect(look(tree(), 'Button', { topBorder: true }).style.borderColor).toBe('rgba(0,0,0,0.12)');
  });
});

describe('text rules', () => {
  it('gives a plain text the base size, face and colour without a line height', () => {
    const { style } = look(buildStyleTree(), 'Text');
    // toEqual counts a key holding undefined as absent, so the expected object lists just the
    // values that are set.
    expect(style).toEqual({ fontSize: 16, fontFamily: 'QuorviaTextos-Medium', color: QVColors.Black, paddingTop: 0 });
  });

  // Columns are platform, body line height, body bottom padding, and the line heights of h2 and
  // h3. Headings add 12 to the font size on Android and 8 on iOS: 60 gives 72 or 68, and 48 gives
  // 60 or 56.
  it.each([
    ['android', 24.5, 3.5, 72, 60],
    ['ios', 20, 1.5, 68, 56],
  ] as const)('on %s sets the body and heading metrics', (os, bodyLine, bodyBottom, h2Line, h3Line) => {
    const tree = treeOn(os);
    expect(look(tree, 'Text', { body: true }).style).toMatchObject({ lineHeight: bodyLine, paddingBottom: bodyBottom, paddingTop: 0 });
    expect(look(tree, 'Text', { h2: true }).style).toMatchObject({ fontSize: 60, lineHeight: h2Line });
    expect(look(tree, 'Text', { h3: true }).style).toMatchObject({ fontSize: 48, lineHeight: h3Line });
    // The badge's text stands one below the record's line height: 20 gives 19 and 24 gives 23.
    expect(look(tree, 'Badge').nested.get(TEXT)?.[0]?.lineHeight).toBe(os === 'ios' ? 19 : 23);
  });

  it('renders twin variants alike and leaves undefined variables unset', () => {
    const tree = buildStyleTree();
    expect(look(tree, 'Text', { largeTitle: true }).style).toEqual(look(tree, 'Text', { regularTitle: true }).style);
    expect(look(tree, 'Text', { lightest: true }).style).toEqual(look(tree, 'Text', { darkest: true }).style);
    expect(look(tree, 'Text', { label: true }).style).toEqual(look(tree, 'Text').style);
    // The two flags touch different properties, one the face and the other the size, so both show
    // in the result.
    expect(look(tree, 'Text', { regular: true, small: true }).style).toMatchObject({
      fontSize: 14,
      fontFamily: 'QuorviaTextos-Regular',
    });
  });
});

describe('layout rules', () => {
  // The margin on a side equals the line's width there, 0.5 for a plain divider and 2 for a
  // highlighted one.
  it('pairs every divider with a margin on the same side', () => {
    const tree = buildStyleTree();
    expect(look(tree, 'View', { bottomBorder: true }).style).toMatchObject({ borderBottomWidth: 0.5, marginBottom: 0.5 });
    expect(look(tree, 'View', { highlightBottomBorder: true }).style).toMatchObject({
      borderBottomWidth: 2,
      marginBottom: 2,
      borderColor: ZorudeTheme.Default_Highlight,
    });
    expect(look(tree, 'View', { lastItemBottomBorder: true }).style.borderColor).toBe('transparent');
  });

  it('moves a floating label and its input inside a form item', () => {
    const form = look(buildStyleTree(), 'Form');
    // Resolves what the form sets for its items, without the Item entry itself. Nested lists run
    // from base to variant, so at(-1) picks the rule added by floatingLabel.
    const item = resolveStyle(form.nested.get(kitKey('Item')) ?? [], { floatingLabel: true });
    expect(item.style).toMatchObject({ marginLeft: 15, marginTop: 15 });
    expect(item.nested.get(kitKey('Label'))?.at(-1)).toEqual({ left: 0, top: 8 });
    expect(item.nested.get(kitKey('Input'))?.at(-1)).toEqual({ top: 10, marginLeft: undefined });
  });

  it('keeps the check-box tick invisible until checked', () => {
    const tree = buildStyleTree();
    // Follows the nested icon rules from the check box alone; the Icon entry's own colour is left
    // out.
    const tick = (flags: Record<string, boolean>) =>
      resolveStyle(look(tree, 'CheckBox', flags).nested.get(kitKey('Icon')) ?? [], {}).style.color;
    expect(tick({})).toBe('transparent');
    expect(tick({ checked: true })).toBe(ZorudeTheme.checkboxTickColor);
  });

  it('keeps the container height it first read', () => {
    const first = look(buildStyleTree(), 'Container').style.height;
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    // The second tree is new, so its entry is made afresh after the mock. An equal height
    // therefore means that the height is kept outside the tree.
    expect(look(buildStyleTree(), 'Container').style.height).toBe(first);
  });

  it('borders the tab container on iOS only', () => {
    setPlatformOS('ios');
    expect(look(buildStyleTree(), 'TabContainer').style.borderBottomWidth).toBe(ZorudeTheme.borderWidth);
    // A new tree is needed after the switch, because an entry already made would keep its iOS
    // width.
    setPlatformOS('android');
    expect(look(buildStyleTree(), 'TabContainer').style.borderBottomWidth).toBe(0);
  });
});
