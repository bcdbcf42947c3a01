/*
 * Connects a single checkbox to its form. It passes the current value and the required rule to
 * useCheckboxForm, and wraps onToggle so that one press updates both the owner and the form.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { CHECKBOX } from './CHECKBOX';
import { useCheckboxForm } from './useCheckboxForm';

export interface UseCheckboxConfigArgs {
  value?: boolean;
  id?: string;
  required?: boolean;
  onToggle?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  inlineValidation?: boolean;
  onInlineError?: (message: string) => void;
}

/**
 * For a required box false is an error rather than an answer: false yields the required message,
 * true yields none.
 */
const ticked = (value: boolean) => value === true;

/**
 * The default false keeps the form's value a real boolean even when the caller leaves `value` out.
 */
export function useCheckboxConfig({ value = false, id, required, onToggle, style, inlineValidation, onInlineError }: UseCheckboxConfigArgs) {
  const ref = useRef<View>(null);
  const translation = useFormTranslation();
  // Without `required` no message is passed, and that is what switches the rule off.
  const form = useCheckboxForm<boolean>({
    isValid: ticked,
    value,
    requiredMessage: required ? translation.a11y.required : undefined,
    inlineValidation,
    onInlineError,
    ref,
    id,
  });
  // without onToggle the checkbox does not answer presses
  const _onToggle = onToggle
    ? (next: boolean) => {
        // The owner hears of the change first; the form then stores the same value and, unless
        // inline validation is off, checks it at once.
        onToggle(next);
        form.setFormComponentValue(next);
      }
    : undefined;
  return {
    state: { errorMessage: form.errorMessage, ref },
    methods: { _onToggle, onLayout: form.onLayout },
    styles: {
      _style: setupStyleProp<ViewStyle>({
        componentName: CHECKBOX.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: StyleSheet.flatten(form.getMarginBottom()),
      }),
    },
  };
}
