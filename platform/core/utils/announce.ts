import { AccessibilityInfo } from 'react-native';

/** Tells the screen reader of a change that moves no focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
