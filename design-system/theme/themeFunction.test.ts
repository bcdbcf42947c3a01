/*
 * Checks the registry of component styles: its key order, when each entry is built, and with which
 * arguments. Loading the module swaps each registered style function for a spy that still calls
 * the original, and the registry looks functions up by name when it builds an entry, so the tests
 * see each build. The spies are shared and cleared before each test. The last group calls the two
 * preset functions directly, without a registry.
 */
import { getThemeTokens, ThemeCalvina, ThemeClassico, ThemeDarkmode, ThemeSorelle } from '../tokens';
import { type ButtonStyles as ButtonStylesType } from '../button/ButtonStyles';
import './allThemeStyles';
import { BrandsStyles } from './presets/BrandsStyles';
import { FinancialCategoriesStyles } from './presets/FinancialCategoriesStyles';
import { defaultTokens, themeFunction } from './themeFunction';
import { registerThemeStyles, type ThemeStyleName, themeStylesFunction } from './themeStyleTable';

/**
 * Must match ENTRIES in themeFunction in names and order, with ThemeName first; a new entry there
 * needs its name here at the same place.
 */
const REGISTRY_KEYS = [
  'ThemeName',
  'ParagraphStyles',
  'TitleStyles',
  'LabelStyles',
  'CaptionStyles',
  'InputTextStyles',
  'ButtonLabelStyles',
  'RadioItemStyles',
  'RadioButtonGroupStyles',
  'LinkNavigationStyles',
  'IconStyles',
  'IconButtonStyles',
  'IconActionStyles',
  'ButtonStyles',
  'ButtonGroupStyles',
  'BadgeStyles',
  'ImageStyles',
  'AvatarStyles',
  'CheckboxStyles',
  'CheckboxGroupStyles',
  'SwitchStyles',
  'CardImageStyles',
  'CardStyles',
  'ProgressBarStyles',
  'ModalChildrenStyles',
  'ToastStyles',
  'PaginationStyles',
  'CardIconStyles',
  'CalendarStyles',
  'NavbarHeaderBaseStyles',
  'NavbarHeaderAnimatedStyles',
  'TooltipStyles',
  'VerticalLineStyles',
  'TimelineItemStyles',
  'TimelineMonetaryItemStyles',
  'TimelineStyles',
  'CarouselStyles',
  'TouchableStyles',
  'AccordionStyles',
  'ScreenWidthContainerStyles',
  'TextChipStyles',
  'TagStyles',
  'SelectButtonsStyles',
  'SelectButtonsItemStyles',
  'SelectorBaseStyles',
  'ActionLineStyles',
  'NavigationLineStyles',
  'SimpleLineStyles',
  'TabularLineStyles',
  'TabularLineRowStyles',
  'MeasureLargerSizesStyles',
  'ContainerLineStyles',
  'ScreenContainerStyles',
  'TabStyles',
  'BottomSheetStyles',
  'DialogStyles',
  'StepStyles',
  'StepperStyles',
  'InlineMessagesStyles',
  'FieldBaseStyles',
  'TextFieldStyles',
  'FormStyles',
  'LoaderStyles',
  'FavoriteButtonStyles',
  'DividerStyles',
  'ListStyles',
  'NumberFieldStyles',
  'CardImageBaseStyles',
  'CardImageProductStyles',
  'SearchFieldStyles',
  'TextAreaFieldStyles',
  'AbsoluteViewStyles',
  'NavigationDataListStyles',
  'SelectFieldStyles',
  'ToolbarBaseStyles',
  'DateFieldStyles',
  'MoneyFieldStyles',
  'RatingStyles',
  'PasswordFieldStyles',
  'CardInfoStyles',
  'InlineListStyles',
  'IconStaticStyles',
  'SelectableCardBaseStyles',
  'SelectableCardImageOnlyStyles',
  'SelectableCardsBaseListStyles',
  'IllustrationStyles',
  'SectionTitleStyles',
  'FinancialCategoriesStyles',
  'BrandsStyles',
  'StatusesStyles',
];

// Every registered style function behind a spy, so the tests see when and with what each entry is built.
const spies: Record<string, jest.Mock> = {};
// slice(1) leaves out ThemeName, which is a plain string and has no style function.
for (const name of REGISTRY_KEYS.slice(1) as ThemeStyleName[]) {
  const styles = themeStylesFunction(name);
  // Fails while loading, before a test runs, when the imports above did not register a listed
  // name.
  if (!styles) throw new Error(`${name} is not registered`);
  const spy = jest.fn(styles);
  spies[name] = spy;
  // Replaces the table's entry under the same name. This works although themeFunction is already
  // imported, because makeEntry asks the table at build time.
  registerThemeStyles(name, spy as never);
}
const INSET_READERS = ['BottomSheetStyles', 'AbsoluteViewStyles', 'ToolbarBaseStyles'];
/**
 * Reading is what runs the getters, so this builds each entry not yet built.
 */
const readAll = (registry: object) => REGISTRY_KEYS.map((key) => (registry as Record<string, unknown>)[key]);

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the wrapped function, so call counts start at
  // zero in each test.
  Object.values(spies).forEach((spy) => spy.mockClear());
});

