import { type StyleProp, type ViewStyle } from 'react-native';

import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { QVClipboard } from '../../ui-kit/primitives/QVClipboard';
import { QVToast } from '../../ui-kit/toast/QVToast';
import { translate } from '../i18n/translate';
import { sessionTimeout } from '../session/sessionScoped';

const DEFAULT_TOAST_STYLE: ViewStyle = { marginTop: 72 };

// Long enough for the transaction animation to finish its ending before the alert opens over it.
export const ALERT_AFTER_ANIMATION_DELAY_MS = 2000;

/** The app's toast: at the top for 3000 ms, below the header unless a style says otherwise. */
export function showDefaultQVToast({ text, style }: { text: string; style?: StyleProp<ViewStyle> }): void {
  QVToast.show({ text, position: 'top', duration: 3000, style: style ?? DEFAULT_TOAST_STYLE });
}

/** Puts the text on the clipboard and says so. */
export function copy(text: string): void {
  QVClipboard.setString(text);
  showDefaultQVToast({ text: translate('util.copy') });
}

/**
 * Shows the alert once the transaction animation has ended; the alert takes its default type and title. A session
 * that ends before then takes the alert with it: its text is the bank's answer to that session's customer.
 */
export function alertAfterQVReinforcementAnimation(message: unknown): void {
  sessionTimeout(() => QVAlert.alert(message), ALERT_AFTER_ANIMATION_DELAY_MS);
}
