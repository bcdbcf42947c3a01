import { hostAccessibility } from '../host/hostAccessibility';
import { focusView } from './focusView';

/** Overlays need a moment to appear before the screen reader can land on them. */
const DEFAULT_FOCUS_DELAY_MS = 500;

type FocusTarget = unknown;

function viewOf(target: FocusTarget): unknown {
  if (typeof target === 'object' && target !== null && 'current' in target) {
    return (target as { current: unknown }).current;
  }
  return target;
}

export class AccessibilityUtil {
  private static instance: AccessibilityUtil | undefined;

  static sharedInstance(): AccessibilityUtil {
    if (!AccessibilityUtil.instance) AccessibilityUtil.instance = new AccessibilityUtil();
    return AccessibilityUtil.instance;
  }

  /** Answers at once from the host, so it follows the device setting while the app runs. */
  isScreenReaderEnabled(): boolean {
    return hostAccessibility.isScreenReaderEnabled() === true;
  }

  /** Calls `onChange` whenever the device's screen-reader setting changes; the answer ends the subscription. */
  subscribe(onChange: () => void): () => void {
    return hostAccessibility.subscribe(() => onChange());
  }

  /** Focuses a view, or the view a reference holds when the delay ends; an empty reference does nothing. */
  focusOnView(target: FocusTarget, delay: number = DEFAULT_FOCUS_DELAY_MS): void {
    setTimeout(() => focusView(viewOf(target)), delay > 0 ? delay : 0);
  }
}
