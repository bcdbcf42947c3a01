// Native builds draw glyph outlines with the vector library's shapes; the browser's twin is svgShapes.web.ts.
export { default as Svg, Path, Rect } from 'react-native-svg';
