/*
 * Draws a round close icon as a single labelled button and passes each press to the callback it is
 * given.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { dlsColor } from '../dlsParts/dlsToken';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { QVTouchable } from '../touchables/QVTouchable';

export interface QVBottomSheetCloseButtonProps {
  dismissBottomSheet: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Changes only the icon's colour.
   */
  is35Style?: boolean;
  notDismissable?: boolean;
}

/**
 * Set as the touchable's nativeID, not its testID, so look it up by that property.
 */
export const QV_BOTTOMSHEET_CLOSE_TEST_ID = 'QV_BOTTOMSHEET_CLOSE_BUTTON';

/** The sheet's close control: a plain button, the alternative to dragging or tapping outside. */
export function QVBottomSheetCloseButton({
  dismissBottomSheet,
  accessibilityLabel = 'Fechar janela',
  style = {},
  is35Style = false,
}: QVBottomSheetCloseButtonProps) {
  // The icon is hidden from the screen reader, leaving one control to announce. The callback is
  // wrapped so that it receives no press event.
  return (
    <QVTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => dismissBottomSheet()}
      style={style}
      nativeID={QV_BOTTOMSHEET_CLOSE_TEST_ID}
    >
      <QVIcon
        name="ic-close-circle-solid"
        size={24}
        marginless
        customColor={is35Style ? dlsColor('ColorIconSoft', '#888d95') : QVColors.BlackHint}
        accessible={false}
      />
    </QVTouchable>
  );
}
