import { THEMES, type ThemeName } from './THEMES';
import {
  ThemeCalvina,
  ThemeClassico,
  ThemeCorporativo,
  ThemeDarkmode,
  ThemePrivate,
  ThemeSorelle,
} from './themeModules';
import { type CompleteTokenSet, type TokenSet } from './TokenSet';

// A Map answers only its own six names: "toString" or "constructor" find nothing.
const tokenSetTable: ReadonlyMap<string, TokenSet> = new Map<ThemeName, TokenSet>([
  [THEMES.Calvina, ThemeCalvina],
  [THEMES.Classico, ThemeClassico],
  [THEMES.Corporativo, ThemeCorporativo],
  [THEMES.Sorelle, ThemeSorelle],
  [THEMES.Private, ThemePrivate],
  [THEMES.DarkMode, ThemeDarkmode],
]);

/** The token set of a theme name (exact, case included), or undefined for any other value. */
export function getThemeTokens(themeName?: unknown): TokenSet | undefined {
  return typeof themeName === 'string' ? tokenSetTable.get(themeName) : undefined;
}

export function getDefaultTheme(): ThemeName {
  return THEMES.Calvina;
}

/** The default theme's set: the very record that getThemeTokens("Calvina") returns. */
export function getDefaultTokens(): CompleteTokenSet {
  return ThemeCalvina;
}
