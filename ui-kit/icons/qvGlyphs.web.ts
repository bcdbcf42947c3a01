import { loadJsonTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import { glyphSetOf, type GlyphSet, type KitGlyphSelection } from './glyphSet';
import selectionAddress from './qvIconSelection.json?url';

// The glyph set document is large and no first screen draws a glyph where it first shows: the browser fetches it
// once the first screen is drawn, and each icon draws once it is there.
export const qvGlyphs = lazyTable<GlyphSet>(() => loadJsonTable<KitGlyphSelection>(selectionAddress).then(glyphSetOf));
loadAfterFirstScreen(qvGlyphs);
