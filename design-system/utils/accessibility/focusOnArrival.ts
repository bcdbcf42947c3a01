import { setFocusToAccessibility } from './setFocusToAccessibility';

/** What a component focuses as its screen comes: on the phone the screen reader moves there. */
export function focusOnArrival(componentName: string, reference: unknown): void {
  setFocusToAccessibility(componentName, reference);
}
