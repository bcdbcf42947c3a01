import { PixelRatio } from 'react-native';

/** The UI toolkit's pixel-ratio service. */
export const QVRNPixelRatio = {
  getPixelRatio: (): typeof PixelRatio => PixelRatio,
};
