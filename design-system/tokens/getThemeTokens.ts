import { THEMES, type ThemeName } from './THEMES';
import { ThemeCalvina } from './themeCalvina';
import { TOKEN_SET_TABLES } from './tokenSetTables';
import { type CompleteTokenSet, type TokenSet } from './TokenSet';

/**
 * The token set of a theme name (exact, case included), or undefined for any other value, and for a set the
 * browser has not fetched yet (loadThemeTokens fetches it).
 */
export function getThemeTokens(themeName?: unknown): TokenSet | undefined {
  // a Map answers only its own six names: "toString" or "constructor" find nothing
  return typeof themeName === 'string' ? TOKEN_SET_TABLES.get(themeName as ThemeName)?.current() : undefined;
}

/** The token set of a theme name once it is there; undefined for a name outside the six. */
export function loadThemeTokens(themeName: unknown): Promise<TokenSet | undefined> {
  const table = typeof themeName === 'string' ? TOKEN_SET_TABLES.get(themeName as ThemeName) : undefined;
  return table ? table.load() : Promise.resolve(undefined);
}

export function getDefaultTheme(): ThemeName {
  return THEMES.Calvina;
}

/** The default theme's set: the very record that getThemeTokens("Calvina") returns. */
export function getDefaultTokens(): CompleteTokenSet {
  return ThemeCalvina;
}
