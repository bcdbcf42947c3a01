/*
 * Checks the six token sets as plain data, then the lookup that hands them out by theme name. The
 * default set is the yardstick: its key list and values are read once at load, counted by name
 * prefix and sampled, and the other sets are compared with it key by key. This needs the default
 * set to be whole when the module loads, since a partial one would shrink every count and
 * comparison. The expected totals are tied to one another, so adding, removing or recolouring a
 * token usually means changing several of them together.
 */
import {
  getDefaultTheme,
  getDefaultTokens,
  getThemeTokens,
  themeModules,
  THEMES,
  ThemeCalvina,
  ThemeClassico,
  ThemeCorporativo,
  ThemeDarkmode,
  ThemePrivate,
  ThemeSorelle,
  type TokenSet,
} from './index';

/**
 * Lets a set be indexed by a computed string; undefined is part of the type because a set may lack
 * a key.
 */
type Values = Readonly<Record<string, string | number | undefined>>;
/**
 * Changes the type only. The same record comes back, so identity checks and frozen state still
 * concern the real set.
 */
const asValues = (set: TokenSet): Values => set as Values;

const calvina = asValues(ThemeCalvina);
const defaultKeys = Object.keys(calvina);
/**
 * The first matching prefix wins, so Shadowmob must stand before Shadow: "ShadowmobLevel01Opactiy"
 * starts with both. With the two swapped, Shadow would count 16 keys and Shadowmob would not
 * appear.
 */
const FAMILIES = ['Size', 'Width', 'Textstyle', 'Color', 'Shadowmob', 'Shadow', 'Font', 'Lineheight', 'Letterspace'];
const familyOf = (key: string) => FAMILIES.find((family) => key.startsWith(family));
const countBy = (keys: string[], group: (key: string) => string | undefined) =>
  keys.reduce<Record<string, number>>((counts, key) => {
    // A key that fits no group is counted as "other". No expected table lists that name, so a
    // token with a new prefix fails the comparison instead of slipping by.
    const name = group(key) ?? 'other';
    counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  }, {});
/**
 * Walks the default set's keys, so a key the other set lacks counts as differing (undefined
 * against a value), while a key only the other set has goes unnoticed here; the key order test
 * below catches that one.
 */
const differingKeys = (set: TokenSet) => defaultKeys.filter((key) => asValues(set)[key] !== calvina[key]);
const sets: Array<[string, TokenSet]> = [
  ['Calvina', ThemeCalvina],
  ['Classico', ThemeClassico],
  ['Corporativo', ThemeCorporativo],
  ['DarkMode', ThemeDarkmode],
  ['Sorelle', ThemeSorelle],
  ['Private', ThemePrivate],
];

/**
 * 13 names written out plus 12 built from the categories, "Food" giving "ColorFinancialFoodSoft":
 * 25 in all.
 */
const CLASSICO_ABSENT = [
  'ColorBackgroundHighlightExtra',
  'ColorBackgroundHighlightExtraSoft',
  'ColorTextSmooth',
  'ColorTextWarningExtra',
  'ColorTextWarningSmooth',
  'ColorTextOnHighlightSoft',
  'ColorTextOnHighlightEmphasis',
  'ColorIconWarningSmooth',
  'ColorIconOnHighlightSoft',
  'ColorBorderHard',
  'ColorBorderOnHighlightSoft',
  'ColorLinkOnHighlightEmphasis',
  'ColorLinkOnHighlightEmphasisSelected',
  ...[
    'ValuePositive',
    'ValueNegative',
    'Personal',
    'Entertainment',
    'Food',
    'Home',
    'Education',
    'Health',
    'Transportation',
    'Tax',
    'Communication',
    'Others',
  ].map((category) => `ColorFinancial${category}Soft`),
];

