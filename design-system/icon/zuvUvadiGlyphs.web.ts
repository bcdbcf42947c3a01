import { loadTextTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import { type GlyphSet, glyphSetOfText } from './glyphTable';
import setAddress from './zuvUvadiSelection.json?glyph-set';

// The glyph set is large and no first screen draws a glyph where it first shows: the browser fetches it, packed,
// once the first screen is drawn, and each icon draws once it is there.
export const zuvUvadiGlyphs = lazyTable<GlyphSet>(() => loadTextTable(setAddress).then(glyphSetOfText));
loadAfterFirstScreen(zuvUvadiGlyphs);
