/*
 * Turns the password field's props into what the component renders: mask and icon, keyboard,
 * limit, error, styles and handlers. Typed text is filtered for numeric passwords, stored in the
 * form helper and then handed to the caller, in that order. Blur and submission are routed through
 * the same helper, which also supplies the error message. The value itself is not kept here: it
 * comes in as a prop, so the caller has to pass the handed text back.
 */
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePasswordFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { InputTextStyles } from '../../typography/input-text/InputTextStyles';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { CONSTS } from '../../utils/CONSTS';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { useFocus } from '../field-base/useFocus';
import { usePasswordFieldForm } from '../form/usePasswordFieldForm';
import {
  PASSWORD_FIELD,
  PASSWORD_FIELD_KIND,
  type PasswordFieldKind,
  type PasswordFieldLength,
} from './PASSWORD_FIELD';
import { PasswordFieldStyles } from './PasswordFieldStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export function usePasswordFieldConfig(props: PasswordFieldPropsType) {
  const {
    length,
    kind = PASSWORD_FIELD.DEFAULT_PROPS.KIND,
    disabled: _disabled,
    size = PASSWORD_FIELD.DEFAULT_PROPS.SIZE,
    label = PASSWORD_FIELD.DEFAULT_PROPS.LABEL,
    hint = PASSWORD_FIELD.DEFAULT_PROPS.HINT,
    onChange = PASSWORD_FIELD.DEFAULT_PROPS.ON_CHANGE,
    onChangeText = PASSWORD_FIELD.DEFAULT_PROPS.ON_CHANGE_TEXT,
    disableFormSubmitBehaviors = PASSWORD_FIELD.DEFAULT_PROPS.DISABLE_FORM_SUBMIT_BEHAVIORS,
    id,
    required,
    inlineValidation,
    onInlineError,
    onLayout,
    placeholder,
    onFocus,
    onBlur,
    style,
    allowFontScaling,
    onSubmitEditing,
    // the value goes on to the input as well
    ...inputProps
  } = props;
  // Read without removing it from inputProps; it is needed here for the form and for hiding the
  // placeholder.
  const { value } = inputProps;
  const { theme, tokens } = useTheme();
  // Uses the theme's registered styles when there are some, else builds them from the tokens, so
  // rendering works with either.
  const passwordStyles = theme.PasswordFieldStyles ?? PasswordFieldStyles(tokens);
  const inputTextStyles = theme.InputTextStyles ?? InputTextStyles(tokens);
  checkRequiredProps(PASSWORD_FIELD.COMPONENT_NAME, { length });
  const texts = usePasswordFieldTranslation();
  const { fieldRef, focus, setFocus } = useFocus();
  // hidden until the user asks; nothing but the button changes it
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  const isNumeric = kind === PASSWORD_FIELD_KIND.NUMERIC;
  const { VALUES } = PASSWORD_FIELD;
  let keyboardType: KeyboardTypeOptions = VALUES.KEYBOARD_TYPE_DEFAULT;
  if (isNumeric) keyboardType = CONSTS.IS_IOS ? VALUES.KEYBOARD_TYPE_NUMERIC_IOS : VALUES.KEYBOARD_TYPE_NUMERIC_ANDROID;
  // '6-digit' gives 6. 'unlimited', or a string the table does not list, gives undefined, and then
  // nothing limits the text.
  const _length = length !== undefined ? VALUES.LENGTHS[length] : undefined;

  // The caller's handler runs before the focus state is cleared. This function is not given to the
  // input directly but passed to the form helper, whose own onBlur the input gets.
  const fieldBlur = (event: FocusEvent) => {
    onBlur?.(event);
    setFocus(false);
  };
  const form = usePasswordFieldForm({
    value,
    length: _length,
    onBlur: fieldBlur,
    ref: fieldRef,
    disableFormSubmitBehaviors,
    id,
    required,
    inlineValidation,
    onInlineError,
    onLayout,
  });

  // The size is cast for the lookup, so the result may be undefined; flatten skips that entry and
  // the default text style remains.
  const sizeStyle = inputTextStyles.sizeStyles[size as 'regular' | 'large'] as
    { inputTextStyle: TextStyle } | undefined;
  const textInputStyle = StyleSheet.flatten<TextStyle>([
    inputTextStyles.defaultStyles.inputTextStyle,
    sizeStyle?.inputTextStyle,
  ]);
  const externalStyle = setupStyleProp<ViewStyle>({
    componentName: PASSWORD_FIELD.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: form.getMarginBottom() as StyleProp<ViewStyle>,
  });

  // A numeric password keeps its ASCII digits only: a pasted "1234 5678" or full-width digits would reach the
  // server as a wrong password. The field cuts to its length after filtering, so the input itself sets no limit.
  const keptOf = (text: string) => (isNumeric ? text.replace(/[^0-9]/g, '').slice(0, _length) : text);
  // Filtering happens only inside the two change handlers, and each does nothing without its
  // callback. With neither callback the input must therefore keep its own maxLength. With one, the
  // limit is lifted: at 8 digits it would cut "1234 5678" to "1234 567", leaving seven digits
  // after the filter.
  const filtersItself = isNumeric && (onChange !== undefined || onChangeText !== undefined);

  // At length 6, "12-34.56789" is filtered to "123456789" and cut to "123456". Without a length,
  // slice gets undefined as its end and keeps every digit. The form receives the same text as the
  // caller, and first, so the two cannot differ.
  const _onChangeText = (text: string) => {
    if (!onChangeText) return;
    const typed = keptOf(text);
    form.setFormComponentValue(typed);
    onChangeText(typed);
  };
  // The filtered text is written back into the event before the caller sees it, so
  // event.nativeEvent.text is already clean of other characters. If both callbacks are given, each
  // handler filters for itself, since React Native passes the raw text to onChangeText separately.
  const _onChange = (event: ChangeEvent) => {
    if (!onChange) return;
    if (isNumeric) event.nativeEvent.text = keptOf(event.nativeEvent.text);
    form.setFormComponentValue(event.nativeEvent.text);
    onChange(event);
  };
  // The caller's handler comes first here too, so it runs before the focus state is set.
  const onFocusInput = (event: FocusEvent) => {
    onFocus?.(event);
    setFocus(true);
  };

  return {
    inputProps,
    state: {
      iconProps: {
        name: secureTextEntry ? VALUES.ICON_NAME_SHOW : VALUES.ICON_NAME_HIDE,
        color: passwordStyles.defaultStyles.iconButtonStyle.color,
      },
      secureTextEntry,
      keyboardType,
      iconButtonAccessibilityLabel: secureTextEntry ? texts.a11y.icon_button_show : texts.a11y.icon_button_hide,
      _length,
      maxLength: filtersItself ? undefined : _length,
      errorMessage: form.errorMessage,
      fieldRef,
      focus,
      placeholder: value ? '' : placeholder,
      // the error is left out on purpose: the field's label and hint only
      accessibilityLabel: concatAccessibilityLabel(label, hint),
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
    },
    methods: {
      // Flips the latest state rather than the one of this render, so two presses before a
      // re-render cancel out as they should.
      iconOnPress: () => setSecureTextEntry((hidden) => !hidden),
      _onChange,
      _onChangeText,
      onBlur: form.onBlur,
      onLayout: form.onLayout,
      onFocus: onFocusInput,
      // Enter submits what the field belongs to, as the form's button does: the caller's own submission, else the form's
      onSubmitEditing: onSubmitEditing ?? form.submitForm,
    },
    styles: { textInputStyle, externalStyle },
  };
}

/**
 * The omitted names are declared again below with the field's own types: style takes a view style,
 * for the outer frame and not the text, and value is a plain optional string.
 */
export interface PasswordFieldPropsType extends Omit<
  TextInputProps,
  'style' | 'onChange' | 'onFocus' | 'onBlur' | 'onLayout' | 'value'
> {
  /**
   * The one required prop. The type also admits any other string, which then counts as having no
   * limit.
   */
  length: PasswordFieldLength | string;
  kind?: PasswordFieldKind | string;
  disabled?: boolean;
  size?: 'regular' | 'large';
  label?: string;
  hint?: string;
  value?: string;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  style?: StyleProp<ViewStyle>;
  disableFormSubmitBehaviors?: boolean;
  /**
   * The key under which a surrounding form hands over this field's value, as in { password:
   * '123456' }.
   */
  id?: string;
  required?: boolean;
  inlineValidation?: boolean;
  onInlineError?: (error: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}
