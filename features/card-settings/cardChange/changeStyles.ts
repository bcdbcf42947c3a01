/*
 * Sizes and colours the card change screens, with the card face and its grey box both worked out
 * from one window width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';

/**
 * Measured once as the module loads, so a later rotation or resize leaves both sizes unchanged.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export const changeStyles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, margin: 20 },
  subtitle: { color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20, marginHorizontal: 20, marginBottom: 16 },
  text: { color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20, margin: 20 },
  section: { backgroundColor: QVColors.White },
  // the card face in a grey box as wide as the window and half as high
  faceBox: {
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH / 2,
    backgroundColor: QVColors.GrayBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { marginHorizontal: 20, marginVertical: 16 },
  footer: { padding: 20 },
});

/**
 * A window 400 wide gives a 400 by 200 box and a 280 by 140 face.
 */
export const FACE_IN_BOX = { width: WINDOW_WIDTH * 0.7, height: (WINDOW_WIDTH / 2) * 0.7 };
