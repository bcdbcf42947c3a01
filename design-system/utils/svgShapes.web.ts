import type * as VectorLibrary from 'react-native-svg';
import { keptAs } from '../../platform/core/utils/ownValues';

// In the browser the vector library's shapes each add a component over the page's own element and write only
// the plain attributes they are given; drawings made of these shapes use the page's elements directly, one
// component fewer for every shape, and the library does not have to load for them.
export const Svg = keptAs<typeof VectorLibrary.Svg>('svg');
export const Path = keptAs<typeof VectorLibrary.Path>('path');
export const Rect = keptAs<typeof VectorLibrary.Rect>('rect');
export const Circle = keptAs<typeof VectorLibrary.Circle>('circle');
