import CalvinaValues from './sets/Calvina.json';
import { readyTable, type LazyTable } from '../../platform/core/utils/LazyTable';
import { type CompleteTokenSet, type TokenSet } from './TokenSet';
import { bundledAs } from '../../platform/core/utils/ownValues';

/** The default theme's set, on its own: the first screen needs it and no other. */
export const ThemeCalvina: CompleteTokenSet = Object.freeze(bundledAs<CompleteTokenSet>(CalvinaValues));

/** The default set as a table: whole from the start here (the browser's form fills it after the first screen). */
export const CALVINA_TABLE: LazyTable<TokenSet> = readyTable<TokenSet>(ThemeCalvina);
