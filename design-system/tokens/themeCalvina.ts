import CalvinaValues from './sets/Calvina.json';
import { type CompleteTokenSet } from './TokenSet';

/** The default theme's set, on its own: the first screen needs it and no other. */
export const ThemeCalvina: CompleteTokenSet = Object.freeze(CalvinaValues as CompleteTokenSet);
