// A control disabled while its change goes gives the focus up to the page at the browser's next frame, which comes
// before or after the answer, as the machine's speed has it. What the answer opens (an alert, a sheet) still takes
// that control for its opener, so the focus comes back to it on any machine.

interface Drop {
  /** The control that last lost the focus to the page by no press of the customer. */
  dropped: HTMLElement | undefined;
  /** A press under way, from its pointer's going down to its coming up: a focus it drops is the customer's doing. */
  pressing: boolean;
}

const drop: Drop = { dropped: undefined, pressing: false };

/**
 * Notes on the page the control that drops the focus to it by itself, outside a press and outside a modal window
 * (a closing window's control gives the focus up to be gone with it).
 */
export function watchDroppedFocus(page: Pick<Document, 'addEventListener'>): void {
  page.addEventListener('pointerdown', () => (drop.pressing = true), true);
  page.addEventListener('pointerup', () => (drop.pressing = false), true);
  page.addEventListener('pointercancel', () => (drop.pressing = false), true);
  page.addEventListener(
    'focusout',
    (event) => {
      const target = event.target;
      const byItself = event.relatedTarget === null && !drop.pressing && target instanceof HTMLElement;
      drop.dropped = byItself && !target.closest('[aria-modal="true"]') ? target : undefined;
    },
    true,
  );
  page.addEventListener('focusin', () => (drop.dropped = undefined), true);
}

if (typeof document !== 'undefined') watchDroppedFocus(document);

/** The control focused now or, with the focus on the page, the one still drawn that dropped it there by itself. */
export function controlInFocus(): HTMLElement | undefined {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) return focused.isConnected ? focused : undefined;
  if (focused !== document.body) return undefined;
  return drop.dropped?.isConnected ? drop.dropped : undefined;
}
