import type * as VectorLibrary from 'react-native-svg';

// In the browser the vector library's shapes each add a component over the page's own element and write only
// the plain attributes they are given; drawings made of these shapes use the page's elements directly, one
// component fewer for every shape, and the library does not have to load for them.
export const Svg = 'svg' as unknown as typeof VectorLibrary.Svg;
export const Path = 'path' as unknown as typeof VectorLibrary.Path;
export const Rect = 'rect' as unknown as typeof VectorLibrary.Rect;
export const Circle = 'circle' as unknown as typeof VectorLibrary.Circle;
