import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CONSTS } from '../utils/CONSTS';

/** The style spread over the whole screen width, centred, even inside a padded container. */
export function useFullWidthStyle(style?: StyleProp<ViewStyle>): ViewStyle {
  return { ...StyleSheet.flatten(style), alignSelf: 'center', width: CONSTS.SCREEN_WIDTH };
}
