import { type RefObject, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { type DlsMask } from '../masks/MaskType';
import { type FieldFormProps } from './FieldFormProps';
import { useInlineValidation } from './useInlineValidation';

export interface UseTextFieldFormArgs extends FieldFormProps<string> {
  value: string | undefined;
  mask: DlsMask | undefined;
  ref: RefObject<unknown>;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
}

interface TextValidationParams {
  mask: DlsMask | undefined;
  required: boolean;
}

/** Binds a text field to its form: required, then the mask's error, then the caller's check. */
export function useTextFieldForm({
  required = false,
  value,
  mask,
  ref,
  id,
  onBlur,
  onLayout,
  inlineValidation = true,
  customValidation,
  onInlineError,
}: UseTextFieldFormArgs) {
  const texts = useFormTranslation();
  // the spoken form of a mask error; it goes with the error that set it
  const [errorMessageAccessibilityLabel, setErrorMessageAccessibilityLabel] = useState('');

  const validationHandler = (candidate: string | undefined, params: TextValidationParams | undefined) => {
    const text = candidate ?? '';
    setErrorMessageAccessibilityLabel('');
    if (params?.required && text === '') return texts.a11y.required;
    const maskError = params?.mask?.getErrorMessage(text);
    if (params?.mask && maskError) {
      setErrorMessageAccessibilityLabel(params.mask.getAccessibilityLabelForError?.(text) ?? '');
      return maskError;
    }
    if (customValidation) return customValidation(text);
    return undefined;
  };

  const form = useComponentForm<string | undefined, TextValidationParams>({
    id,
    componentParams: { ref, value, validationParams: { mask, required } },
    validationHandler,
  });
  const validateInline = useInlineValidation(inlineValidation, form.validateComponentValue, onInlineError);

  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    validateInline(value);
    onBlur?.(event);
  };

  const setFormComponentValue = (newValue: string) => {
    form.setFormComponentValue(newValue);
    setErrorMessageAccessibilityLabel('');
    // a masked value is checked the moment it is complete
    const maxLength = mask?.getMaxLength();
    if (mask && typeof maxLength === 'number' && mask.getValue(newValue).length === maxLength) validateInline(newValue);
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
    onBlur: handleBlur,
    onLayout: handleLayout,
    setFormComponentValue,
    errorMessageAccessibilityLabel,
    errorMessage: form.errorMessage,
    getMarginBottom: form.getMarginBottom,
  };
}
