import { type StyleProp, type ViewStyle } from 'react-native';

import { QVToast } from '../../ui-kit/toast/QVToast';

const DEFAULT_TOAST_STYLE: ViewStyle = { marginTop: 72 };

/** The app's toast: at the top for 3000 ms, below the header unless a style says otherwise. */
export function showDefaultQVToast({ text, style }: { text: string; style?: StyleProp<ViewStyle> }): void {
  QVToast.show({ text, position: 'top', duration: 3000, style: style ?? DEFAULT_TOAST_STYLE });
}
