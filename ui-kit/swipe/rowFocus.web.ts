import { sessionTimeout } from '../../platform/core/session/sessionScoped';

const FRONT = '[data-testid="QVSwipeRow-front"]';
const FOCUSABLE = 'button, [tabindex="0"], a[href], input';
const OVERLAY = '[aria-modal="true"]';
// how long a row gone waits for an overlay over it (the wait of its deletion) to give the focus back
const WAIT_MS = 15000;

function relatedTarget(event: unknown): unknown {
  const native: unknown = typeof event === 'object' && event !== null ? Reflect.get(event, 'nativeEvent') : undefined;
  return typeof native === 'object' && native !== null ? Reflect.get(native, 'relatedTarget') : undefined;
}

/** The side whose action holds the focused element: the half of the row it stands in. */
export function actionSide(target: unknown, row: unknown): 'left' | 'right' | undefined {
  if (!(target instanceof Element) || !(row instanceof Element)) return undefined;
  const box = row.getBoundingClientRect();
  const own = target.getBoundingClientRect();
  return own.left + own.width / 2 < box.left + box.width / 2 ? 'left' : 'right';
}

/** Whether the focus, leaving the actions, went somewhere outside them. */
export function focusLeft(event: unknown, actions: unknown): boolean {
  const next = relatedTarget(event);
  return actions instanceof Element && !(next instanceof Node && actions.contains(next));
}

/** Whether an element stands in an overlay over `base` (not one that holds it, as a screen's own window). */
function overlayOver(element: Element, base: Element | undefined): boolean {
  const overlay = element.closest(OVERLAY);
  return overlay !== null && !(base !== undefined && overlay.contains(base));
}

/** Whether the row still holds the focus after it left an element of the row: it went into the row or an overlay. */
export function focusStays(event: unknown, row: unknown): boolean {
  const next = relatedTarget(event);
  if (!(next instanceof Element) || !(row instanceof Element)) return false;
  return row.contains(next) || overlayOver(next, row);
}

/**
 * Called as the row goes (its message deleted): when it holds the focus, or an overlay took it from the row, the
 * next row (or else the one before) takes it once it is lost to the page, so the keyboard goes on in the list.
 */
export function holdRowFocus(row: unknown, held: boolean): void {
  if (!(row instanceof Element) || !(held || row.contains(document.activeElement))) return;
  const fronts = Array.from(document.querySelectorAll(FRONT));
  const own = fronts.findIndex((front) => row.contains(front));
  const neighbours = [...fronts.slice(own + 1), ...fronts.slice(0, own).reverse()];
  const started = Date.now();
  const settle = () => {
    const neighbour = neighbours.find((front) => front.isConnected);
    const active = document.activeElement;
    const lost = active === null || active === document.body || !active.isConnected;
    if (lost) {
      const target = neighbour?.querySelector(FOCUSABLE);
      if (target instanceof HTMLElement) target.focus();
    }
    // the focus lost, or placed outside any overlay: nothing more to wait for
    if (lost || !overlayOver(active, neighbour) || Date.now() - started > WAIT_MS) {
      document.removeEventListener('focusout', later, true);
    }
  };
  // after the overlay's own return of the focus, which its effects make
  const later = () => {
    sessionTimeout(settle, 100);
  };
  document.addEventListener('focusout', later, true);
  later();
}
