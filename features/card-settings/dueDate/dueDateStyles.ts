import { StyleSheet } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';

/** Titles, descriptions and lines of both due-date screens. */
export const dueDateStyles = StyleSheet.create({
  body: { margin: 20 },
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, marginBottom: 16 },
  description: { color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  line: { backgroundColor: QVColors.White },
  footer: { padding: 20 },
});
