import { type GlyphSet, glyphSetOfText } from '../../design-system/icon/glyphTable';
import { loadTextTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import setAddress from './qvIconSelection.json?glyph-set';

// The glyph set is large and no first screen draws a glyph where it first shows: the browser fetches it, packed,
// once the first screen is drawn, and each icon draws once it is there.
export const qvGlyphs = lazyTable<GlyphSet>(() => loadTextTable(setAddress).then(glyphSetOfText));
loadAfterFirstScreen(qvGlyphs);
