import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import { glyphSetOf, type GlyphSet } from './glyphSet';

// The glyph set document is large and no first screen draws a glyph where it first shows: the browser fetches it
// once the first screen is drawn, and each icon draws once it is there.
export const qvGlyphs = lazyTable<GlyphSet>(() => import('./qvIconSelection.json').then((module) => glyphSetOf(module.default)));
loadAfterFirstScreen(qvGlyphs);
