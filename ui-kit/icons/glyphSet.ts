interface SelectionEntry {
  icon: { paths: string[] };
  properties: { name: string; code: number };
}

export interface KitGlyphSelection {
  icons: readonly SelectionEntry[];
  height: number;
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export interface Glyph {
  code: number;
  paths: readonly string[];
}

/** The kit's glyph set, read from its glyph set document: name to code point and drawing, on a square grid. */
export interface GlyphSet {
  glyphs: ReadonlyMap<string, Glyph>;
  grid: number;
  fontFamily: string;
}

export function glyphSetOf(selection: KitGlyphSelection): GlyphSet {
  return {
    glyphs: new Map(selection.icons.map((entry) => [entry.properties.name, { code: entry.properties.code, paths: entry.icon.paths }])),
    grid: selection.height,
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
  };
}
