/*
 * Ties a selection field to its form, with "required" as its one rule. The selection is stored as
 * given, either a set of ids or a single id, and the same emptiness test serves both shapes.
 * Changes go through the shared set-and-validate event, and the form's error and margin are handed
 * back to the field.
 */
import { type RefObject } from 'react';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { type FieldFormProps } from './FieldFormProps';
import { useFieldFormEvents } from './useFieldFormEvents';

export type SelectOptionId = number | string;

/** A selection: a set of option ids, or one option id. */
export type SelectFieldFormValue = ReadonlySet<SelectOptionId> | SelectOptionId | undefined | null;

export interface UseSelectFieldFormArgs extends Omit<FieldFormProps, 'customValidation'> {
  value: SelectFieldFormValue;
  ref: RefObject<unknown>;
}

/** True for an empty set, or a single choice that is empty, false or absent; the id 0 is a choice. */
export function isEmptySelection(value: unknown): boolean {
  // A Set is truthy even with nothing in it, so its size has to be asked before the general test
  // below.
  if (value instanceof Set) return value.size === 0;
  if (value === 0) return false;
  return !value;
}

export function useSelectFieldForm({
  id,
  value,
  required = false,
  inlineValidation = true,
  ref,
  onInlineError,
  onLayout,
}: UseSelectFieldFormArgs) {
  const texts = useFormTranslation();
  // An optional field yields undefined here whatever is selected, null included.
  const validationHandler = (selection: SelectFieldFormValue, params: { required: boolean } | undefined) =>
    params?.required && isEmptySelection(selection) ? texts.a11y.required : undefined;
  const form = useComponentForm<SelectFieldFormValue, { required: boolean }>({
    id,
    componentParams: { ref, value, validationParams: { required } },
    validationHandler,
  });
  const events = useFieldFormEvents({ form, inlineValidation, onInlineError, onLayout });

  return {
    setFormComponentValue: events.setAndValidate,
    onLayout: events.onLayout,
    errorMessage: form.errorMessage,
    getMarginBottom: form.getMarginBottom,
  };
}
