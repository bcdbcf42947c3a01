import { focusView } from '../../../platform/core/utils/focusView';
import { sessionTimeout } from '../../../platform/core/session/sessionScoped';

const OVERLAY = '[aria-modal="true"]';
// a message's row as the keyboard reaches it
const ROW = '[data-testid="QVSwipeRow-front"] [tabindex="0"]';
// how long a bar gone waits for an overlay over it (a question its buttons asked) to give the focus back
const WAIT_MS = 15000;

function relatedTarget(event: unknown): unknown {
  const native: unknown = typeof event === 'object' && event !== null ? Reflect.get(event, 'nativeEvent') : undefined;
  return typeof native === 'object' && native !== null ? Reflect.get(native, 'relatedTarget') : undefined;
}

/** Whether the focus, leaving an element of the bar, went into the bar or into an overlay its buttons opened. */
export function focusStaysWith(event: unknown, bar: unknown): boolean {
  const next = relatedTarget(event);
  if (!(next instanceof Element) || !(bar instanceof Element)) return false;
  const overlay = next.closest(OVERLAY);
  return bar.contains(next) || (overlay !== null && !overlay.contains(bar));
}

// the first message of the list, else the list itself (an empty inbox)
function focusList(list: unknown): void {
  const row = list instanceof Element ? list.querySelector(ROW) : null;
  if (row instanceof HTMLElement) row.focus();
  else focusView(list);
}

/**
 * Called as the bar leaves the view: when it holds the focus, the list takes it; when an overlay its buttons opened
 * holds it, the list takes it once that overlay gave it back to the bar or lost it to the page.
 */
export function handFocusToList(bar: unknown, list: unknown, held: boolean): void {
  if (!(bar instanceof Element)) return;
  if (bar.contains(document.activeElement)) {
    focusList(list);
    return;
  }
  if (!held) return;
  const started = Date.now();
  const settle = () => {
    const active = document.activeElement;
    const lost = active === null || active === document.body || !active.isConnected || bar.contains(active);
    if (lost) focusList(list);
    if (lost || active.closest(OVERLAY) === null || Date.now() - started > WAIT_MS) {
      document.removeEventListener('focusout', later, true);
      document.removeEventListener('focusin', later, true);
    }
  };
  // after the overlay's own return of the focus, which its effects make
  const later = () => {
    sessionTimeout(settle, 100);
  };
  document.addEventListener('focusout', later, true);
  document.addEventListener('focusin', later, true);
}
