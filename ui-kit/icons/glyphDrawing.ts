export { type GlyphDrawingProps, GlyphSvg as GlyphDrawing } from './GlyphSvg';
