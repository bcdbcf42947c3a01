import { useEffect, useSyncExternalStore } from 'react';

import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import { type GlyphDrawingProps } from './GlyphSvg';

// The vector library that draws the glyphs comes after the first screen, as the glyph set does, or as soon as an
// icon shows; the icon's box keeps its size meanwhile.
const drawing = lazyTable(() => import('./GlyphSvg').then((module) => module.GlyphSvg));
loadAfterFirstScreen(drawing);

export type { GlyphDrawingProps };

export function GlyphDrawing(props: GlyphDrawingProps) {
  const Drawing = useSyncExternalStore(drawing.subscribe, drawing.current);
  useEffect(() => {
    if (!Drawing) drawing.load().catch(() => undefined);
  }, [Drawing]);
  // the drawing uses no hooks: called as a function, it is not one more component for each icon
  return Drawing ? Drawing(props) : null;
}
