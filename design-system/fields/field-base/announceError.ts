import { AccessibilityInfo } from 'react-native';

/** Tells the screen reader of an error that has just appeared under a field. */
export function announceError(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