describe('default token set', () => {
  it('holds 703 keys by family, declared in ASCII order', () => {
    expect(defaultKeys).toHaveLength(703);
    // The nine counts add up to the 703 keys.
    expect(countBy(defaultKeys, familyOf)).toEqual({
      Size: 63,
      Width: 1,
      Textstyle: 459,
      Color: 151,
      Shadow: 4,
      Shadowmob: 12,
      Font: 4,
      Lineheight: 4,
      Letterspace: 5,
    });
    // Sorted on a copy, because sort works in place and would otherwise reorder the very list it
    // is compared with. The default sort goes by character code, so digits come before capitals
    // and capitals before small letters.
    expect(defaultKeys).toEqual([...defaultKeys].sort());
  });

  it('keeps the bare, Mobile and Web forms of every text style equal in all six sets', () => {
    const textKeys = defaultKeys.filter((key) => key.startsWith('Textstyle'));
    // A key is the bare form of a triple only when both its Mobile and its Web form exist.
    const triples = textKeys.filter((key) => textKeys.includes(`${key}Mobile`) && textKeys.includes(`${key}Web`));
    // Whatever belongs to no triple. A key with just one of the two forms would land here too, and
    // its Mobile or Web ending would fail the pattern below.
    const bareOnly = textKeys.filter(
      (key) => !triples.some((bare) => key === bare || key === `${bare}Mobile` || key === `${bare}Web`),
    );
    // 144 triples make 432 keys; with the 27 bare ones that is all 459 Textstyle keys.
    expect(triples).toHaveLength(144);
    expect(bareOnly).toHaveLength(27);
    expect(bareOnly.every((key) => /(StyleMd|StyleBd|StyleRg|TransformUppercase)$/.test(key))).toBe(true);
    for (const [, set] of sets) {
      const values = asValues(set);
      for (const bare of triples) {
        expect([values[`${bare}Mobile`], values[`${bare}Web`]]).toEqual([values[bare], values[bare]]);
      }
    }
    // InputPassword comes before Input for the same reason of shared prefixes: otherwise its 6
    // keys would be counted as Input, giving 48.
    const category = (key: string) =>
      ['InputPassword', 'Title', 'Paragraph', 'Label', 'Caption', 'Input', 'Buttons'].find((name) =>
        key.startsWith(`Textstyle${name}`),
      );
    expect(countBy(textKeys, category)).toEqual({
      Title: 108,
      Paragraph: 85,
      Label: 81,
      Caption: 72,
      Input: 42,
      InputPassword: 6,
      Buttons: 65,
    });
  });

  it('holds 151 colours by role, 135 of six digits and 16 of eight, in lower case', () => {
    const colourKeys = defaultKeys.filter((key) => key.startsWith('Color'));
    const role = (key: string) =>
      ['Background', 'Text', 'Icon', 'Border', 'Link', 'Button', 'Specific', 'Financial'].find((name) =>
        key.startsWith(`Color${name}`),
      );
    expect(countBy(colourKeys, role)).toEqual({
      Background: 33,
      Text: 22,
      Icon: 19,
      Border: 15,
      Link: 11,
      Button: 20,
      Specific: 7,
      Financial: 24,
    });
    const values = colourKeys.map((key) => String(calvina[key]));
    // Both patterns cover the whole string and accept small letters only. As 135 and 16 make 151,
    // no colour is left with another form, such as a three-digit or upper-case one.
    expect(values.filter((value) => /^#[0-9a-f]{6}$/.test(value))).toHaveLength(135);
    expect(values.filter((value) => /^#[0-9a-f]{8}$/.test(value))).toHaveLength(16);
    // The 151 names share 77 distinct values, so two colours being equal does not make their names
    // interchangeable: another theme may set them apart.
    expect(new Set(values).size).toBe(77);
  });

  it('spells the shadow opacity part "Opactiy" and has no key ending in Opacity', () => {
    expect(calvina.ShadowmobLevel01Opactiy).toBe(0.25);
    expect(calvina.ShadowmobLevel02Opactiy).toBe(0.08);
    expect(defaultKeys.filter((key) => key.endsWith('Opacity'))).toEqual([]);
    // Splitting gives one piece more than there are separators, so a result of 2 means ", 0px"
    // occurs once. A missing level would become the text "undefined" and count as 1, which no
    // entry expects.
    const layers = ['01', '02', '03', '04'].map(
      (level) => String(calvina[`ShadowLevel${level}`]).split(', 0px').length,
    );
    expect(layers).toEqual([2, 3, 3, 4]);
  });

  // Compared with toBe, so the kind of value counts as well: 999 must be a number, not "999". The
  // WidthBlocked and TransformUppercase rows also back the literal types that CompleteTokenSet
  // promises, which the JSON import itself types only as string.
  it.each([
    ['SizeBorderRadiusPill', 999],
    ['SizeBorderRadiusSquareRegularTop', 0],
    ['SizeBorderRadiusSquareRegular', 4],
    ['SizeFontScale0', 12],
    ['SizeFontScale11', 64],
    ['SizeFontScaleMinus1', 10],
    ['SizeWidthDefault', 224],
    ['SizeHeightLarge', 312],
    ['SizeSpaceDisplay', 128],
    ['SizeSpaceXxhuge', 64],
    ['SizeGridMedium', 9],
    ['WidthBlocked', '100%'],
    ['LineheightFontDefault', 1.125],
    ['LetterspaceFontXxxlarge', 0.11],
    ['FontStyleBold', 'QuorviaTitulos-Bold'],
    ['ShadowmobLevel02Elevation', 10],
    ['TextstyleTitleOverlineSizeMobile', 16],
    ['TextstyleTitleOverlineLetterspaceMobile', 0.05],
    ['TextstyleTitleTinySizeMobile', 14],
    ['TextstyleLabelXlargeLineheightMobile', 1.25],
    ['TextstyleLabelXsmallStyleHeavyMobile', 'QuorviaTitulos-Bold'],
    ['TextstyleInputRegularStyleHeavyWeb', 'QuorviaTextos-Medium'],
    ['TextstyleParagraphSmallStyleBd', 'QuorviaTitulos-Bold'],
    ['TextstyleCaptionLargeLineheightExtendedMobile', 1.4],
    ['TextstyleCaptionSmallLetterspaceMobile', 0.023],
    ['TextstyleCaptionXlargeLineheightMobile', 1.4],
    ['TextstyleInputPasswordLargeLetterspaceMobile', 0.11],
    ['TextstyleButtonsXxlargeTransformUppercase', 'uppercase'],
    ['ColorBackgroundNeutralSelected', '#fefefe'],
    ['ColorBorderHard', '#d4d8dd'],
    ['ColorTextWarningSmooth', '#4e5155'],
    ['ColorIconWarning', '#ffb31a'],
    ['ColorTextOnPrimary', '#465eff'],
    ['ColorLinkOnHighlight', '#fdfeff'],
    ['ColorLinkOnHighlightEmphasisSelected', '#ffb31a'],
    ['ColorButtonCriticalSoftDisabled', '#e5e7eb'],
    ['ColorSpecificBackdrop', '#00000099'],
    ['ColorFinancialOthersSoft', '#e5e5e5'],
  ])('%s is %p', (key, value) => {
    expect(calvina[key]).toBe(value);
  });

  it('has no key that exists only without its state word or with a Mobile form of a bare-only property', () => {
    for (const key of [
      'ColorLinkOnHighlightDefault',
      'TextstyleTitleOverlineTransformUppercase',
      'TextstyleInputPasswordRegularSize',
    ]) {
      // Tested with "in" so that a key present with an undefined value would fail too.
      expect(key in calvina).toBe(false);
    }
    expect(defaultKeys.filter((key) => /(StyleMd|StyleBd|StyleRg|TransformUppercase)(Mobile|Web)$/.test(key))).toEqual(
      [],
    );
  });
});

describe('other token sets', () => {
  it('declare only keys of the default set, in its order', () => {
    for (const [, set] of sets) {
      const keys = Object.keys(set);
      // Filtering the default keys by this set's keys yields the shared ones in default order. An
      // extra key makes the two lists differ in length, and a moved key makes them differ in
      // order.
      expect(keys).toEqual(defaultKeys.filter((key) => keys.includes(key)));
    }
  });

  it('Classico lacks exactly the 25 colours, keeps every other family and 17 colours, and changes 109', () => {
    const classico = asValues(ThemeClassico);
    expect(Object.keys(classico)).toHaveLength(678);
    expect(defaultKeys.filter((key) => !(key in classico)).sort()).toEqual([...CLASSICO_ABSENT].sort());
    // The 25 absent colours also count as differing, so they are dropped first: 134 differences
    // become 109.
    const changed = differingKeys(ThemeClassico).filter((key) => key in classico);
    expect(changed).toHaveLength(109);
    expect(changed.every((key) => key.startsWith('Color'))).toBe(true);
    const colours = Object.keys(classico).filter((key) => key.startsWith('Color'));
    // 151 colours less 25 absent leaves 126, and less 109 changed leaves 17 equal to the default.
    expect(colours.length - changed.length).toBe(17);
    // Nine characters are "#" and eight digits, the form that carries opacity.
    expect(colours.filter((key) => String(classico[key]).length === 9)).toEqual([
      'ColorSpecificBackdrop',
      'ColorSpecificOverlay',
      'ColorSpecificOverlayOnHighlight',
      'ColorSpecificOverlayOnHighlightDisabled',
    ]);
    expect([
      classico.ColorBackgroundOnHighlightDefault,
      classico.ColorTextDefault,
      classico.ColorBorderSelected,
    ]).toEqual(['#1f66ac', '#262626', '#0755a3']);
  });

  it('Corporativo replaces 113 colours and nothing else', () => {
    // A missing key would count as changed as well, so this total covers absence and replacement
    // alike.
    const changed = differingKeys(ThemeCorporativo);
    expect(changed).toHaveLength(113);
    expect(changed.every((key) => key.startsWith('Color'))).toBe(true);
    const corporativo = asValues(ThemeCorporativo);
    expect(corporativo.ColorButtonPrimaryDefault).toBe('#fcf82a');
    expect(corporativo.ColorBackgroundHighlightDefault).toBe('#003857');
    expect(corporativo.ColorIconOnInverted).toBe(corporativo.ColorIconSoft);
    expect(corporativo.ColorIconDefault).toBe('#2d333a');
    expect(corporativo.ColorLinkDefault).toBe('#1d61a4');
    expect(corporativo.ColorTextSelected).toBe('#005f96');
    expect([corporativo.ColorFinancialFood, corporativo.ColorFinancialFoodSoft]).toEqual(['#ff9d2e', '#ffe7cc']);
  });

  it('DarkMode replaces 155 colours and shadows', () => {
    const changed = differingKeys(ThemeDarkmode);
    const family = (key: string) =>
      [
        'ColorBackground',
        'ColorText',
        'ColorIcon',
        'ColorBorder',
        'ColorLink',
        'ColorButton',
        'ColorSpecific',
        'ColorFinancial',
        'ShadowmobLevel',
        'ShadowLevel',
      ].find((prefix) => key.startsWith(prefix));
    // Against the default totals, one border colour, five financial colours and six Shadowmob
    // values stay as they were. The prefixes do not overlap here, so their order is free.
    expect(countBy(changed, family)).toEqual({
      ColorBackground: 33,
      ColorText: 22,
      ColorIcon: 19,
      ColorBorder: 14,
      ColorLink: 11,
      ColorButton: 20,
      ColorSpecific: 7,
      ColorFinancial: 19,
      ShadowLevel: 4,
      ShadowmobLevel: 6,
    });
    const dark = asValues(ThemeDarkmode);
    expect(new Set(['01', '02', '03', '04'].map((level) => dark[`ShadowLevel${level}`])).size).toBe(1);
    // The elevation of 10 is the default's own value, one of the Shadowmob values left unchanged.
    expect([dark.ShadowmobLevel02Radius, dark.ShadowmobLevel02OffsetHeight, dark.ShadowmobLevel02Elevation]).toEqual([
      1, 1, 10,
    ]);
    expect([dark.ColorTextDefault, dark.ColorBackgroundDefault]).toEqual(['#d6d6d6', '#1a1a1a']);
    expect([dark.ColorBorderOnHighlightSoft, dark.ColorFinancialHealth]).toEqual(['#fdfeff33', '#16c559']);
  });

  it.each([
    ['Sorelle', ThemeSorelle, '#0d2745'],
    ['Private', ThemePrivate, '#1b1B23'],
  ])('%s darkens exactly the four keys holding the default blue', (_name, set, value) => {
    const changed = differingKeys(set);
    // The expected keys are derived from the default values, not listed, so giving another default
    // token this blue requires both themes to change it too.
    expect(changed.sort()).toEqual(defaultKeys.filter((key) => calvina[key] === '#3853ff').sort());
    expect(changed.map((key) => asValues(set)[key])).toEqual([value, value, value, value]);
    // Looks through all of the set's values, so the replacement colour may not turn up under a
    // fifth key.
    expect(Object.values(set).filter((entry) => entry === value)).toHaveLength(4);
  });
});

describe('theme lookup', () => {
  it('lists six themes, each equal to its key, frozen', () => {
    expect(Object.entries(THEMES)).toEqual([
      ['Calvina', 'Calvina'],
      ['Classico', 'Classico'],
      ['Corporativo', 'Corporativo'],
      ['Sorelle', 'Sorelle'],
      ['Private', 'Private'],
      ['DarkMode', 'DarkMode'],
    ]);
    // Reflect reports a refused change as false, where a plain assignment in a module would throw.
    expect(Reflect.set(THEMES, 'Calvina', 'Other')).toBe(false);
    expect(Reflect.deleteProperty(THEMES, 'Private')).toBe(false);
    expect(THEMES.Calvina).toBe('Calvina');
    expect(getThemeTokens('Calvina')).toBe(ThemeCalvina);
  });

  it('gives each name its set, the same record every time', () => {
    // toBe compares identity: both ways of asking must give one shared record, not equal copies.
    expect(getThemeTokens('Calvina')).toBe(getDefaultTokens());
    expect(getDefaultTheme()).toBe('Calvina');
    expect(getThemeTokens('DarkMode')).toBe(themeModules.ThemeDarkmode);
    expect(getThemeTokens('Sorelle')).not.toBe(getThemeTokens('Private'));
    expect(getThemeTokens('Classico')).toBe(getThemeTokens('Classico'));
    expect(Object.keys(themeModules)).toEqual([
      'ThemeClassico',
      'ThemeCalvina',
      'ThemeCorporativo',
      'ThemeSorelle',
      'ThemePrivate',
      'ThemeDarkmode',
    ]);
  });

  // The strings cover wrong case, an export name used as a theme name, and names every plain
  // object inherits, which a Map does not answer. The last three are not strings and are turned
  // away before the lookup.
  it.each(['calvina', 'ThemeCalvina', '', 'toString', 'constructor', '__proto__', undefined, 3, null])(
    'gives no set for %p',
    (name) => {
      expect(getThemeTokens(name)).toBeUndefined();
    },
  );

  it('keeps every set unchangeable', () => {
    expect(Reflect.set(ThemeCalvina, 'SizeSpaceRegular', 1)).toBe(false);
    // Classico lacks this key, so this tries to add one, where the line before tries to replace
    // one; a frozen record refuses both.
    expect(Reflect.set(ThemeClassico, 'ColorBorderHard', '#000000')).toBe(false);
    expect('ColorBorderHard' in ThemeClassico).toBe(false);
    expect(getDefaultTokens().SizeSpaceRegular).toBe(16);
  });
});
