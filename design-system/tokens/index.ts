export { THEMES, isThemeName, type ThemeName } from './THEMES';
export {
  getThemeTokens,
  getDefaultTheme,
  getDefaultTokens,
  loadThemeTokens,
  whenDefaultTokens,
  whenThemeTokens,
} from './getThemeTokens';
export {
  themeModules,
  ThemeCalvina,
  ThemeClassico,
  ThemeCorporativo,
  ThemeDarkmode,
  ThemePrivate,
  ThemeSorelle,
} from './themeModules';
export type { CompleteTokenSet, TokenKey, TokenSet } from './TokenSet';
