import { getDefaultTheme, getDefaultTokens, getThemeTokens } from '../tokens/getThemeTokens';
import { isThemeName, type ThemeName } from '../tokens/THEMES';
import { type TokenSet } from '../tokens/TokenSet';
import { type Insets, ZERO_INSETS } from './Insets';
import { type ThemeStyleFunctions, type ThemeStyleName, themeStylesFunction } from './themeStyleTable';
import { builtAs } from '../../platform/core/utils/ownValues';

/** The default theme's token set, for code that needs token values without a theme context. */
export const defaultTokens = getDefaultTokens();

// How each entry is made: over the tokens, the tokens and insets, nothing, or a preset list kept as returned.
type EntryKind = 'tokens' | 'insets' | 'none' | 'preset';

/** The registry's entries in their fixed order. */
const ENTRIES: ReadonlyArray<readonly [ThemeStyleName, EntryKind]> = [
  ['ParagraphStyles', 'tokens'],
  ['TitleStyles', 'tokens'],
  ['LabelStyles', 'tokens'],
  ['CaptionStyles', 'tokens'],
  ['InputTextStyles', 'tokens'],
  ['ButtonLabelStyles', 'tokens'],
  ['RadioItemStyles', 'tokens'],
  ['RadioButtonGroupStyles', 'tokens'],
  ['LinkNavigationStyles', 'tokens'],
  ['IconStyles', 'tokens'],
  ['IconButtonStyles', 'tokens'],
  ['IconActionStyles', 'tokens'],
  ['ButtonStyles', 'tokens'],
  ['ButtonGroupStyles', 'tokens'],
  ['BadgeStyles', 'tokens'],
  ['ImageStyles', 'tokens'],
  ['AvatarStyles', 'tokens'],
  ['CheckboxStyles', 'tokens'],
  ['CheckboxGroupStyles', 'tokens'],
  ['SwitchStyles', 'tokens'],
  ['CardImageStyles', 'tokens'],
  ['CardStyles', 'tokens'],
  ['ProgressBarStyles', 'tokens'],
  ['ModalChildrenStyles', 'tokens'],
  ['ToastStyles', 'tokens'],
  ['PaginationStyles', 'tokens'],
  ['CardIconStyles', 'tokens'],
  ['CalendarStyles', 'tokens'],
  ['NavbarHeaderBaseStyles', 'tokens'],
  ['NavbarHeaderAnimatedStyles', 'tokens'],
  ['TooltipStyles', 'tokens'],
  ['VerticalLineStyles', 'tokens'],
  ['TimelineItemStyles', 'tokens'],
  ['TimelineMonetaryItemStyles', 'tokens'],
  ['TimelineStyles', 'tokens'],
  ['CarouselStyles', 'tokens'],
  ['TouchableStyles', 'tokens'],
  ['AccordionStyles', 'tokens'],
  ['ScreenWidthContainerStyles', 'tokens'],
  ['TextChipStyles', 'tokens'],
  ['TagStyles', 'tokens'],
  ['SelectButtonsStyles', 'tokens'],
  ['SelectButtonsItemStyles', 'tokens'],
  ['SelectorBaseStyles', 'tokens'],
  ['ActionLineStyles', 'tokens'],
  ['NavigationLineStyles', 'tokens'],
  ['SimpleLineStyles', 'tokens'],
  ['TabularLineStyles', 'tokens'],
  ['TabularLineRowStyles', 'tokens'],
  ['MeasureLargerSizesStyles', 'none'],
  ['ContainerLineStyles', 'tokens'],
  ['ScreenContainerStyles', 'tokens'],
  ['TabStyles', 'tokens'],
  ['BottomSheetStyles', 'insets'],
  ['DialogStyles', 'tokens'],
  ['StepStyles', 'tokens'],
  ['StepperStyles', 'tokens'],
  ['InlineMessagesStyles', 'tokens'],
  ['FieldBaseStyles', 'tokens'],
  ['TextFieldStyles', 'tokens'],
  ['FormStyles', 'tokens'],
  ['LoaderStyles', 'tokens'],
  ['FavoriteButtonStyles', 'tokens'],
  ['DividerStyles', 'tokens'],
  ['ListStyles', 'tokens'],
  ['NumberFieldStyles', 'tokens'],
  ['CardImageBaseStyles', 'tokens'],
  ['CardImageProductStyles', 'tokens'],
  ['SearchFieldStyles', 'tokens'],
  ['TextAreaFieldStyles', 'tokens'],
  ['AbsoluteViewStyles', 'insets'],
  ['NavigationDataListStyles', 'tokens'],
  ['SelectFieldStyles', 'tokens'],
  ['ToolbarBaseStyles', 'insets'],
  ['DateFieldStyles', 'tokens'],
  ['MoneyFieldStyles', 'tokens'],
  ['RatingStyles', 'tokens'],
  ['PasswordFieldStyles', 'tokens'],
  ['CardInfoStyles', 'tokens'],
  ['InlineListStyles', 'tokens'],
  ['IconStaticStyles', 'tokens'],
  ['SelectableCardBaseStyles', 'tokens'],
  ['SelectableCardImageOnlyStyles', 'tokens'],
  ['SelectableCardsBaseListStyles', 'tokens'],
  ['IllustrationStyles', 'tokens'],
  ['SectionTitleStyles', 'tokens'],
  ['FinancialCategoriesStyles', 'preset'],
  ['BrandsStyles', 'preset'],
  ['StatusesStyles', 'preset'],
];

