import { focusView } from '../core/utils/focusView';

// A screen draws its heading once what it reads has come; a screen that never draws one keeps the page as it was.
const WAIT_MS = 5000;
const STEP_MS = 100;

let pending: ReturnType<typeof setTimeout> | undefined;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// a sheet or a dialog on top holds the focus itself
const OVERLAYS = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

const shown = (element: Element): boolean => element.getClientRects().length > 0;

/** The first heading drawn: the screens behind the focused one are not drawn at all. */
function screenHeading(): HTMLElement | undefined {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(HEADINGS))) {
    if (shown(element) && !element.closest(OVERLAYS) && (element.textContent ?? '').trim() !== '') return element;
  }
  return undefined;
}

// the focus is lost when it is on the page itself or on a control of a screen no longer drawn
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement || !shown(active);
}

const overlayOpen = (): boolean => Array.from(document.querySelectorAll(OVERLAYS)).some(shown);

/** After a navigation: the page takes the new screen's heading as its title and, where the focus was lost, the focus. */
export function followScreen(): void {
  if (pending !== undefined) clearTimeout(pending);
  const started = Date.now();
  const look = () => {
    pending = undefined;
    const heading = screenHeading();
    if (heading) {
      document.title = (heading.textContent ?? '').trim();
      if (focusLost() && !overlayOpen()) focusView(heading);
      return;
    }
    if (Date.now() - started < WAIT_MS) pending = setTimeout(look, STEP_MS);
  };
  pending = setTimeout(look, 0);
}
