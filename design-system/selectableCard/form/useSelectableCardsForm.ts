import { useRef } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { textOf } from '../../../platform/core/utils/guards';
import { type OptionId } from '../../controls/radio/Options';
import { useComponentForm } from '../../form/useComponentForm';
import { useSelectableCardsTranslation } from '../../i18n/DLSTranslationHooks';

export type SelectableCardsValue = ReadonlySet<OptionId> | undefined;
/** A caller's own rule over the selected ids: a message, or nothing when the choice is valid. */
export type SelectableCardsValidation = (value: SelectableCardsValue) => string | null | undefined | void;

export interface UseSelectableCardsFormArgs {
  id?: string;
  checkedIds?: ReadonlySet<OptionId>;
  required?: boolean;
  multiple?: boolean;
  ref?: unknown;
  inlineValidation?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onInlineError?: (message: string) => void;
  customValidation?: SelectableCardsValidation;
}

/** Binds a list of selectable cards to the surrounding form, its value being the set of selected ids. */
export function useSelectableCardsForm({
  id,
  checkedIds,
  required,
  multiple,
  ref,
  inlineValidation = true,
  onLayout,
  onInlineError,
  customValidation,
}: UseSelectableCardsFormArgs) {
  const t = useSelectableCardsTranslation();
  // closing the notice clears the message without judging the choice
  const closing = useRef(false);
  const form = useComponentForm<SelectableCardsValue, { required?: boolean }>({
    id,
    componentParams: { value: checkedIds, ref, validationParams: { required } },
    validationHandler: (value, params) => {
      if (closing.current) return '';
      const empty = !value || value.size === 0;
      // a single choice always needs an option; a multiple one only when required
      if (empty && (!multiple || params?.required)) return t.error.default_error_message;
      const custom = customValidation?.(value);
      return textOf(custom);
    },
  });
  const validateComponentValue = (value: SelectableCardsValue): string => form.validateComponentValue(value);
  const setFormComponentValue = (value: SelectableCardsValue): void => {
    form.setFormComponentValue(value);
    if (!inlineValidation) return;
    const message = validateComponentValue(value);
    if (message) onInlineError?.(message);
  };
  return {
    errorMessage: form.errorMessage,
    validateComponentValue,
    setFormComponentValue,
    onLayout: (event: LayoutChangeEvent) => {
      onLayout?.(event);
      form.setPosition(event);
    },
    getMarginBottom: form.getMarginBottom,
    closeErrorMessage: () => {
      closing.current = true;
      try {
        form.validateComponentValue(new Set<OptionId>(['placeholder']));
      } finally {
        closing.current = false;
      }
    },
  };
}
