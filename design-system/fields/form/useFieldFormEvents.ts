import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { type FormComponentReturnType } from '../../form/useComponentForm';
import { type DlsMask } from '../masks/MaskType';

type BlurHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export interface FieldFormEventsArgs<V> {
  form: FormComponentReturnType<V>;
  /** Validate on the field's own triggers; off, errors appear only when the form is submitted. */
  inlineValidation: boolean;
  onInlineError?: (error: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The field hears of its layout before the form does (the number and password members); else after it. */
  layoutToFieldFirst?: boolean;
}

/** What every field member does with its form: the inline check on the field's own triggers, and the layout. */
export function useFieldFormEvents<V>({
  form,
  inlineValidation,
  onInlineError,
  onLayout,
  layoutToFieldFirst = false,
}: FieldFormEventsArgs<V>) {
  const latest = useRef({ inlineValidation, validateComponentValue: form.validateComponentValue, onInlineError });
  latest.current = { inlineValidation, validateComponentValue: form.validateComponentValue, onInlineError };
  const validateInline = useCallback((value: V) => {
    const current = latest.current;
    if (!current.inlineValidation) return;
    const error = current.validateComponentValue(value);
    if (error) current.onInlineError?.(error);
  }, []);

  const { setPosition } = form;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (layoutToFieldFirst) onLayout?.(event);
      setPosition(event);
      if (!layoutToFieldFirst) onLayout?.(event);
    },
    [setPosition, onLayout, layoutToFieldFirst],
  );

  return {
    validateInline,
    onLayout: handleLayout,
    /** The field's blur: the shown value is checked, then the caller's own handler runs. */
    blurChecking: (value: V, onBlur: BlurHandler | undefined): BlurHandler => (event) => {
      validateInline(value);
      onBlur?.(event);
    },
    /** A changed value reaches the form and is checked at once. */
    setAndValidate: (value: V) => {
      form.setFormComponentValue(value);
      validateInline(value);
    },
  };
}

/** The mask's error of a text, with its spoken form kept until the next change or check. */
export function useMaskError() {
  const [errorMessageAccessibilityLabel, setErrorMessageAccessibilityLabel] = useState('');
  return {
    errorMessageAccessibilityLabel,
    clearMaskError: () => setErrorMessageAccessibilityLabel(''),
    maskErrorOf: (mask: DlsMask, text: string) => {
      const error = mask.getErrorMessage(text);
      if (error) setErrorMessageAccessibilityLabel(mask.getAccessibilityLabelForError?.(text) ?? '');
      return error || undefined;
    },
  };
}
