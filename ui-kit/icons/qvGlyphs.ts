import { readyTable } from '../../platform/core/utils/LazyTable';
import { glyphSetOf } from './glyphSet';
import selection from './qvIconSelection.json';

/** The kit's glyphs, read once from its glyph set document. */
export const QV_GLYPH_SET = glyphSetOf(selection);
export const GLYPHS = QV_GLYPH_SET.glyphs;
export const ICON_FONT_FAMILY = QV_GLYPH_SET.fontFamily;

export const qvGlyphs = readyTable(QV_GLYPH_SET);
