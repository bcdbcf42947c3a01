/*
 * Connects the radio group's selection to the surrounding form and defines what counts as a valid
 * choice. The same validation handler serves the form's submission and the check made at each
 * selection. The returned setter stores the chosen id before validating it, and the layout handler
 * passes the event on to both the caller and the form binding.
 */
import { useCallback } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { useComponentForm } from '../../form/useComponentForm';
import { useRadioButtonGroupTranslation } from '../../i18n/DLSTranslationHooks';
import { type OptionId } from './Options';

/**
 * Besides real ids, callers may pass null, undefined or false to mean that nothing is selected.
 */
export type RadioSelection = OptionId | null | undefined | false;

export interface UseRadioButtonGroupFormArgs {
  id?: string;
  selectedId?: RadioSelection;
  required?: boolean;
  ref?: unknown;
  customValidation?: (selectedId: RadioSelection) => string | null | undefined | void;
  inlineValidation?: boolean;
  onInlineError?: (message: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Nothing chosen: no value, false or the empty text; the number 0 is a choice like any other. */
export function isNothingSelected(selectedId: RadioSelection): boolean {
  return selectedId === undefined || selectedId === null || selectedId === false || selectedId === '';
}

/** Binds a radio group to its form: the selected id is its value, and a required group needs one. */
export function useRadioButtonGroupForm({
  id,
  selectedId,
  required,
  ref,
  customValidation,
  inlineValidation,
  onInlineError,
  onLayout,
}: UseRadioButtonGroupFormArgs) {
  const translation = useRadioButtonGroupTranslation();
  const binding = useComponentForm<RadioSelection, { required?: boolean }>({
    id,
    componentParams: { value: selectedId, ref, validationParams: { required } },
    validationHandler: (value, params) => {
      // The required check comes first, so the custom rule sees an empty selection only in a group
      // that isn't required. For example, '' in a required group gives the default message, while
      // 0 goes on to the custom rule.
      if (params?.required && isNothingSelected(value)) return translation.error.default_error_message;
      return customValidation ? customValidation(value) : undefined;
    },
  });
  const { setFormComponentValue: bindValue, validateComponentValue, setPosition } = binding;

  const setFormComponentValue = useCallback(
    (value: RadioSelection) => {
      bindValue(value);
      // Only an explicit false turns this off; undefined still validates. The value is stored by
      // then, so submission can check it later.
      if (inlineValidation === false) return;
      // The new value is passed in explicitly, since the selectedId prop still holds the previous
      // choice until the caller renders again.
      const message = validateComponentValue(value);
      if (message) onInlineError?.(message);
    },
    [bindValue, validateComponentValue, inlineValidation, onInlineError],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The caller's handler runs first, then the binding gets the same event; without the second
      // call the form wouldn't learn where the group is laid out.
      onLayout?.(event);
      setPosition(event);
    },
    [onLayout, setPosition],
  );

  return {
    setFormComponentValue,
    onLayout: handleLayout,
    errorMessage: binding.errorMessage,
    getMarginBottom: binding.getMarginBottom,
  };
}
