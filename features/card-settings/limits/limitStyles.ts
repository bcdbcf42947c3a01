/*
 * Styles shared by the screens of the limit flow, so that titles, white bands, notices and footers
 * look alike from one step to the next.
 */
import { StyleSheet } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';

export const limitStyles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, marginHorizontal: 20, marginTop: 24, marginBottom: 16, color: QVColors.Black },
  description: { fontSize: 14, lineHeight: 20, marginHorizontal: 20, color: QVColors.BlackSecondary },
  section: { backgroundColor: QVColors.White },
  emergencySection: { backgroundColor: QVColors.White, marginTop: 4, marginBottom: 16 },
  notice: { marginHorizontal: 20, marginBottom: 16 },
  footer: { padding: 20 },
  footerGap: { height: 8 },
});