export type ThemeStyleRegistry = { ThemeName: ThemeName } & {
  [K in ThemeStyleName]: ReturnType<ThemeStyleFunctions[K]>;
};

function makeEntry(name: ThemeStyleName, kind: EntryKind, tokens: TokenSet, insets: Insets): unknown {
  const styles = themeStylesFunction(name);
  if (!styles) return undefined;
  const made = kind === 'none' ? styles() : kind === 'insets' ? styles(tokens, insets) : styles(tokens);
  return kind === 'preset' || typeof made !== 'object' || made === null ? made : { ...made };
}

/**
 * Builds the theme style registry: an entry per component whose style function runs over the theme's token set
 * when the entry is first read (each record copied one level deep, the three preset lists kept as returned), and
 * is kept for the registry's life. An entry whose style module has not loaded reads undefined, as outside every
 * provider. A name outside the theme list builds the default theme's registry, so a bad name never breaks drawing.
 */
export function themeFunction(themeName: string = getDefaultTheme(), insets: Insets = ZERO_INSETS): ThemeStyleRegistry {
  const name = isThemeName(themeName) ? themeName : getDefaultTheme();
  const tokens: TokenSet = getThemeTokens(name) ?? defaultTokens;
  const registry: Record<string, unknown> = { ThemeName: name };
  const built = new Map<ThemeStyleName, unknown>();
  for (const [entry, kind] of ENTRIES) {
    Object.defineProperty(registry, entry, {
      enumerable: true,
      configurable: true,
      get() {
        if (built.has(entry)) return built.get(entry);
        const value = makeEntry(entry, kind, tokens, insets);
        // Kept only once built, so an entry read before its module loaded is built when it comes.
        if (value !== undefined) built.set(entry, value);
        return value;
      },
    });
  }
  MADE.set(registry, { tokens, insets, built });
  return builtAs<ThemeStyleRegistry>(registry);
}

// What each registry was built over, and the entries it has made so far.
const MADE = new WeakMap<object, { tokens: TokenSet; insets: Insets; built: Map<ThemeStyleName, unknown> }>();
const KINDS = new Map<ThemeStyleName, EntryKind>(ENTRIES);

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameValue(Reflect.get(a, key), Reflect.get(b, key)));
}

/**
 * True when every entry the registry has made is what its token set makes now: the browser's default set grows
 * in place after the first screen, and a registry whose entries it leaves unchanged need not be drawn again.
 */
export function entriesStillHold(registry: object, tokens: TokenSet): boolean {
  const made = MADE.get(registry);
  if (!made || made.tokens !== tokens) return false;
  for (const [entry, value] of made.built) {
    if (!sameValue(value, makeEntry(entry, KINDS.get(entry) ?? 'tokens', tokens, made.insets))) return false;
  }
  return true;
}
