import { useSyncExternalStore } from 'react';

import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import { type GlyphDrawingProps } from './GlyphSvg';

// The module that draws the glyphs comes after the first screen, as the glyph set does, or as soon as an icon shows;
// the icon's box keeps its size meanwhile.
const drawing = lazyTable(() => import('./GlyphSvg').then((module) => module.GlyphSvg));
loadAfterFirstScreen(drawing);

export type { GlyphDrawingProps };

// an icon that shows before the library has come asks for it as it starts listening for it
function subscribe(listener: () => void): () => void {
  const unsubscribe = drawing.subscribe(listener);
  if (!drawing.current()) drawing.load().catch(() => undefined);
  return unsubscribe;
}

export function GlyphDrawing(props: GlyphDrawingProps) {
  const Drawing = useSyncExternalStore(subscribe, drawing.current);
  // the drawing uses no hooks: called as a function, it is not one more component for each icon
  return Drawing ? Drawing(props) : null;
}
