import { StyleSheet } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';

/** The title and description of a settings screen, shared with other features' screens of the same form. */
export const TitleDescriptionStyles = StyleSheet.create({
  container: { margin: 20 },
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, marginBottom: 16 },
  description: { color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
});
