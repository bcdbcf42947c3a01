import { focusView } from './focusView';

/**
 * Gives the view the focus when the customer has none: it is on the page itself or on a control no longer drawn
 * (the screen it stood on was taken away).
 */
export function takeLostFocus(view: unknown): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  const lost = active === null || active === document.body || active === document.documentElement || active.getClientRects().length === 0;
  if (lost) focusView(view);
}
