import { focusView } from '../../../../platform/core/utils/focusView';

const CONTROL = 'button, [role="button"], a[href], input, select';

/** Gives the focus back to the control a view holds (the view itself when it holds none). */
export function focusControlIn(view: unknown): void {
  const control = view instanceof Element ? view.querySelector(CONTROL) : null;
  focusView(control instanceof HTMLElement ? control : view);
}
