import { type RefObject } from 'react';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { type FieldFormProps } from './FieldFormProps';
import { useFieldFormEvents } from './useFieldFormEvents';

/** The number field's form value: the quantity and, once stepped, the suffix it showed. */
export interface NumberFieldFormValue {
  value: number;
  finalResult?: unknown;
}

export interface UseNumberFieldFormArgs extends FieldFormProps<NumberFieldFormValue> {
  value: number | undefined;
  ref: RefObject<unknown>;
}

/** Binds a number field to its form; any quantity below 1 counts as empty for `required`. */
export function useNumberFieldForm({
  id,
  value,
  ref,
  required = false,
  inlineValidation = true,
  onLayout,
  customValidation,
  onInlineError,
}: UseNumberFieldFormArgs) {
  const texts = useFormTranslation();
  const validationHandler = (record: NumberFieldFormValue, params: { required: boolean } | undefined) => {
    if (params?.required && !(Number(record?.value) >= 1)) return texts.a11y.required;
    if (customValidation) return customValidation(record);
    return undefined;
  };
  const form = useComponentForm<NumberFieldFormValue, { required: boolean }>({
    id,
    componentParams: { ref, value: { value: value ?? 0 }, validationParams: { required } },
    validationHandler,
  });
  // the field hears of its layout before the form does
  const events = useFieldFormEvents({ form, inlineValidation, onInlineError, onLayout, layoutToFieldFirst: true });

  return {
    setFormComponentValue: events.setAndValidate,
    onLayout: events.onLayout,
    errorMessage: form.errorMessage,
    getMarginBottom: form.getMarginBottom,
  };
}
