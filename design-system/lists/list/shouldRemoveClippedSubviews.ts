import { Platform } from 'react-native';

/** Off-screen items stay on Android while the keyboard is dismissed by dragging; else the caller decides. */
export function shouldRemoveClippedSubviews(keyboardDismissMode: string | undefined): false | undefined {
  if (Platform.OS !== 'ios' && keyboardDismissMode !== undefined && keyboardDismissMode !== 'none') return false;
  return undefined;
}
