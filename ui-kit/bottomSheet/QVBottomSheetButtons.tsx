/*
 * Draws a sheet's action buttons and runs their handlers. The primary button is always there,
 * while the secondary appears only when it has a title. Both presses follow the same path: the
 * caller's handler receives `value`, then the sheet is dismissed unless the caller turned that
 * off.
 */
import { StyleSheet, View } from 'react-native';

import { QVButton } from '../button/QVButton';
import { QVText } from '../text/QVText';
import { sheetTheme } from './sheetTheme';
import { keptAs } from '../../platform/core/utils/ownValues';

export interface QVBottomSheetButtonsProps<V = unknown> {
  primaryButtonTitle?: string;
  onPressOk?: (value: V) => void;
  secondaryButtonTitle?: string;
  secondaryButtonOnPress?: (value: V) => void;
  theme?: string;
  inline?: boolean;
  /**
   * When false, a press runs only its handler, and closing the sheet is left to the caller.
   */
  dismissOnButtonPress?: boolean;
  dismissBottomSheet: () => void;
  value?: V;
  /**
   * Spoken instead of the visible title; when empty, the upper-case title is used.
   */
  primaryButtonAccessibility?: string;
  secondaryButtonAccessibility?: string;
}

export const QV_BOTTOMSHEET_BUTTON_TEST_IDS = Object.freeze({
  PRIMARY: 'QV_BOTTOMSHEET_PRIMARY_BUTTON',
  SECONDARY: 'QV_BOTTOMSHEET_SECONDARY_BUTTON',
});

/** The sheet's button pair, in the theme's colours and in upper case. */
export function QVBottomSheetButtons<V = unknown>({
  primaryButtonTitle = 'OK',
  onPressOk = () => undefined,
  secondaryButtonTitle = '',
  secondaryButtonOnPress = () => undefined,
  theme = 'info',
  inline = false,
  dismissOnButtonPress = true,
  dismissBottomSheet,
  value,
  primaryButtonAccessibility = '',
  secondaryButtonAccessibility = '',
}: QVBottomSheetButtonsProps<V>) {
  const colours = sheetTheme(theme);
  const primaryText = primaryButtonTitle.toUpperCase();
  const secondaryText = secondaryButtonTitle.toUpperCase();
  const pressPrimary = () => {
    // The handler runs before the dismissal, so it sees the sheet still open, and if it throws the
    // sheet is not dismissed.
    onPressOk(keptAs<V>(value));
    if (dismissOnButtonPress) dismissBottomSheet();
  };
  const pressSecondary = () => {
    secondaryButtonOnPress(keptAs<V>(value));
    if (dismissOnButtonPress) dismissBottomSheet();
  };
  // The gap belongs to the secondary button, so a lone primary gets no stray margin and, inline,
  // fills the whole row.
  const secondary = secondaryButtonTitle ? (
    <View style={inline ? [styles.inlineButton, styles.inlineGap] : styles.stackGap}>
      <QVButton
        full
        pill
        onPress={pressSecondary}
        accessibilityLabel={secondaryButtonAccessibility || secondaryText}
        style={{ backgroundColor: colours.secondaryBackground }}
        testID={QV_BOTTOMSHEET_BUTTON_TEST_IDS.SECONDARY}
      >
        <QVText style={{ color: colours.secondaryText }} accessible={false}>
          {secondaryText}
        </QVText>
      </QVButton>
    </View>
  ) : null;
  const primary = (
    <View style={inline ? styles.inlineButton : undefined}>
      <QVButton
        full
        pill
        onPress={pressPrimary}
        accessibilityLabel={primaryButtonAccessibility || primaryText}
        style={{ backgroundColor: colours.primaryBackground }}
        testID={QV_BOTTOMSHEET_BUTTON_TEST_IDS.PRIMARY}
      >
        <QVText button style={{ color: colours.primaryText }} accessible={false}>
          {primaryText}
        </QVText>
      </QVButton>
    </View>
  );
  // The secondary comes first: at the left when inline, above the primary when stacked.
  return (
    <View style={inline ? styles.inline : undefined}>
      {secondary}
      {primary}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', marginBottom: 40 },
  inlineButton: { flex: 1 },
  inlineGap: { marginRight: 8 },
  stackGap: { marginBottom: 8 },
});
