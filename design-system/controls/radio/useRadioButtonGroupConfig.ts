import { useEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { useRadioButtonGroupTranslation } from '../../i18n/DLSTranslationHooks';
import { useTheme } from '../../theme/useTheme';
import { accessibilityTimeout } from '../../utils/accessibility/accessibilityTimeout';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { CONSTS } from '../../utils/CONSTS';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { splitColor } from '../splitColor';
import { type Option, type OptionId } from './Options';
import { RADIO_BUTTON_GROUP } from './RADIO_BUTTON_GROUP';
import { RadioButtonGroupStyles } from './RadioButtonGroupStyles';
import { isNothingSelected, type RadioSelection, useRadioButtonGroupForm } from './useRadioButtonGroupForm';
import { useSelectionItems } from './useSelectionItems';

export interface UseRadioButtonGroupConfigArgs {
  label?: string;
  options?: Option[];
  selectedId?: RadioSelection;
  onSelect?: (id: OptionId) => void;
  disabled?: boolean;
  id?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  customValidation?: (selectedId: RadioSelection) => string | null | undefined | void;
  inlineValidation?: boolean;
  onInlineError?: (message: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function useRadioButtonGroupConfig({
  label,
  options,
  selectedId,
  onSelect,
  disabled,
  id,
  required,
  style,
  customValidation,
  inlineValidation,
  onInlineError,
  onLayout,
}: UseRadioButtonGroupConfigArgs) {
  const { theme, tokens } = useTheme();
  const groupStyles = theme.RadioButtonGroupStyles ?? RadioButtonGroupStyles(tokens);
  const translation = useRadioButtonGroupTranslation();
  const { isScreenReaderActive } = useAccessibility();
  checkRequiredProps(RADIO_BUTTON_GROUP.COMPONENT_NAME, { options });
  const radioButtonCaptionRef = useRef<View>(null);
  // the form points at the group itself, which is there before any error shows
  const groupRef = useRef<View>(null);

  const form = useRadioButtonGroupForm({
    id,
    selectedId,
    required,
    ref: groupRef,
    customValidation,
    inlineValidation,
    onInlineError,
    onLayout,
  });
  const checkedIds = useMemo(
    () => (isNothingSelected(selectedId) ? undefined : new Set<OptionId>([selectedId as OptionId])),
    [selectedId],
  );
  const { _options, handlePress, keyExtractor } = useSelectionItems({
    options,
    checkedIds,
    multiple: false,
    onPressItem: (_ids, pressedId) => {
      onSelect?.(pressedId);
      form.setFormComponentValue(pressedId);
    },
  });

  const { errorMessage } = form;
  useEffect(() => {
    if (!errorMessage || !isScreenReaderActive) return undefined;
    const timer = accessibilityTimeout(
      () => setFocusToAccessibility(RADIO_BUTTON_GROUP.COMPONENT_NAME, radioButtonCaptionRef),
      CONSTS.ACCESSIBILITY_AUTOFOCUS_DELAY,
    );
    return () => clearTimeout(timer);
  }, [errorMessage, isScreenReaderActive]);

  const label_ = splitColor(groupStyles.defaultStyles.labelStyle);
  const error_ = splitColor(groupStyles.defaultStyles.errorStyle);
  const labelColor = disabled ? groupStyles.stateStyles.disabled.labelStyle.color : label_.color;

  return {
    state: {
      radioButtonCaptionRef,
      groupRef,
      errorMessage,
      accessibilityLabel: `${translation.a11y.accessibility_label}: ${label ?? ''}`,
      _options,
      labelColor: typeof labelColor === 'string' ? labelColor : undefined,
      errorColor: error_.color,
      defaultErrorMessage: translation.error.default_error_message,
    },
    styles: {
      optionStyle: groupStyles.defaultStyles.optionStyle,
      _labelStyle: label_.rest,
      _errorStyle: error_.rest,
      _radioButtonGroupStyle: setupStyleProp<ViewStyle>({
        componentName: RADIO_BUTTON_GROUP.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: StyleSheet.flatten([groupStyles.defaultStyles.radioButtonGroupStyle, form.getMarginBottom()]),
      }),
    },
    methods: { keyExtractor, _onSelect: handlePress, onLayout: form.onLayout },
  };
}
