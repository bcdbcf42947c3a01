/*
 * Prepares the group for rendering: it binds the set of ticked ids to the form, derives the
 * options with their ticked state, and builds the label, error and container styles. A press runs
 * through handlePress of useSelectionItems, which calls onPressItem with the next set; that set
 * goes to the owner and then to the form. The owner must return it as checkedIds for the ticks to
 * change. The error text comes from the form binding and drives both the message and the spoken
 * label.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, type View, type ViewProps, type ViewStyle } from 'react-native';

import { useCheckboxGroupTranslation } from '../../i18n/DLSTranslationHooks';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { type Option, type OptionId } from '../radio/Options';
import { useSelectionItems } from '../radio/useSelectionItems';
import { splitColor } from '../splitColor';
import { CHECKBOX_GROUP } from './CHECKBOX_GROUP';
import { CheckboxGroupStyles } from './CheckboxGroupStyles';
import { useCheckboxForm } from './useCheckboxForm';

/**
 * A missing set counts as empty: undefined gives 0 > 0, which is false, while a set holding "sms"
 * gives 1 > 0, which is true.
 */
const anyTicked = (ids: ReadonlySet<OptionId> | undefined) => (ids?.size ?? 0) > 0;

/**
 * borderless is named only to keep it out of otherProps, which are spread on a View; the component
 * reads it from the props itself.
 */
export function useCheckboxGroupConfig({
  options,
  checkedIds = CHECKBOX_GROUP.DEFAULT_PROPS.CHECKED_IDS,
  onCheck = CHECKBOX_GROUP.DEFAULT_PROPS.ON_CHECK,
  label = CHECKBOX_GROUP.DEFAULT_PROPS.LABEL,
  disabled = CHECKBOX_GROUP.DEFAULT_PROPS.DISABLED,
  borderless: _borderless,
  id = CHECKBOX_GROUP.DEFAULT_PROPS.ID,
  required = CHECKBOX_GROUP.DEFAULT_PROPS.REQUIRED,
  style = CHECKBOX_GROUP.DEFAULT_PROPS.STYLE,
  inlineValidation = CHECKBOX_GROUP.DEFAULT_PROPS.INLINE_VALIDATION,
  onInlineError,
  ...otherProps
}: CheckboxGroupPropsType) {
  const { theme, tokens } = useTheme();
  const groupStyles = theme.CheckboxGroupStyles ?? CheckboxGroupStyles(tokens);
  const translation = useCheckboxGroupTranslation();
  checkRequiredProps(CHECKBOX_GROUP.COMPONENT_NAME, { options });
  const ref = useRef<View>(null);
  // The set as a whole is the field's value, so the form sees one entry under `id` however many
  // options there are.
  const form = useCheckboxForm<ReadonlySet<OptionId> | undefined>({
    isValid: anyTicked,
    value: checkedIds,
    requiredMessage: required ? translation.error.default_error_message : undefined,
    inlineValidation,
    onInlineError,
    id,
    ref,
  });
  const { _options, handlePress, keyExtractor } = useSelectionItems({
    options,
    checkedIds,
    multiple: true,
    // `next` is validated directly, without waiting for a new render. When "sms" is the last
    // ticked id and is pressed, the empty set is checked here and a required group reports its
    // error at once.
    onPressItem: (next) => {
      onCheck?.(next);
      form.setFormComponentValue(next);
    },
  });
  const label_ = splitColor(groupStyles.defaultStyles.labelStyle);
  const error_ = splitColor(groupStyles.defaultStyles.errorStyle);
  // Only disabling the whole group dims its label; a single disabled option leaves it unchanged.
  const labelColor = disabled ? groupStyles.stateStyles.disabled.labelStyle.color : label_.color;
  // With label "Canais" the spoken text is the label, a full stop, a space and the message. With
  // an empty label it is the message alone, and without an error it is an empty string.
  const errorMessage = form.errorMessage;
  return {
    otherProps,
    state: {
      labelColor: typeof labelColor === 'string' ? labelColor : undefined,
      errorColor: error_.color,
      errorMessage,
      _options,
      ref,
      accebilityWhenError: errorMessage ? `${label ? `${label}. ` : ''}${errorMessage}` : '',
    },
    methods: { keyExtractor, _handleOnCheck: handlePress, onLayout: form.onLayout },
    styles: {
      _labelStyle: label_.rest,
      _errorStyle: error_.rest,
      optionStyle: groupStyles.defaultStyles.optionStyle,
      _groupStyle: setupStyleProp<ViewStyle>({
        componentName: CHECKBOX_GROUP.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: StyleSheet.flatten([groupStyles.defaultStyles.groupStyle, form.getMarginBottom()]),
      }),
    },
  };
}

/**
 * style and id are taken out of the View props so they can be declared here: style is merged with
 * the form's margin, and id names the form field.
 */
export interface CheckboxGroupPropsType extends Omit<ViewProps, 'style' | 'id'> {
  options: Option[];
  /**
   * Read-only because the group does not change the owner's set; a change arrives as the argument
   * of onCheck.
   */
  checkedIds?: ReadonlySet<OptionId>;
  onCheck?: (checkedIds: Set<OptionId>) => void;
  label?: string;
  disabled?: boolean;
  borderless?: boolean;
  id?: string;
  /** At least one option must be ticked. */
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * When this is false a press still stores the new set in the form, but neither validates it nor
   * calls onInlineError.
   */
  inlineValidation?: boolean;
  onInlineError?: (message: string) => void;
}
