// Test stand-in for the screen reader's focus: the test renderer's views have no native handle, so each view the
// app focuses gets one here, and the record says where the focus landed, by the view's accessibility label.
import { AccessibilityInfo } from 'react-native';

export interface ScreenReaderFocus {
  /** The labels of the views the focus moved to, in order (a view without a label as undefined). */
  landedOn: () => (string | undefined)[];
  restore: () => void;
}

/** Starts recording; `restore` puts the platform's handle lookup back (jest.restoreAllMocks undoes the spy). */
export function recordScreenReaderFocus(): ScreenReaderFocus {
  const views: unknown[] = [];
  const reactNative = require('react-native') as object;
  const original = Object.getOwnPropertyDescriptor(reactNative, 'findNodeHandle');
  const handleOf = (view: unknown): number | null => {
    if (view === null || view === undefined) return null;
    if (!views.includes(view)) views.push(view);
    return views.indexOf(view) + 1;
  };
  Object.defineProperty(reactNative, 'findNodeHandle', { configurable: true, get: () => handleOf });
  const focused = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  return {
    landedOn: () =>
      focused.mock.calls.map(([handle]) => {
        const view = views[handle - 1] as { props?: { accessibilityLabel?: unknown } } | undefined;
        const label = view?.props?.accessibilityLabel;
        return typeof label === 'string' ? label : undefined;
      }),
    restore: () => {
      if (original) Object.defineProperty(reactNative, 'findNodeHandle', original);
    },
  };
}
