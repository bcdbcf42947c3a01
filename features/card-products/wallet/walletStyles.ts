// The wallet screens' shared look.
import { StyleSheet } from 'react-native';

import { QVColors } from '../../../ui-kit';

/**
 * One sheet serves several screens, so changing an entry restyles each screen that uses it.
 * toastRed repeats the top margin of toast and can be used alone. description joins the text style
 * and the 20 by 16 margins that the section entries keep apart in a container and a text style.
 */
export const WalletStyles = StyleSheet.create({
  sectionHeader: { marginHorizontal: 20, marginVertical: 16 },
  sectionHeaderText: { color: QVColors.Gray, fontSize: 14, letterSpacing: 0.25, lineHeight: 20 },
  sectionBackground: { backgroundColor: QVColors.White },
  toast: { marginTop: 72 },
  toastRed: { marginTop: 72, backgroundColor: QVColors.Red },
  appleButton: { height: 48, margin: 12 },
  modalBody: { flex: 1, marginBottom: 23, backgroundColor: QVColors.LightGray },
  titleSection: { marginTop: 24, marginHorizontal: 20 },
  titleSectionText: { color: QVColors.Black, fontSize: 24, lineHeight: 32 },
  descriptionSection: { marginHorizontal: 20, marginVertical: 16 },
  descriptionSectionText: { color: QVColors.Gray, fontSize: 14 },
  fieldsSection: { backgroundColor: QVColors.White },
  appWalletButton: { flex: 1 },
  description: {
    color: QVColors.BlackSecondary,
    fontSize: 14,
    letterSpacing: 0.25,
    lineHeight: 20,
    marginHorizontal: 20,
    marginVertical: 16,
  },
});

/** The names the wallet screens' style sheets go by. */
export const DigitalWalletTokensStyles = WalletStyles;
/**
 * Both names refer to the same object as WalletStyles, not to copies.
 */
export const DigitalWalletTokenDetailStyles = WalletStyles;
