import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * In the browser the device screen is far wider than the phone-sized page, so the form spans its
 * own frame instead of the screen.
 */
export function useFullWidthStyle(style?: StyleProp<ViewStyle>): ViewStyle {
  return { ...StyleSheet.flatten(style), alignSelf: 'stretch' };
}
