import { useCallback } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';

export interface UseCheckboxFormArgs<V> {
  isValid: (value: V) => boolean;
  value: V;
  /** The error of a required control whose value is not valid; without it there is no rule. */
  requiredMessage?: string;
  inlineValidation?: boolean;
  onInlineError?: (message: string) => void;
  ref?: unknown;
  id?: string;
}

/** Binds a checkbox or a checkbox group to its form under its id, with the required rule. */
export function useCheckboxForm<V>({
  isValid,
  value,
  requiredMessage,
  inlineValidation,
  onInlineError,
  ref,
  id,
}: UseCheckboxFormArgs<V>) {
  const binding = useComponentForm<V, { required: boolean }>({
    id,
    componentParams: { value, ref, validationParams: { required: Boolean(requiredMessage) } },
    validationHandler: (current) => (requiredMessage && !isValid(current) ? requiredMessage : undefined),
  });
  const { setFormComponentValue: bindValue, validateComponentValue } = binding;

  const setFormComponentValue = useCallback(
    (next: V) => {
      bindValue(next);
      if (inlineValidation === false) return;
      const message = validateComponentValue(next);
      if (message) onInlineError?.(message);
    },
    [bindValue, validateComponentValue, inlineValidation, onInlineError],
  );

  return {
    setFormComponentValue,
    errorMessage: binding.errorMessage,
    onLayout: (event: LayoutChangeEvent) => binding.setPosition(event),
    getMarginBottom: binding.getMarginBottom,
  };
}
