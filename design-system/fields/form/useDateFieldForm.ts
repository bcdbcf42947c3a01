/*
 * Connects a date value to the form through useComponentForm and supplies the required check as
 * its validation handler. The shared field events are used for layout alone, so the caller gets
 * the form's setter, validator and error back unchanged.
 */
import { type RefObject } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { useFieldFormEvents } from './useFieldFormEvents';

export interface UseDateFieldFormArgs<V> {
  id?: string;
  value: V;
  required?: boolean;
  ref?: RefObject<unknown>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Binds a date field to its form; it never validates on its own, only when the form is submitted. */
export function useDateFieldForm<V>({ ref, id, value, required = false, onLayout }: UseDateFieldFormArgs<V>) {
  const texts = useFormTranslation();
  // Any falsy date counts as missing. Undefined means valid, which is also the result when no
  // params arrive.
  const validationHandler = (date: V, params: { required: boolean } | undefined) =>
    params?.required && !date ? texts.a11y.required : undefined;
  const form = useComponentForm<V, { required: boolean }>({
    id,
    componentParams: { ref, value, validationParams: { required } },
    validationHandler,
  });
  // layoutToFieldFirst keeps its default of false, so the form records the position before the
  // caller's onLayout runs.
  const events = useFieldFormEvents({ form, inlineValidation: false, onLayout });

  return {
    onLayout: events.onLayout,
    validateComponentValue: form.validateComponentValue,
    setFormComponentValue: form.setFormComponentValue,
    errorMessage: form.errorMessage,
    getMarginBottom: form.getMarginBottom,
  };
}
