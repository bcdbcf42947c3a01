// The toolkit's focus trap for its modal window, with the same brackets and trap, save how the focus goes back once
// the window is gone: to the control that had it as the window opened (or that gave it up to the page by itself a
// moment before), by the control's own focus. The toolkit's way marks a button it gives the focus back to with a
// tab index of -1, which takes it out of the Tab order for good.
import { type ReactNode, useEffect, useRef } from 'react';
import View from './View.web';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import UIManager from 'react-native-web/dist/exports/UIManager';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { controlInFocus } from './focusDrop.web';

// A tab stop on either side of the window, so that Tab from its last control lands in the page and comes back.
function FocusBracket() {
  return createElement('div', { role: 'none', tabIndex: 0, style: styles.focusBracket });
}

function attemptFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  try {
    node.focus();
  } catch {
    return false;
  }
  return document.activeElement === node;
}

function focusFirstDescendant(node: Node): boolean {
  for (const child of Array.from(node.childNodes)) if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  return false;
}

function focusLastDescendant(node: Node): boolean {
  for (const child of Array.from(node.childNodes).reverse()) if (attemptFocus(child) || focusLastDescendant(child)) return true;
  return false;
}

interface ModalFocusTrapProps {
  active?: boolean | (() => boolean);
  children?: ReactNode;
}

export default function ModalFocusTrap({ active, children }: ModalFocusTrapProps) {
  const trap = useRef<HTMLElement | null>(null);
  const held = useRef({ trapping: false, lastFocused: null as Element | null });

  useEffect(() => {
    if (!canUseDOM) return undefined;
    const trapFocus = () => {
      const element = trap.current;
      if (!element || held.current.trapping || !active) return;
      try {
        held.current.trapping = true;
        if (document.activeElement instanceof Node && !element.contains(document.activeElement)) {
          // leaving the first control backwards lands on the bracket before it: round to the last one
          let focused = focusFirstDescendant(element);
          if (held.current.lastFocused === document.activeElement) focused = focusLastDescendant(element);
          if (!focused && document.activeElement) UIManager.focus(element);
        }
      } finally {
        held.current.trapping = false;
      }
      held.current.lastFocused = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  useEffect(() => {
    if (!canUseDOM) return undefined;
    const opener = controlInFocus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return (
    <>
      <FocusBracket />
      <View ref={trap}>{children}</View>
      <FocusBracket />
    </>
  );
}

const styles = StyleSheet.create({ focusBracket: { outlineStyle: 'none' } });
