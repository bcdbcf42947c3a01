/*
 * Ties an amount field to its form, keeping the bare amount together with its currency. The
 * current amount, currency and required flag go to the form hook, whose error and margin come back
 * to the field. On a change the form stores the amount stripped of its mask, while the inline
 * check gets the record as the field gave it. Blur handling is built from the rendered amount and
 * the caller's own handler.
 */
import { type RefObject } from 'react';
import { type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useFormTranslation } from '../../i18n/DLSTranslationHooks';
import { type DlsMask } from '../masks/MaskType';
import { type FieldFormProps } from './FieldFormProps';
import { useFieldFormEvents, useMaskError } from './useFieldFormEvents';

/** The money field's form value: the bare amount as text ("" for none) and the shown currency. */
export interface MoneyFieldFormValue {
  value: string;
  currency: string;
}

export interface UseMoneyFieldFormArgs extends FieldFormProps<MoneyFieldFormValue> {
  value?: string | number;
  ref: RefObject<unknown>;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  decimal: DlsMask;
  currency: string;
}

export function useMoneyFieldForm({
  id,
  value = '',
  required = false,
  ref,
  onBlur,
  onLayout,
  inlineValidation = true,
  decimal,
  currency,
  onInlineError,
  customValidation,
}: UseMoneyFieldFormArgs) {
  const texts = useFormTranslation();
  const { errorMessageAccessibilityLabel, clearMaskError, maskErrorOf } = useMaskError();
  // An absent value has become "" by now, so the form never gets the text "undefined".
  const text = String(value);

  const validationHandler = (record: MoneyFieldFormValue, params: { required: boolean } | undefined) => {
    const amount = record?.value ?? '';
    // Dropped before any check, so a required or custom error does not keep the spoken label of an
    // earlier mask error.
    clearMaskError();
    // Only "" counts as missing; an amount such as "0.00" meets the requirement.
    if (params?.required && amount === '') return texts.a11y.required;
    const maskError = maskErrorOf(decimal, amount);
    if (maskError) return maskError;
    if (customValidation) return customValidation(record);
    return undefined;
  };

  const form = useComponentForm<MoneyFieldFormValue, { required: boolean }>({
    id,
    componentParams: { ref, value: { value: text, currency }, validationParams: { required } },
    validationHandler,
  });
  const events = useFieldFormEvents({ form, inlineValidation, onInlineError, onLayout });

  const setFormComponentValue = (record: MoneyFieldFormValue) => {
    // an empty amount stays empty: stripped, it would read as zero and pass a required check
    form.setFormComponentValue({ ...record, value: record.value === '' ? '' : decimal.removeMask(record.value) });
    // Cleared before the inline check, since that check may set a new label.
    clearMaskError();
    events.validateInline(record);
  };

  return {
    setFormComponentValue,
    errorMessage: form.errorMessage,
    errorMessageAccessibilityLabel,
    onLayout: events.onLayout,
    onBlur: events.blurChecking({ value: text, currency }, onBlur),
    getMarginBottom: form.getMarginBottom,
  };
}
