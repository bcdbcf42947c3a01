import { useCallback, useRef } from 'react';

/** Validates on a field's own trigger while inline validation is on, handing an error to onInlineError. */
export function useInlineValidation<V>(
  inlineValidation: boolean,
  validateComponentValue: (value: V) => string,
  onInlineError: ((error: string) => void) | undefined,
): (value: V) => void {
  const latest = useRef({ inlineValidation, validateComponentValue, onInlineError });
  latest.current = { inlineValidation, validateComponentValue, onInlineError };
  return useCallback((value: V) => {
    const current = latest.current;
    if (!current.inlineValidation) return;
    const error = current.validateComponentValue(value);
    if (error) current.onInlineError?.(error);
  }, []);
}
