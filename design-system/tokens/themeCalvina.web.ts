import firstScreenTokens from 'virtual:first-screen-tokens';

import { lazyTable, loadAfterFirstScreen, type LazyTable } from '../../platform/core/utils/LazyTable';
import { growingSet } from './growingSet';
import { type TokenSet } from './TokenSet';

// The browser starts with the tokens the first screen reads (firstScreenTokens.json names them); the rest joins
// the same record right after the first screen, so a reference taken before then reads the whole set after.
const DEFAULT_SET = growingSet(firstScreenTokens);

/** The default theme's set: the first screen's tokens until the whole set has come, then frozen whole. */
export const ThemeCalvina = DEFAULT_SET.record;

/** The whole default set: current() is undefined until it has come (getThemeTokens answers it then). */
export const CALVINA_TABLE: LazyTable<TokenSet> = lazyTable(() =>
  import('./sets/Calvina.json').then((module) => DEFAULT_SET.grow(module.default as Readonly<Record<string, unknown>>)),
);
loadAfterFirstScreen(CALVINA_TABLE);
