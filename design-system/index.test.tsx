/*
 * Checks the design system's index as outside code sees it: which names it publishes, whether some
 * of them are the very objects of their defining modules, and what state loading it leaves behind.
 * The list of names is compared in both directions, so adding or removing a runtime export of the
 * index means editing the list and its count as well. The other tests call the published
 * functions, hooks and components through the namespace import. Type exports don't appear here,
 * since they have no value at run time.
 */
import { render, renderHook } from '@testing-library/react-native';
import Decimal from 'decimal.js';

import { dlsI18n } from './i18n/dlsI18n';
import * as DesignSystem from './index';
import { themeFunction } from './theme/themeFunction';
import { ThemeProvider } from './theme/ThemeProvider';
import { getThemeTokens } from './tokens';

// The names the index publishes, and nothing else: the rest of the design system stays in its own modules.
const PUBLISHED = [
  'THEMES',
  'getThemeTokens',
  'getDefaultTheme',
  'getTheme',
  'defaultTokens',
  'ThemeProvider',
  'ThemeContext',
  'ThemeConsumer',
  'useTheme',
  'makeStyles',
  'colors',
  'useTokens',
  'useInsets',
  'createConfig',
  'QVDLSRoot',
  'useStyles',
  'createStyles',
  'setupStyleProp',
  'getExceptionStyle',
  'normalize',
  'Title',
  'Paragraph',
  'Label',
  'Caption',
  'Icon',
  'Badge',
  'IconStatic',
  'Illustration',
  'Touchable',
  'Button',
  'ButtonGroup',
  'IconButton',
  'IconAction',
  'LinkNavigation',
  'FavoriteButton',
  'Form',
  'Checkbox',
  'CheckboxGroup',
  'RadioButtonGroup',
  'Switch',
  'RadioButton',
  'TextField',
  'TextAreaField',
  'NumberField',
  'MoneyField',
  'PasswordField',
  'DateField',
  'SelectField',
  'SearchField',
  'NavbarHeader',
  'Toolbar',
  'ScreenContainer',
  'Tab',
  'TabBar',
  'Stepper',
  'View',
  'ScrollView',
  'ImageBackground',
  'RefreshControl',
  'NavigationLine',
  'ActionLine',
  'SimpleLine',
  'TabularLine',
  'List',
  'InlineList',
  'Divider',
  'Accordion',
  'SectionTitle',
  'Timeline',
  'TimelineItem',
  'TimelineMonetaryItem',
  'Carousel',
  'Image',
  'Avatar',
  'Card',
  'CardIcon',
  'CardImage',
  'CardImageProduct',
  'ProgressBar',
  'Pagination',
  'Rating',
  'Tag',
  'TextChip',
  'SelectButtons',
  'SelectableCardsCompact',
  'SelectableCardsSimple',
  'SelectableCardsComplete',
  'SelectableCardsImageOnly',
  'SelectableCardsCustom',
  'Tooltip',
  'InlineMessages',
  'Loader',
  'CardInfo',
  'SelectorBase',
  'useNavbarHeaderAnimations',
  'openModal',
  'closeModal',
  'updateModalChild',
  'openBottomSheet',
  'closeBottomSheet',
  'openDialog',
  'closeDialog',
  'openSelectionSheet',
  'openCalendar',
  'showCardInfo',
  'showToast',
  'formatMonetaryValue',
  'useFormatMonetaryValue',
  'formatMonetaryValueAccessibilityLabel',
  'useFormatMonetaryValueAccessibilityLabel',
  'getReadableNumberAccessibilityLabel',
  'MaskFactory',
  'CAROUSEL_SLIDE_ITEM_WIDTH',
  'currenciesData',
  'currencyCodes',
  'iterations',
];

describe('design-system index', () => {
  it('publishes exactly its names, each bound to a value', () => {
    // Both sides are sorted, so the order of exports doesn't matter. The list is copied first
    // because sort works in place. A name written twice in the list fails here too, as object keys
    // are unique.
    expect(Object.keys(DesignSystem).sort()).toEqual([...PUBLISHED].sort());
    expect(PUBLISHED).toHaveLength(116);
    // A key can exist while its value is undefined, for instance when a re-exported binding was
    // never assigned, so the key comparison alone would not show it.
    for (const name of PUBLISHED) expect((DesignSystem as Record<string, unknown>)[name]).toBeDefined();
  });

  it('gives the hook forms of the money functions the functions’ own texts', () => {
    // Hooks run only inside a rendering component, which renderHook supplies. Each render builds
    // new Decimal objects from the strings.
    const { result, rerender } = renderHook(
      ({ amount, code }: { amount: string; code: string }) => ({
        written: DesignSystem.useFormatMonetaryValue(new Decimal(amount), 'R$'),
        spoken: DesignSystem.useFormatMonetaryValueAccessibilityLabel(new Decimal(amount), code),
      }),
      { initialProps: { amount: '1234.5', code: 'BRL' } },
    );
    expect(result.current.written).toBe(DesignSystem.formatMonetaryValue(new Decimal('1234.5'), 'R$'));
    // A fixed text beside the comparison above, which would also hold if both forms were wrong in
    // the same way: 1234.5 gets a dot for thousands, a comma for decimals and a second decimal
    // digit.
    expect(result.current.written).toBe('R$ 1.234,50');
    expect(result.current.spoken).toBe(
      DesignSystem.formatMonetaryValueAccessibilityLabel(new Decimal('1234.5'), 'BRL'),
    );
    // New props on the same mounted hook show that the texts follow the amount: -7.5 puts the
    // minus sign before the currency symbol.
    rerender({ amount: '-7.5', code: 'BRL' });
    expect(result.current.written).toBe('- R$ 7,50');
    expect(result.current.spoken).toBe(DesignSystem.formatMonetaryValueAccessibilityLabel(new Decimal('-7.5'), 'BRL'));
  });

  it('publishes the defining modules’ own members', () => {
    expect(DesignSystem.getTheme).toBe(themeFunction);
    expect(DesignSystem.ThemeProvider).toBe(ThemeProvider);
    expect(DesignSystem.getThemeTokens).toBe(getThemeTokens);
  });

  it('has texts ready once loaded', () => {
    // Nothing is awaited before this line, so the translations must be set up synchronously while
    // the modules load.
    expect(dlsI18n.isInitialized).toBe(true);
    expect(dlsI18n.language).toBe('pt-BR');
  });

  it('keeps the registry builder apart from the context’s getTheme', () => {
    let contextGetTheme: unknown;
    function Probe() {
      contextGetTheme = DesignSystem.useTheme().getTheme;
      return null;
    }
    render(
      <DesignSystem.ThemeProvider themeName={DesignSystem.THEMES.Sorelle}>
        <Probe />
      </DesignSystem.ThemeProvider>,
    );
    // Without this check the next expectation would also pass if the context's function were
    // undefined.
    expect(typeof contextGetTheme).toBe('function');
    expect(contextGetTheme).not.toBe(DesignSystem.getTheme);
    expect(DesignSystem.getTheme('Sorelle').ThemeName).toBe('Sorelle');
  });
});
