import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';

/** On the phone the screen reader moves to the title of the screen that came. */
export function focusTitle(title: unknown): void {
  setFocusToAccessibility('NavbarHeader', title);
}
