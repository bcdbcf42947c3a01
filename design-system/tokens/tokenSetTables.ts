import { readyTable, type LazyTable } from '../../platform/core/utils/LazyTable';
import { THEMES, type ThemeName } from './THEMES';
import { CALVINA_TABLE } from './themeCalvina';
import { ThemeClassico, ThemeCorporativo, ThemeDarkmode, ThemePrivate, ThemeSorelle } from './themeModules';
import { type TokenSet } from './TokenSet';

/** Each theme's token set, there from the start. */
export const TOKEN_SET_TABLES: ReadonlyMap<ThemeName, LazyTable<TokenSet>> = new Map([
  [THEMES.Calvina, CALVINA_TABLE],
  [THEMES.Classico, readyTable(ThemeClassico)],
  [THEMES.Corporativo, readyTable<TokenSet>(ThemeCorporativo)],
  [THEMES.Sorelle, readyTable<TokenSet>(ThemeSorelle)],
  [THEMES.Private, readyTable<TokenSet>(ThemePrivate)],
  [THEMES.DarkMode, readyTable<TokenSet>(ThemeDarkmode)],
]);