describe('themeFunction', () => {
  it('holds ThemeName and the 89 entries in their fixed order', () => {
    const registry = themeFunction();
    // Object.keys lists the getters in definition order without running them.
    expect(Object.keys(registry)).toEqual(REGISTRY_KEYS);
    expect(registry).not.toHaveProperty('TabularLineRowsStyles');
  });

  it('defaults to the default theme and the zero insets', () => {
    const registry = themeFunction();
    readAll(registry);
    expect(registry.ThemeName).toBe('Calvina');
    for (const name of INSET_READERS) {
      expect(spies[name]).toHaveBeenCalledWith(ThemeCalvina, { top: 0, bottom: 0, left: 0, right: 0 });
    }
  });

  it("builds an entry when first read, once per registry, over the theme's set; three get the insets, one nothing", () => {
    const insets = { top: 24, bottom: 10, left: 0, right: 0 };
    const registry = themeFunction('DarkMode', insets);
    expect(registry.ThemeName).toBe('DarkMode');
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
    // A record built anew would be a different object, since makeEntry copies it, so identity
    // shows that the first one was kept.
    expect(registry.ButtonStyles).toBe(registry.ButtonStyles);
    readAll(registry);
    for (const [name, spy] of Object.entries(spies)) {
      // ButtonStyles has been read three times by now and still counts one call.
      expect(spy).toHaveBeenCalledTimes(1);
      // toHaveBeenCalledWith compares the whole argument list, so insets passed to a tokens entry
      // would fail in the last branch.
      if (INSET_READERS.includes(name)) expect(spy).toHaveBeenCalledWith(ThemeDarkmode, insets);
      else if (name === 'MeasureLargerSizesStyles') expect(spy).toHaveBeenCalledWith();
      else expect(spy).toHaveBeenCalledWith(ThemeDarkmode);
    }
    readAll(themeFunction('DarkMode', insets));
    // One call from each of the two registries: equal theme and insets do not make them share
    // built entries.
    for (const spy of Object.values(spies)) expect(spy).toHaveBeenCalledTimes(2);
  });

  it('reads undefined for an entry whose style module has not loaded, and builds it once the module comes', () => {
    // Modules required inside are fresh copies, whose style table has not seen the registration of
    // ButtonStyles.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<{ themeFunction: typeof themeFunction }>('./themeFunction');
      const registry = fresh.themeFunction('Sorelle');
      expect(registry.ButtonStyles).toBeUndefined();
      expect(Object.keys(registry)).toEqual(REGISTRY_KEYS);
      // Requiring the module registers its function in the isolated table. The earlier undefined
      // was not stored, so the same registry builds the entry on the next read.
      const { ButtonStyles } = jest.requireActual<{ ButtonStyles: typeof ButtonStylesType }>('../button/ButtonStyles');
      expect(registry.ButtonStyles).toEqual(ButtonStyles(ThemeSorelle));
      expect(registry.ButtonStyles).toBe(registry.ButtonStyles);
    });
  });

  it('builds a new registry at each call, sharing no entry record, with the preset lists unchanged', () => {
    const first = themeFunction('Sorelle');
    const second = themeFunction('Sorelle');
    // toEqual reads the enumerable getters, so this builds both registries in full.
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    for (const key of REGISTRY_KEYS.slice(1)) {
      // Style records differ because makeEntry copies them, the brand and category lists because
      // their functions return a new array at each call.
      expect(second[key as keyof typeof second]).not.toBe(first[key as keyof typeof first]);
    }
    expect(first.FinancialCategoriesStyles).toEqual(FinancialCategoriesStyles(ThemeSorelle));
    expect(Array.isArray(first.BrandsStyles)).toBe(true);
    expect(Array.isArray(first.StatusesStyles)).toBe(true);
  });

  // The lower-case 'calvina' counts as unknown: names are matched with case.
  it.each(['Unknown', 'calvina', ''])('builds the default theme for the name %p outside the list', (name) => {
    const registry = themeFunction(name);
    expect(registry.ThemeName).toBe('Calvina');
    expect(registry).toEqual(themeFunction('Calvina'));
  });

  it('keeps the default set for code without a theme context', () => {
    expect(defaultTokens).toBe(getThemeTokens('Calvina'));
  });
});

describe('financial-category and brand presets', () => {
  it('colour the twelve categories by the theme, in order', () => {
    const presets = FinancialCategoriesStyles(ThemeCalvina);
    expect(presets.map((preset) => preset.id)).toEqual([
      'value-positive',
      'value-negative',
      'food',
      'home',
      'transportation',
      'health',
      'education',
      'personal',
      'entertainment',
      'tax',
      'communication',
      'others',
    ]);
    expect(presets[2]).toEqual({ id: 'food', iconName: 'cf-food', iconColor: ThemeCalvina.ColorFinancialFood });
    // iconColor may be undefined by type, so this checks that ThemeClassico has each of the twelve
    // tokens.
    expect(FinancialCategoriesStyles(ThemeClassico).every((preset) => typeof preset.iconColor === 'string')).toBe(true);
  });

  it("give the brands fixed colours except the maker's, which follows the highlight surface", () => {
    const calvina = BrandsStyles(ThemeCalvina);
    const dark = BrandsStyles(ThemeDarkmode);
    expect(calvina.map((preset) => [preset.id, preset.iconName])).toEqual([
      ['qv', 'rel-qv-icon'],
      ['pontix', 'rel-qv-pontix'],
      ['pix', 'fin-pix'],
      ['whatsapp', 'plt-whatsapp'],
      ['zavu', 'plt-zavu'],
    ]);
    expect(BrandsStyles(ThemeSorelle)[0]?.iconColor).toBe('#0d2745');
    // Only the first preset reads a token, so the rest must be equal in both themes.
    expect(dark.slice(1)).toEqual(calvina.slice(1));
    expect(calvina[1]?.iconColor).toBe('#E50191');
    expect(calvina[2]?.iconColor).toBe('#36b3A9');
  });
});
