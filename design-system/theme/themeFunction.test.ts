import { getThemeTokens, ThemeCalvina, ThemeClassico, ThemeDarkmode, ThemeSorelle } from '../tokens';
import * as pending from './pendingStyles';
import { BrandsStyles } from './presets/BrandsStyles';
import { FinancialCategoriesStyles } from './presets/FinancialCategoriesStyles';
import { defaultTokens, themeFunction } from './themeFunction';

jest.mock('./pendingStyles', () => {
  const actual: Record<string, unknown> = jest.requireActual('./pendingStyles');
  return Object.fromEntries(
    Object.entries(actual).map(([key, value]) => [
      key,
      typeof value === 'function' ? jest.fn(value as (...args: unknown[]) => unknown) : value,
    ]),
  );
});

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

const spies: Record<string, jest.Mock> = Object.fromEntries(
  Object.entries(pending).filter((entry): entry is [string, jest.Mock] => jest.isMockFunction(entry[1])),
);
// The style functions that read the insets; those whose family has landed are checked in the family's own tests.
const INSET_READERS = ['BottomSheetStyles', 'AbsoluteViewStyles', 'ToolbarBaseStyles'].filter((name) => name in spies);

beforeEach(() => {
  Object.values(spies).forEach((spy) => spy.mockClear());
});

describe('themeFunction', () => {
  it('holds ThemeName and the 89 entries in their fixed order', () => {
    const registry = themeFunction();
    expect(Object.keys(registry)).toEqual(REGISTRY_KEYS);
    expect(registry).not.toHaveProperty('TabularLineRowsStyles');
  });

  it('defaults to the default theme and the zero insets', () => {
    const registry = themeFunction();
    expect(registry.ThemeName).toBe('Calvina');
    for (const name of INSET_READERS) {
      expect(spies[name]).toHaveBeenCalledWith(ThemeCalvina, { top: 0, bottom: 0, left: 0, right: 0 });
    }
  });

  it("runs every style function once over the theme's set; only three get the insets, one nothing", () => {
    const insets = { top: 24, bottom: 10, left: 0, right: 0 };
    const registry = themeFunction('DarkMode', insets);
    expect(registry.ThemeName).toBe('DarkMode');
    for (const [name, spy] of Object.entries(spies)) {
      expect(spy).toHaveBeenCalledTimes(1);
      if (INSET_READERS.includes(name)) expect(spy).toHaveBeenCalledWith(ThemeDarkmode, insets);
      else if (name === 'MeasureLargerSizesStyles') expect(spy).toHaveBeenCalledWith();
      else expect(spy).toHaveBeenCalledWith(ThemeDarkmode);
    }
    expect(spies.TabularLineRowsStyles).toHaveBeenCalledTimes(1);
  });

  it('builds a new registry at each call, sharing no entry record, with the preset lists unchanged', () => {
    const first = themeFunction('Sorelle');
    const second = themeFunction('Sorelle');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    for (const key of REGISTRY_KEYS.slice(1)) {
      expect(second[key as keyof typeof second]).not.toBe(first[key as keyof typeof first]);
    }
    expect(first.FinancialCategoriesStyles).toEqual(FinancialCategoriesStyles(ThemeSorelle));
    expect(Array.isArray(first.BrandsStyles)).toBe(true);
    expect(Array.isArray(first.StatusesStyles)).toBe(true);
  });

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
    expect(dark.slice(1)).toEqual(calvina.slice(1));
    expect(calvina[1]?.iconColor).toBe('#E50191');
    expect(calvina[2]?.iconColor).toBe('#36b3A9');
  });
});
