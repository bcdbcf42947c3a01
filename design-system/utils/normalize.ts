import { PixelRatio } from 'react-native';

/** A length in layout units rounded to the nearest device pixel. */
export function normalize(size: number): number {
  return PixelRatio.roundToNearestPixel(size);
}
