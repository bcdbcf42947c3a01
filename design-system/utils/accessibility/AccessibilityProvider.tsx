/*
 * Reads the screen-reader state from a shared host utility as an external store and passes it down
 * through context.
 */
import { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { AccessibilityContext } from './AccessibilityContext';
import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';

function subscribe(onChange: () => void): () => void {
  // The wrapper drops whatever the utility passes; React reads the state again through the
  // snapshot function.
  return AccessibilityUtil.sharedInstance().subscribe(() => onChange());
}

function isScreenReaderEnabled(): boolean {
  // an absent answer counts as off
  return AccessibilityUtil.sharedInstance().isScreenReaderEnabled() === true;
}

/** Follows the host's screen-reader state for the design system below it. */
export function AccessibilityProvider({ children }: { children?: ReactNode }) {
  const isScreenReaderActive = useSyncExternalStore(subscribe, isScreenReaderEnabled, isScreenReaderEnabled);
  // Keeps one object until the flag flips, so a redraw of the provider alone does not redraw the
  // context's readers.
  const value = useMemo(() => ({ isScreenReaderActive }), [isScreenReaderActive]);
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}
