export {
  type Glyph,
  type GlyphLookup,
  type GlyphSelection as KitGlyphSelection,
  type GlyphSet,
  glyphSetOf,
} from '../../design-system/icon/glyphTable';
