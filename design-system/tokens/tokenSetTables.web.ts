import { lazyTable, type LazyTable } from '../../platform/core/utils/LazyTable';
import { THEMES, type ThemeName } from './THEMES';
import { CALVINA_TABLE } from './themeCalvina';
import { type TokenSet } from './TokenSet';
import { bundledAs } from '../../platform/core/utils/ownValues';

const frozen = (module: { default: unknown }) => Object.freeze(bundledAs<TokenSet>(module.default));

// Only the default theme's set comes with the first load (its first screen's part at once, the rest right after);
// the browser fetches another when a theme asks for it.
export const TOKEN_SET_TABLES: ReadonlyMap<ThemeName, LazyTable<TokenSet>> = new Map([
  [THEMES.Calvina, CALVINA_TABLE],
  [THEMES.Classico, lazyTable(() => import('./sets/Classico.json').then(frozen))],
  [THEMES.Corporativo, lazyTable(() => import('./sets/Corporativo.json').then(frozen))],
  [THEMES.Sorelle, lazyTable(() => import('./sets/Sorelle.json').then(frozen))],
  [THEMES.Private, lazyTable(() => import('./sets/Private.json').then(frozen))],
  [THEMES.DarkMode, lazyTable(() => import('./sets/DarkMode.json').then(frozen))],
]);
