// The toolkit's focus trap around a modal window, save where the focus starts, how Tab goes round and how the focus
// goes back once the window closes. The toolkit's brackets were nameless Tab stops of their own, and its first focus
// and its wrap landed on whatever takes a script's focus (an area kept out of the Tab order included, which a second
// Enter then pressed): the window starts on its title, else its first control, else itself, and Tab goes round its
// own controls. Its focus call wrote tabindex="-1" on an element that has none of its own, which takes a native
// button out of the Tab order for good: the control that had the focus takes it again as it stands.
import { type ReactNode, useEffect, useRef } from 'react';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { controlInFocus } from './focusDrop.web';
import View from './View.web';

const TAB_STOP = 'a[href], button, input, select, textarea, [tabindex], [contenteditable=""], [contenteditable="true"]';

/** The window's controls of the Tab order, in the page's order: what takes a script's focus alone is none of them. */
function tabStops(trap: HTMLElement): HTMLElement[] {
  return Array.from(trap.querySelectorAll<HTMLElement>(TAB_STOP)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

const follows = (element: Node, other: Node) => (other.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Where Tab leads inside the window: the browser's own next stop while there is one inside, else round to the first
 * control (Shift+Tab to the last). Undefined leaves the key to the browser.
 */
function wrapTarget(trap: HTMLElement, backwards: boolean): HTMLElement | null | undefined {
  const stops = tabStops(trap);
  if (stops.length === 0) return null;
  const focused = document.activeElement;
  if (!(focused instanceof Node) || !trap.contains(focused) || focused === trap) return backwards ? stops.at(-1) : stops[0];
  const ahead = backwards ? stops.some((stop) => follows(focused, stop)) : stops.some((stop) => follows(stop, focused));
  if (ahead) return undefined;
  return backwards ? stops.at(-1) : stops[0];
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const WINDOW = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

/** Focuses what takes only a script's focus (a title, the window), out of the Tab order. */
function focusByScript(element: HTMLElement): void {
  if (element.getAttribute('tabIndex') == null) element.setAttribute('tabIndex', '-1');
  element.focus();
}

/** The window itself (its dialog), which takes the focus only from a script, where it holds no control. */
function focusWindow(trap: HTMLElement): void {
  focusByScript(trap.querySelector<HTMLElement>(WINDOW) ?? trap);
}

/** Where the window starts: on its title, else its first control, else itself; never on an area that is no control. */
function focusFirst(trap: HTMLElement): void {
  const title = Array.from(trap.querySelectorAll<HTMLElement>(HEADING)).find(
    (heading) => heading.getClientRects().length > 0 && heading.closest('[aria-hidden="true"], [inert]') === null,
  );
  if (title) return focusByScript(title);
  const first = tabStops(trap)[0];
  if (first) first.focus();
  else focusWindow(trap);
}

/** Gives the focus back to a control that had it: focusable then, it is focusable now, with its own Tab stop. */
function focusAgain(control: Element | null): void {
  if (control instanceof HTMLElement && control.isConnected) control.focus();
}

interface ModalFocusTrapProps {
  active?: boolean;
  children?: ReactNode;
}

export default function ModalFocusTrap({ active, children }: ModalFocusTrapProps) {
  const trapRef = useRef<HTMLElement | null>(null);
  const state = useRef({ trapping: false });

  useEffect(() => {
    if (!canUseDOM || !active) return undefined;
    // the window starts where it starts; a focus that lands outside it later comes back to its first control
    const holdFocus = (opening: boolean) => {
      const trap = trapRef.current;
      if (trap == null || state.current.trapping) return;
      if (!(document.activeElement instanceof Node) || trap.contains(document.activeElement)) return;
      try {
        state.current.trapping = true;
        const first = tabStops(trap)[0];
        if (opening) focusFirst(trap);
        else if (first) first.focus();
        else focusWindow(trap);
      } finally {
        state.current.trapping = false;
      }
    };
    // Tab and Shift+Tab go round the window's own controls
    const wrapTab = (event: KeyboardEvent) => {
      const trap = trapRef.current;
      if (event.key !== 'Tab' || event.defaultPrevented || trap == null) return;
      const target = wrapTarget(trap, event.shiftKey);
      if (target === undefined) return;
      event.preventDefault();
      if (target) target.focus();
      // a window without controls holds the focus on itself
      else focusWindow(trap);
    };
    const focusLanded = () => holdFocus(false);
    holdFocus(true);
    document.addEventListener('focus', focusLanded, true);
    document.addEventListener('keydown', wrapTab, true);
    return () => {
      document.removeEventListener('focus', focusLanded, true);
      document.removeEventListener('keydown', wrapTab, true);
    };
  }, [active]);

  useEffect(() => {
    if (!canUseDOM) return undefined;
    // the control focused as the window opens, or the one that gave the focus up by itself a moment before (a
    // switch disabled while the change whose answer opens the window went)
    const opener = controlInFocus() ?? null;
    return () => focusAgain(opener);
  }, []);

  return <View ref={trapRef}>{children}</View>;
}
