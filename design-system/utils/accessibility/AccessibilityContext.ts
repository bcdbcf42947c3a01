import { createContext } from 'react';

export interface AccessibilityState {
  /** True while the device's screen reader is on. */
  isScreenReaderActive: boolean;
}

export const AccessibilityContext = createContext<AccessibilityState>(Object.freeze({ isScreenReaderActive: false }));
