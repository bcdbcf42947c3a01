import { type RefObject, useCallback } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { type FieldFormProps } from './FieldFormProps';
import { useInlineValidation } from './useInlineValidation';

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
    if (params?.required && (text ?? '').length === 0) return texts.a11y.required;
    if (customValidation) return customValidation(text ?? '');
    return undefined;
  };
  const form = useComponentForm<string, { required: boolean }>({
    id,
    componentParams: { ref, value, validationParams: { required } },
    validationHandler,
  });
  const validateInline = useInlineValidation(inlineValidation, form.validateComponentValue, onInlineError);

  const setFormComponentValue = (text: string) => {
    form.setFormComponentValue(text);
    validateInline(text);
  };

  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    validateInline(value);
    onBlur?.(event);
  };

  const { setPosition } = form;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setPosition(event);
      onLayout?.(event);
    },
    [setPosition, onLayout],
  );

  return {
    setFormComponentValue,
    errorMessage: form.errorMessage,
    onLayout: handleLayout,
    onBlur: handleBlur,
    getMarginBottom: form.getMarginBottom,
  };
}
