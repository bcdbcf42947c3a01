import firstScreenTokens from 'virtual:first-screen-tokens';

import { loadJsonTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen, type LazyTable } from '../../platform/core/utils/LazyTable';
import setAddress from './sets/Calvina.json?url';
import { growingSet } from './growingSet';
import { type TokenSet } from './TokenSet';

// The browser starts with the tokens the first screen reads (firstScreenTokens.json names them); the rest joins
// the same record right after the first screen, so a reference taken before then reads the whole set after.
const DEFAULT_SET = growingSet(firstScreenTokens);

/** The default theme's set: the first screen's tokens until the whole set has come, then frozen whole. */
export const ThemeCalvina = DEFAULT_SET.record;

/**
 * The whole default set: current() is undefined until it has come (getThemeTokens answers it then). Fetched as a
 * file, its values are copied into the record and nothing else keeps them: one copy of the set in memory.
 */
export const CALVINA_TABLE: LazyTable<TokenSet> = lazyTable(() =>
  loadJsonTable<Readonly<Record<string, unknown>>>(setAddress).then((whole) => DEFAULT_SET.grow(whole)),
);
loadAfterFirstScreen(CALVINA_TABLE);
