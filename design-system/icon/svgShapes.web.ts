import type * as VectorLibrary from 'react-native-svg';

// In the browser the vector library's shapes each add a component over the page's own element and write only
// these plain attributes; glyphs are drawn with the page's elements, one component fewer for every shape.
export const Svg = 'svg' as unknown as typeof VectorLibrary.Svg;
export const Path = 'path' as unknown as typeof VectorLibrary.Path;
export const Rect = 'rect' as unknown as typeof VectorLibrary.Rect;
