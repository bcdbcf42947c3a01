import { takeLostFocus } from '../../../platform/core/utils/takeLostFocus';
import { elementOf } from './setFocusToAccessibility';

/**
 * On the page what a component focuses as its screen comes takes only a lost focus: a focus already placed on the
 * screen that came (by the customer, or by another of its parts arriving first) is kept, and a part drawn again takes
 * nothing back. Where the focus stays on the screen before, the page's follower gives the heading the focus once that
 * screen goes.
 */
export function focusOnArrival(_componentName: string, reference: unknown): void {
  takeLostFocus(elementOf(reference));
}
