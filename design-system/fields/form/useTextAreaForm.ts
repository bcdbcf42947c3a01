/*
 * Ties a multi-line text to its form: the required rule comes first, then the caller's own check.
 * A change is stored and validated through one shared event, and blur handling is built from the
 * rendered value and the caller's handler.
 */
import { type RefObject } from 'react';
import { type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { type FieldFormProps } from './FieldFormProps';
import { useFieldFormEvents } from './useFieldFormEvents';

export interface UseTextAreaFormArgs extends FieldFormProps<string> {
  value?: string;
  ref: RefObject<unknown>;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
}

export function useTextAreaForm({
  id,
  value = '',
  required = false,
  ref,
  inlineValidation = true,
  onBlur,
  onLayout,
  customValidation,
  onInlineError,
}: UseTextAreaFormArgs) {
  const texts = useFormTranslation();
  const validationHandler = (text: string, params: { required: boolean } | undefined) => {
    // Blanks count as content: " " has length 1 and passes, while "" or an absent text fails.
    if (params?.required && (text ?? '').length === 0) return texts.a11y.required;
    // An optional empty text still reaches the caller's check, as "" and never as null or
    // undefined.
    if (customValidation) return customValidation(text ?? '');
    return undefined;
  };
  const form = useComponentForm<string, { required: boolean }>({
    id,
    componentParams: { ref, value, validationParams: { required } },
    validationHandler,
  });
  const events = useFieldFormEvents({ form, inlineValidation, onInlineError, onLayout });

  return {
    setFormComponentValue: events.setAndValidate,
    errorMessage: form.errorMessage,
    onLayout: events.onLayout,
    onBlur: events.blurChecking(value, onBlur),
    getMarginBottom: form.getMarginBottom,
  };
}
