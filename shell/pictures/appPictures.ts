// The app's own pictures, as image sources whatever the bundler made of the file.
import { type ImageSourcePropType } from 'react-native';

import { type QVImageSource } from '../../ui-kit/cachedImage/QVImage';
import mascara from './mascara.png';
import whatsappInitialContactUsLogo from './whatsappInitialContactUsLogo.png';
import wpplogo from './wpplogo.png';
import { bundledAs } from '../../platform/core/utils/ownValues';

const DATA_ADDRESS = /^data:image\/[a-z]+;base64,/;

function sourceOf(picture: number | string | object): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : bundledAs<ImageSourcePropType>(picture);
}

// The web bundle carries a small picture inline as a data address; the kit's image would take an address for a
// remote picture and try to download it, so it gets the data itself.
function kitSourceOf(picture: number | string | object): QVImageSource {
  if (typeof picture !== 'string') return bundledAs<QVImageSource>(picture);
  return DATA_ADDRESS.test(picture) ? { base64: picture.replace(DATA_ADDRESS, '') } : { uri: picture };
}

export const APP_PICTURES = Object.freeze({
  /** The card frame laid over an own photo: the photo shows through its window. */
  mascara: sourceOf(mascara),
  /** The messaging app's badge at the left of the contact screen's chat item, drawn by the kit's list item. */
  wpplogo: kitSourceOf(wpplogo),
  /** The same badge at the right of the login's messaging entry. */
  whatsappInitialContactUsLogo: sourceOf(whatsappInitialContactUsLogo),
});
