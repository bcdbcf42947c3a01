// The app's own pictures, as image sources whatever the bundler made of the file.
import { type ImageSourcePropType } from 'react-native';

import mascara from './mascara.png';

function sourceOf(picture: number | string | object): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : (picture as ImageSourcePropType);
}

export const APP_PICTURES = Object.freeze({
  /** The card frame laid over an own photo: the photo shows through its window. */
  mascara: sourceOf(mascara),
});
