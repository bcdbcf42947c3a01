import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';

/** Moves the screen-reader focus to an element, only while a screen reader is on and the element exists. */
export function setAccessibilityFocus(element: unknown): void {
  const target = typeof element === 'object' && element !== null && 'current' in element ? (element as { current: unknown }).current : element;
  if (target === null || target === undefined) return;
  const accessibility = AccessibilityUtil.sharedInstance();
  if (accessibility.isScreenReaderEnabled()) accessibility.focusOnView(target);
}
