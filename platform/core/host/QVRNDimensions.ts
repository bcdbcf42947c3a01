import { Dimensions } from 'react-native';

/** The UI toolkit's window-dimensions service. */
export const QVRNDimensions = {
  getDimensions: (): typeof Dimensions => Dimensions,
};
