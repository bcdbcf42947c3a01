import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { getHost } from '../../../host';
import { AccessibilityContext } from './AccessibilityContext';

function subscribe(onChange: () => void): () => void {
  return getHost().accessibility.subscribe(() => onChange());
}

function isScreenReaderEnabled(): boolean {
  // an absent answer counts as off
  return getHost().accessibility.isScreenReaderEnabled() === true;
}

/** Follows the host's screen-reader state for the design system below it. */
export function AccessibilityProvider({ children }: { children?: ReactNode }) {
  const isScreenReaderActive = useSyncExternalStore(subscribe, isScreenReaderEnabled, isScreenReaderEnabled);
  const value = useMemo(() => ({ isScreenReaderActive }), [isScreenReaderActive]);
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}
