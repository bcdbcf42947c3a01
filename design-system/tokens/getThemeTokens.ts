import { type LazyTable } from '../../platform/core/utils/LazyTable';
import { THEMES, type ThemeName } from './THEMES';
import { ThemeCalvina } from './themeCalvina';
import { TOKEN_SET_TABLES } from './tokenSetTables';
import { type CompleteTokenSet, type TokenSet } from './TokenSet';

// Any text may be asked for: a Map answers only its own six names, "toString" or "constructor" find nothing.
const BY_NAME: ReadonlyMap<string, LazyTable<TokenSet>> = TOKEN_SET_TABLES;

/**
 * The token set of a theme name (exact, case included), or undefined for any other value, and for a set the
 * browser has not fetched yet (loadThemeTokens fetches it).
 */
export function getThemeTokens(themeName?: unknown): TokenSet | undefined {
  // a Map answers only its own six names: "toString" or "constructor" find nothing
  return typeof themeName === 'string' ? BY_NAME.get(themeName)?.current() : undefined;
}

/** The token set of a theme name once it is there; undefined for a name outside the six. */
export function loadThemeTokens(themeName: unknown): Promise<TokenSet | undefined> {
  const table = typeof themeName === 'string' ? BY_NAME.get(themeName) : undefined;
  return table ? table.load() : Promise.resolve(undefined);
}

/**
 * The token set of a theme name once it is there, for a theme drawn before it came: the default set's whole comes
 * by itself right after the first screen (asking for it earlier would fetch it before the first paint); any other
 * set is fetched now.
 */
export function whenThemeTokens(themeName: unknown): Promise<TokenSet | undefined> {
  const table = themeName === THEMES.Calvina ? TOKEN_SET_TABLES.get(THEMES.Calvina) : undefined;
  if (!table) return loadThemeTokens(themeName);
  return new Promise((resolve) => {
    const stop = table.subscribe(() => {
      stop();
      resolve(table.current());
    });
    const now = table.current();
    if (now) {
      stop();
      resolve(now);
    }
  });
}

/**
 * Resolves once the default set is whole: at once but in the browser's first moments, when the first screen holds
 * only its own part. Code fetched later waits for it.
 */
export function whenDefaultTokens(): Promise<void> {
  return loadThemeTokens(THEMES.Calvina).then(() => undefined);
}

export function getDefaultTheme(): ThemeName {
  return THEMES.Calvina;
}

/**
 * The default theme's set: the very record that getThemeTokens("Calvina") returns. In the browser it holds the
 * first screen's tokens until the whole set comes, right after the first screen, and grows into it in place.
 */
export function getDefaultTokens(): CompleteTokenSet {
  return ThemeCalvina;
}
