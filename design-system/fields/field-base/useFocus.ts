import { type RefObject, useCallback, useRef, useState } from 'react';

export interface FocusHandle<T = unknown> {
  focus: boolean;
  /** Only changes the state; the input is left as it is. */
  setFocus: (next: boolean) => void;
  fieldRef: RefObject<T | null>;
  focusTextInput: () => void;
  blurTextInput: () => void;
}

/** Calls the field element's own focus method; nothing while no element is mounted or it has none. */
function callOn(element: unknown, method: 'focus' | 'blur'): void {
  if (typeof element !== 'object' || element === null) return;
  const own: unknown = Reflect.get(element, method);
  if (typeof own === 'function') Reflect.apply(own, element, []);
}

/** The focus handle every field holds: its focus state and the element it focuses. */
export function useFocus<T = unknown>(): FocusHandle<T> {
  const [focus, setFocusState] = useState(false);
  const fieldRef = useRef<T | null>(null);
  const setFocus = useCallback((next: boolean) => setFocusState(next), []);
  const focusTextInput = useCallback(() => callOn(fieldRef.current, 'focus'), []);
  const blurTextInput = useCallback(() => callOn(fieldRef.current, 'blur'), []);
  return { focus, setFocus, fieldRef, focusTextInput, blurTextInput };
}
