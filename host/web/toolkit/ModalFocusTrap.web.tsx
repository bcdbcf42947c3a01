// The toolkit's focus trap around a modal window, the same brackets and trap, save how the focus goes back once the
// window closes: the toolkit's focus call writes tabindex="-1" on an element that has none of its own, which takes a
// native button out of the Tab order for good. The control that had the focus can take it again as it stands.
import { type ReactNode, useEffect, useRef } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { controlInFocus } from './focusDrop.web';
import View from './View.web';

const FocusBracket = () => createElement('div', { role: 'none', tabIndex: 0, style: styles.focusBracket });

function attemptFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  try {
    node.focus();
  } catch {
    // not focusable
  }
  return document.activeElement === node;
}

function focusFirstDescendant(node: Node): boolean {
  for (const child of Array.from(node.childNodes)) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(node: Node): boolean {
  for (const child of Array.from(node.childNodes).reverse()) {
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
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
  const state = useRef<{ trapping: boolean; lastFocused: Element | null }>({ trapping: false, lastFocused: null });

  useEffect(() => {
    if (!canUseDOM) return undefined;
    const trapFocus = () => {
      const trap = trapRef.current;
      if (trap == null || state.current.trapping || !active) return;
      try {
        state.current.trapping = true;
        if (document.activeElement instanceof Node && !trap.contains(document.activeElement)) {
          // tabbing out of the first control wraps to the last one, and out of the last to the first
          let focused = focusFirstDescendant(trap);
          if (state.current.lastFocused === document.activeElement) focused = focusLastDescendant(trap);
          if (!focused && document.activeElement) {
            // the window itself, which takes the focus only from a script
            if (trap.getAttribute('tabIndex') == null) trap.setAttribute('tabIndex', '-1');
            trap.focus();
          }
        }
      } finally {
        state.current.trapping = false;
      }
      state.current.lastFocused = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  useEffect(() => {
    if (!canUseDOM) return undefined;
    // the control focused as the window opens, or the one that gave the focus up by itself a moment before (a
    // switch disabled while the change whose answer opens the window went)
    const opener = controlInFocus() ?? null;
    return () => focusAgain(opener);
  }, []);

  return (
    <>
      <FocusBracket />
      <View ref={trapRef}>{children}</View>
      <FocusBracket />
    </>
  );
}

const styles = StyleSheet.create({ focusBracket: { outlineStyle: 'none' } });
