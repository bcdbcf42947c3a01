import { Pressable, type ViewStyle } from 'react-native';

export interface ModalBackdropProps {
  testID: string;
  style: ViewStyle;
  onPress: (() => void) | undefined;
}

/** The backdrop behind a modal: a touch on it may close the modal; the screen reader passes it by. */
export function ModalBackdrop({ testID, style, onPress }: ModalBackdropProps) {
  return <Pressable testID={testID} style={style} accessible={false} importantForAccessibility="no" onPress={onPress} />;
}
