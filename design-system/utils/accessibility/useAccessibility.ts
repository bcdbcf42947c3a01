import { useContext } from 'react';

import { AccessibilityContext, type AccessibilityState } from './AccessibilityContext';

/** The screen-reader state; the caller renders again when it changes. */
export function useAccessibility(): AccessibilityState {
  return useContext(AccessibilityContext);
}
