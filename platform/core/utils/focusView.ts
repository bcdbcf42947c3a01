import { AccessibilityInfo, findNodeHandle } from 'react-native';
import { contractAs } from './ownValues';

/** Moves the screen reader to a mounted native view; anything else is ignored. */
export function focusView(view: unknown): void {
  if (view === null || view === undefined) return;
  let handle: number | null = null;
  try {
    handle = findNodeHandle(contractAs<Parameters<typeof findNodeHandle>[0]>(view));
  } catch {
    // not a mounted component: nothing to focus
    return;
  }
  if (handle !== null && handle !== undefined) AccessibilityInfo.setAccessibilityFocus(handle);
}
