import { focusView } from '../../../../platform/core/utils/focusView';

/** Puts the reader back on the control a view holds: on the phone, the view itself. */
export function focusControlIn(view: unknown): void {
  focusView(view);
}
