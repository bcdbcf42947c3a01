import { StyleSheet } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';

/** The look both delivery-tracking screens share. */
export const trackingStyles = StyleSheet.create({
  container: { justifyContent: 'flex-start' },
  lines: { backgroundColor: QVColors.White, marginHorizontal: 5 },
  heading: { color: QVColors.Black, margin: 24 },
});
