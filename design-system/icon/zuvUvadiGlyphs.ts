import { readyTable } from '../../platform/core/utils/LazyTable';
import { glyphSetOf } from './glyphTable';
import { zuvUvadiSelection } from './zuvUvadiSelection';

/** The icon font's glyph set, there from the start. */
export const zuvUvadiGlyphs = readyTable(glyphSetOf(zuvUvadiSelection));
