/*
 * Ties a single-line text, with or without a mask, to its form. The mask travels with the
 * validation parameters, so the handler checks the text against the mask registered beside it. A
 * change is stored as the field gives it, with no unmasking here, and is checked inline only once
 * the mask is full. Blur handling is built from the rendered value and the caller's handler.
 */
import { type RefObject } from 'react';
import { type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { type DlsMask } from '../masks/MaskType';
import { type FieldFormProps } from './FieldFormProps';
import { useFieldFormEvents, useMaskError } from './useFieldFormEvents';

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
  const { errorMessageAccessibilityLabel, clearMaskError, maskErrorOf } = useMaskError();

  const validationHandler = (candidate: string | undefined, params: TextValidationParams | undefined) => {
    const text = candidate ?? '';
    // Every run starts without a label, so one from an earlier mask error cannot outlast it.
    clearMaskError();
    if (params?.required && text === '') return texts.a11y.required;
    const maskError = params?.mask && maskErrorOf(params.mask, text);
    if (maskError) return maskError;
    // Reached only when the required and mask checks raise nothing; an absent text arrives as "".
    if (customValidation) return customValidation(text);
    return undefined;
  };

  const form = useComponentForm<string | undefined, TextValidationParams>({
    id,
    componentParams: { ref, value, validationParams: { mask, required } },
    validationHandler,
  });
  const events = useFieldFormEvents({ form, inlineValidation, onInlineError, onLayout });

  const setFormComponentValue = (newValue: string) => {
    form.setFormComponentValue(newValue);
    clearMaskError();
    // a masked value is checked the moment it is complete
    const maxLength = mask?.getMaxLength();
    // Lengths are compared in the shown form, separators included: with the agency mask "12345"
    // shows as "1234-5", whose 6 characters equal the maximum. A mask without a maximum, such as
    // the decimal one, returns null and skips this check.
    if (mask && typeof maxLength === 'number' && mask.getValue(newValue).length === maxLength) events.validateInline(newValue);
  };

  return {
    onBlur: events.blurChecking(value, onBlur),
    onLayout: events.onLayout,
    setFormComponentValue,
    errorMessageAccessibilityLabel,
    errorMessage: form.errorMessage,
    getMarginBottom: form.getMarginBottom,
  };
}
