import { focusView } from '../core/utils/focusView';

// A screen draws its heading once what it reads has come, and a scene may swap what it shows (the gate's welcome
// for the home, one home tab for another) with no navigation: the page follows what is drawn, a moment after it
// changes, and a navigation looks at once.
const SETTLE_MS = 100;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// a sheet or a dialog on top holds the focus itself
const OVERLAYS = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

// the page's own title, for a screen that draws no heading
const APP_TITLE = typeof document === 'undefined' ? '' : document.title;

let pending: ReturnType<typeof setTimeout> | undefined;
let watcher: MutationObserver | undefined;
let lastHeading: Element | undefined;
// a new screen's heading until it takes a lost focus or the customer acts: the focus may be lost a moment after the
// screen came (a loader that held it closes, the screen before is taken away after it)
let awaited: Element | undefined;
// the screen (by its heading) on which a control took the focus before the page looked at that screen
let placedOn: Element | undefined;

// what the customer acts with: a heading, a loader or a screen's area the page focused is no control of hers
const CONTROLS =
  'a[href], button, input, select, textarea, [contenteditable="true"], [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], ' +
  '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"], [role="textbox"], ' +
  '[role="combobox"], [role="searchbox"], [role="slider"], [role="spinbutton"]';

const shown = (element: Element): boolean => element.getClientRects().length > 0;
const isElement = (value: unknown): value is Element => typeof value === 'object' && value !== null && typeof Reflect.get(value, 'matches') === 'function';
const elementText = (element: Element): string => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

/** The first heading drawn: the screens behind the focused one are not drawn at all. */
function screenHeading(): Element | undefined {
  for (const element of Array.from(document.querySelectorAll(HEADINGS))) {
    if (shown(element) && !element.closest(OVERLAYS) && elementText(element) !== '') return element;
  }
  return undefined;
}

// the focus is lost when it is on the page itself or on a control no longer drawn
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement || !shown(active);
}

const overlayOpen = (): boolean => Array.from(document.querySelectorAll(OVERLAYS)).some(shown);

function look(): void {
  pending = undefined;
  const heading = screenHeading();
  const title = heading ? elementText(heading) : APP_TITLE;
  if (document.title !== title) document.title = title;
  // a screen without a heading is a screen of its own: the one it goes back to comes anew
  if (!heading) {
    lastHeading = undefined;
    return;
  }
  if (heading !== lastHeading) awaited = placedOn === heading ? undefined : heading;
  placedOn = undefined;
  lastHeading = heading;
  // a new screen's heading takes the focus the customer lost with the screen before
  if (awaited === heading && focusLost() && !overlayOpen()) {
    awaited = undefined;
    focusView(heading);
  }
}

// what the customer does after a screen came places the focus: a lost focus is then the customer's own
const customerActs = (): void => {
  awaited = undefined;
};

// so is a control of the drawn screen that takes the focus after it came, however it came there (a screen reader's own
// move, a script, a key): a moment later the control may be drawn anew or not at all, and the focus is still hers
function focusPlaced(event: FocusEvent): void {
  const control = event.target;
  if (!isElement(control) || !control.matches(CONTROLS) || !shown(control) || control.closest(OVERLAYS)) return;
  const heading = screenHeading();
  if (!heading) return;
  if (heading === awaited) awaited = undefined;
  // a screen the page has not looked at yet: its heading is not to be awaited once it looks
  else if (heading !== lastHeading) placedOn = heading;
}

// a new screen drawn over the focused control takes the focus at once: the customer is never left a moment on
// nothing; any other change is looked at once the screen settles
function drawn(): void {
  if (focusLost() && !overlayOpen()) {
    const heading = screenHeading();
    if (heading && heading !== lastHeading) {
      if (pending !== undefined) clearTimeout(pending);
      look();
      return;
    }
  }
  lookSoon(SETTLE_MS);
}

// a look already set keeps its time, so a screen that keeps changing (a carousel, a spinner) is still looked at
function lookSoon(delay: number): void {
  if (pending !== undefined) {
    if (delay > 0) return;
    clearTimeout(pending);
  }
  pending = setTimeout(look, delay);
}

/** After a navigation: the page takes the new screen's heading as its title and, where the focus was lost, the focus. */
export function followScreen(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  if (!watcher) {
    document.addEventListener('pointerdown', customerActs, true);
    document.addEventListener('keydown', customerActs, true);
    document.addEventListener('focusin', focusPlaced, true);
  }
  watcher ??= new MutationObserver(drawn);
  watcher.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style', 'aria-hidden'] });
  lookSoon(0);
}
