import { lazyTable } from '../../platform/core/utils/LazyTable';
import { glyphSetOf, type GlyphSet } from './glyphSet';

// The glyph set document is large and no first screen needs all of it: the browser fetches it beside the first
// load, and each icon draws once it is there.
export const qvGlyphs = lazyTable<GlyphSet>(() => import('./qvIconSelection.json').then((module) => glyphSetOf(module.default)));
qvGlyphs.load().catch(() => undefined);
