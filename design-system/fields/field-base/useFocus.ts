import { type RefObject, useCallback, useRef, useState } from 'react';

interface Focusable {
  focus?: () => void;
  blur?: () => void;
}

export interface FocusHandle<T = unknown> {
  focus: boolean;
  /** Only changes the state; the input is left as it is. */
  setFocus: (next: boolean) => void;
  fieldRef: RefObject<T | null>;
  focusTextInput: () => void;
  blurTextInput: () => void;
}

function asFocusable(element: unknown): Focusable | undefined {
  return typeof element === 'object' && element !== null ? (element as Focusable) : undefined;
}

/** The focus handle every field holds: its focus state and the element it focuses. */
export function useFocus<T = unknown>(): FocusHandle<T> {
  const [focus, setFocusState] = useState(false);
  const fieldRef = useRef<T | null>(null);
  const setFocus = useCallback((next: boolean) => setFocusState(next), []);
  const focusTextInput = useCallback(() => asFocusable(fieldRef.current)?.focus?.(), []);
  const blurTextInput = useCallback(() => asFocusable(fieldRef.current)?.blur?.(), []);
  return { focus, setFocus, fieldRef, focusTextInput, blurTextInput };
}
