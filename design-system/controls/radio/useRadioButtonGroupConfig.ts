/*
 * Turns the radio group's props into everything its component draws: marked options, styles, texts
 * and handlers. The selected id becomes a one-element set for the shared selection logic, and a
 * press comes back as the pressed id, which goes to the caller and then to the form binding. The
 * form binding supplies the error message, the layout handler and the bottom margin. When an error
 * appears and a screen reader is active, an effect moves focus to the caption after a delay.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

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
import { keptAs } from '../../../platform/core/utils/ownValues';

/**
 * borderless is pulled out under an unused name to keep it from reaching the native View through
 * otherProps; the component reads it from the props directly.
 */
export function useRadioButtonGroupConfig({
  options,
  selectedId = RADIO_BUTTON_GROUP.DEFAULT_PROPS.SELECTED_ID,
  onSelect = RADIO_BUTTON_GROUP.DEFAULT_PROPS.ON_SELECT,
  label = RADIO_BUTTON_GROUP.DEFAULT_PROPS.LABEL,
  disabled = RADIO_BUTTON_GROUP.DEFAULT_PROPS.DISABLED,
  borderless: _borderless,
  style = RADIO_BUTTON_GROUP.DEFAULT_PROPS.STYLE,
  id = RADIO_BUTTON_GROUP.DEFAULT_PROPS.ID,
  required = RADIO_BUTTON_GROUP.DEFAULT_PROPS.REQUIRED,
  customValidation = RADIO_BUTTON_GROUP.DEFAULT_PROPS.CUSTOM_VALIDATION,
  inlineValidation = RADIO_BUTTON_GROUP.DEFAULT_PROPS.INLINE_VALIDATION,
  onInlineError = RADIO_BUTTON_GROUP.DEFAULT_PROPS.ON_INLINE_ERROR,
  onLayout,
  ...otherProps
}: RadioButtonGroupPropsType) {
  const { theme, tokens } = useTheme();
  // Uses the theme's own styles when it has them and otherwise builds them from the tokens.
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
  // An id of 0 gives a set holding 0, while undefined, null, false and '' give undefined, which
  // leaves every option unchecked. Set lookup is strict, so 1 doesn't check '1'. The memo keeps
  // the same set between renders, so the marked options aren't rebuilt until the selection or the
  // options change.
  const checkedIds = useMemo(
    () => (isNothingSelected(selectedId) ? undefined : new Set<OptionId>([keptAs<OptionId>(selectedId)])),
    [selectedId],
  );
  const { _options, handlePress, keyExtractor } = useSelectionItems({
    options,
    checkedIds,
    multiple: false,
    // With single choice the set adds nothing, so the pressed id is used. The caller hears of the
    // choice first; the form call may then validate and trigger onInlineError, so onSelect always
    // comes before it.
    onPressItem: (_ids, pressedId) => {
      onSelect?.(pressedId);
      form.setFormComponentValue(pressedId);
    },
  });

  const { errorMessage } = form;
  // Waits before moving focus to the caption. The cleanup cancels a pending move when the error
  // clears or changes, the screen reader goes off, or the group unmounts. A repeat of the same
  // message doesn't rerun the effect.
  useEffect(() => {
    if (!errorMessage || !isScreenReaderActive) return undefined;
    const timer = accessibilityTimeout(
      () => setFocusToAccessibility(RADIO_BUTTON_GROUP.COMPONENT_NAME, radioButtonCaptionRef),
      CONSTS.ACCESSIBILITY_AUTOFOCUS_DELAY,
    );
    return () => clearTimeout(timer);
  }, [errorMessage, isScreenReaderActive]);

  // The typography components take the colour as a separate prop, so each text style is split into
  // its colour and the rest.
  const label_ = splitColor(groupStyles.defaultStyles.labelStyle);
  const error_ = splitColor(groupStyles.defaultStyles.errorStyle);
  const labelColor = disabled ? groupStyles.stateStyles.disabled.labelStyle.color : label_.color;

  // The form's bottom margin is flattened after the group's base style and so wins over a margin
  // set there. The label "Forma" is spoken as "Grupo de seleção única: Forma"; without a label,
  // the text after the colon is empty.
  return {
    otherProps,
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

/**
 * style and id are left out of ViewProps because they are declared again below, id here being the
 * form field's id and not a native view id.
 */
export interface RadioButtonGroupPropsType extends Omit<ViewProps, 'style' | 'id'> {
  options: Option[];
  selectedId?: RadioSelection;
  /**
   * Called on each press of an enabled option, including the one already selected.
   */
  onSelect?: (id: OptionId) => void;
  label?: string;
  disabled?: boolean;
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Field id in a surrounding form; without it the group is not registered. */
  id?: string;
  required?: boolean;
  /**
   * A non-empty text is the error to show; returning nothing means the choice passes. For a
   * required group it isn't consulted while nothing is selected.
   */
  customValidation?: (selectedId: RadioSelection) => string | null | undefined | void;
  /** Validate at every selection (on unless false). */
  inlineValidation?: boolean;
  /**
   * Called with the message when validation at a selection fails, not when a choice passes.
   */
  onInlineError?: (message: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}
