import { type RefObject, useCallback, useRef } from 'react';
import { type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation, usePasswordFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { useConfig } from '../../theme/config/useConfig';
import { type FieldFormProps } from './FieldFormProps';
import { useFieldFormEvents } from './useFieldFormEvents';

export interface UsePasswordFieldFormArgs extends Omit<FieldFormProps<string>, 'customValidation'> {
  /** The shortest valid password; absent for no length check. */
  length?: number;
  ref: RefObject<unknown>;
  value?: string;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** On (the default), the form submits the password as typed. */
  disableFormSubmitBehaviors?: boolean;
}

interface PasswordValidationParams {
  required: boolean;
  length: number | undefined;
}

/**
 * Binds a password field to its form. The password is validated on blur only and reaches the form
 * as typed, or through the configured password behaviour when the field allows it; it is never
 * handed to any log or report.
 */
export function usePasswordFieldForm({
  required = false,
  length,
  ref,
  id,
  value = '',
  onBlur,
  inlineValidation = true,
  onLayout,
  onInlineError,
  disableFormSubmitBehaviors = true,
}: UsePasswordFieldFormArgs) {
  const formTexts = useFormTranslation();
  const passwordTexts = usePasswordFieldTranslation();
  const { formSubmitBehaviors } = useConfig();

  // the form keeps the submit step it was given at registration, so it reads the current settings
  const submitSettings = useRef({ disableFormSubmitBehaviors, passwordField: formSubmitBehaviors?.passwordField });
  submitSettings.current = { disableFormSubmitBehaviors, passwordField: formSubmitBehaviors?.passwordField };
  const onSubmit = useCallback((password: string): unknown => {
    const settings = submitSettings.current;
    if (settings.disableFormSubmitBehaviors || !settings.passwordField) return password;
    return settings.passwordField(password);
  }, []);

  const validationHandler = (password: string, params: PasswordValidationParams | undefined) => {
    const text = password ?? '';
    if (params?.required && text === '') return formTexts.a11y.required;
    if (params?.length !== undefined && text !== '' && text.length < params.length) {
      return passwordTexts.default.invalid_value;
    }
    return undefined;
  };

  const form = useComponentForm<string, PasswordValidationParams>({
    id,
    componentParams: { ref, value, validationParams: { required, length }, onSubmit },
    validationHandler,
  });
  const events = useFieldFormEvents({ form, inlineValidation, onInlineError, onLayout, layoutToFieldFirst: true });

  return {
    onBlur: events.blurChecking(value, onBlur),
    onLayout: events.onLayout,
    setFormComponentValue: form.setFormComponentValue,
    errorMessage: form.errorMessage,
    getMarginBottom: form.getMarginBottom,
    submitForm: form.submitForm,
  };
}
