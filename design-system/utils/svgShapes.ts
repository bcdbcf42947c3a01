// Native builds draw with the vector library's shapes; the browser's twin is svgShapes.web.ts.
export { Circle, default as Svg, Path, Rect } from 'react-native-svg';
