/*
 * Moves the screen reader as a field's focus flag changes: to the input when it turns on, with the
 * input's own focus following after a delay, and back to the wrapping element when it turns off.
 * Both effects share one timer reference, so a later change or an unmount cancels a focus still
 * waiting. Without an active screen reader, nothing moves.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { useDidUpdate } from '../../hooks/useDidUpdate';
import { accessibilityTimeout } from '../../utils/accessibility/accessibilityTimeout';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { ACCESSIBLE_VIEW } from './ACCESSIBLE_VIEW';

export interface UseAccessibleViewConfigArgs {
  focus: boolean;
  fieldRef: RefObject<unknown>;
}

function focusInput(fieldRef: RefObject<unknown>): void {
  const input = fieldRef.current;
  // The reference is untyped, so the method is looked up at run time; an empty reference or one
  // without focus does nothing.
  const focus: unknown = typeof input === 'object' && input !== null ? Reflect.get(input, 'focus') : undefined;
  if (typeof focus === 'function') Reflect.apply(focus, input, []);
}

/** Moves the screen reader between the field's one element and its bare input as the focus flag changes. */
export function useAccessibleViewConfig({ focus, fieldRef }: UseAccessibleViewConfigArgs) {
  const { isScreenReaderActive } = useAccessibility();
  const touchableRef = useRef<View>(null);
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useDidUpdate(() => {
    if (!isScreenReaderActive) return;
    // Cleared before either branch, so a field left during the delay isn't focused afterwards.
    clearTimeout(keyboardTimer.current);
    if (focus) {
      setFocusToAccessibility(ACCESSIBLE_VIEW.COMPONENT_NAME, fieldRef);
      keyboardTimer.current = accessibilityTimeout(
        () => focusInput(fieldRef),
        ACCESSIBLE_VIEW.VALUES.ACCESSIBILITY_AUTOFOCUS_DELAY,
      );
    } else {
      setFocusToAccessibility(ACCESSIBLE_VIEW.COMPONENT_NAME, touchableRef);
    }
  }, [focus]);

  // a field that leaves the screen opens no keyboard
  useEffect(() => () => clearTimeout(keyboardTimer.current), []);

  return { states: { touchableRef, isScreenReaderActive } };
}
