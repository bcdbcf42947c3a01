import { View } from 'react-native';

import { type ModalBackdropProps } from './ModalBackdrop';

const takesTouch = () => true;

// A pointer's press only: a pressable element takes a tab index, and the window's focus trap would hand the focus to
// the first element that takes one, the backdrop before the sheet. The keyboard closes the sheet with Escape.
export function ModalBackdrop({ testID, style, onPress }: ModalBackdropProps) {
  return (
    <View
      testID={testID}
      style={style}
      aria-hidden
      onStartShouldSetResponder={takesTouch}
      onResponderRelease={onPress}
    />
  );
}
