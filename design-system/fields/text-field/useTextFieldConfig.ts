/*
 * Computes what the text field draws and how it reacts. The caller's value is the source: it is
 * masked for display, stripped for the form and turned into spokenValue for the screen reader.
 * Typing goes through onChangeValue, which tells the caller first and the form last, while blur
 * goes through useTextFieldForm, which is handed ownBlur. Length, capitals and auto-correction
 * come from the mask where it sets them, and from the caller otherwise.
 */
import { useState } from 'react';
import {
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

import { useDidMount } from '../../hooks/useDidMount';
import { useFieldBaseTranslation, useTextFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { InputTextStyles } from '../../typography/input-text/InputTextStyles';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { CONSTS } from '../../utils/CONSTS';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { useFocus } from '../field-base/useFocus';
import { useTextFieldForm } from '../form/useTextFieldForm';
import { MaskFactory } from '../masks/MaskFactory';
import { useSetUpMask } from '../masks/useSetUpMask';
import { TEXT_FIELD } from './TEXT_FIELD';
import { TextFieldStyles } from './TextFieldStyles';
import { maskApplier, maskRemover, onChangeEventFormater, stringToA11yAdapter } from './textFieldFunctions';
import { type MaskTypeProp } from '../masks/MaskType';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

/**
 * Tells a change event from plain text, so that onChangeValue can keep the event's other members.
 */
function isEvent(x: unknown): x is ChangeEvent {
  return typeof x === 'object' && x !== null && 'nativeEvent' in x;
}

/**
 * Unlike a truth test this lets false through, so a mask that answers false for auto-correction
 * still wins over a caller's true.
 */
function present<T>(value: T | '' | null | undefined): value is T {
  return value !== '' && value !== null && value !== undefined;
}

/**
 * Props named here stay out of inputProps, which ends up on the native input; infoMessage and
 * keyboardType are taken out for that reason alone.
 */
export function useTextFieldConfig({
  label = TEXT_FIELD.DEFAULT_PROPS.LABEL,
  hint = TEXT_FIELD.DEFAULT_PROPS.HINT,
  value = TEXT_FIELD.DEFAULT_PROPS.VALUE,
  type = TEXT_FIELD.DEFAULT_PROPS.TYPE,
  onChangeText = TEXT_FIELD.DEFAULT_PROPS.ON_CHANGE_TEXT,
  onChange = TEXT_FIELD.DEFAULT_PROPS.ON_CHANGE,
  size = TEXT_FIELD.DEFAULT_PROPS.SIZE,
  disabled = TEXT_FIELD.DEFAULT_PROPS.DISABLED,
  infoMessage: _infoMessage,
  placeholder,
  maxLength,
  autoCapitalize,
  autoCorrect,
  returnMaskedValueOnSubmit,
  onFocus,
  onBlur,
  style,
  allowFontScaling,
  id,
  required,
  customValidation,
  inlineValidation,
  onInlineError,
  onLayout,
  // the mask chooses the keyboard
  keyboardType: _callerKeyboard,
  ...inputProps
}: TextFieldPropsType) {
  const { theme, tokens } = useTheme();
  // The theme's own entry wins; the fallback is built again from the tokens on each render.
  const fieldStyles = theme.TextFieldStyles ?? TextFieldStyles(tokens);
  const inputTextStyles = theme.InputTextStyles ?? InputTextStyles(tokens);
  const fieldTexts = useFieldBaseTranslation();
  const texts = useTextFieldTranslation();
  const mask = useSetUpMask(type);
  const { focus, setFocus, fieldRef, focusTextInput } = useFocus();
  const { isScreenReaderActive } = useAccessibility();

  const masked = maskApplier(mask);
  const stored = maskRemover(mask, returnMaskedValueOnSubmit);
  // Kept apart from value because the spoken form depends on the moment: stored text on focus and
  // typing, masked text on blur. After this first value it changes only while a screen reader is
  // active.
  const [spokenValue, setSpokenValue] = useState(() => stringToA11yAdapter(value, mask));

  // With a screen reader on, the focused input holds the stored text, so mask characters are not
  // in the way of editing unless returnMaskedValueOnSubmit keeps them.
  const shownText = focus && isScreenReaderActive ? stored(value) : masked(value);
  const ownPlaceholder = mask?.getPlaceholder() || placeholder;
  // Both must be empty, since a mask could show text even for an empty value.
  const _placeholder = !value && !shownText ? ownPlaceholder : '';

  // Other mask objects are not asked for these settings, which leaves them to the caller.
  const isFactory = mask instanceof MaskFactory;
  const maskAutoCorrect = isFactory ? mask.getAutoCorrect?.() : undefined;
  const maskMaxLength = isFactory ? mask.getMaxLength() : undefined;
  const fieldAutoCapitalize = (isFactory ? mask.getAutoCapitalize() : '') || autoCapitalize;
  const fieldAutoCorrect = present(maskAutoCorrect) ? maskAutoCorrect : autoCorrect;
  // A mask length of 0 would still count here; only null or undefined falls back to maxLength.
  const fieldMaxLength = maskMaxLength ?? maxLength;
  const keyboardType = mask?.getKeyboardType?.() || 'default';

  // The caller hears of the blur first. With a screen reader on, the spoken text then goes from
  // the stored form used while editing back to the masked one.
  const ownBlur = (event: FocusEvent) => {
    onBlur?.(event);
    if (isScreenReaderActive) setSpokenValue(stringToA11yAdapter(masked(value), mask));
    setFocus(false);
    // without a screen reader there is nothing to move; in the browser it would take the input focus back
    if (isScreenReaderActive) setFocusToAccessibility(TEXT_FIELD.COMPONENT_NAME, fieldRef);
  };
  // The value is masked and then stripped, the same path typing takes, so the form gets one shape
  // of text from both. The input receives form.onBlur, not ownBlur.
  const form = useTextFieldForm({
    required,
    value: stored(masked(value)),
    mask,
    ref: fieldRef,
    id,
    onBlur: ownBlur,
    onLayout,
    inlineValidation,
    customValidation,
    onInlineError,
  });

  // The callbacks get the masked text and the form gets the stored one. With a mask that writes
  // 12345678909 as 123.456.789-09, onChangeText receives the punctuated text and the form the bare
  // digits, unless returnMaskedValueOnSubmit is true.
  const onChangeValue = (x: unknown) => {
    const text = masked(onChangeEventFormater(x));
    onChangeText?.(text);
    if (onChange) {
      // The event is copied, not changed, with the masked text put in; plain text gets a minimal
      // event holding nothing but that text.
      onChange(isEvent(x) ? { ...x, nativeEvent: { ...x.nativeEvent, text } } : { nativeEvent: { text } });
    }
    const storedValue = stored(text);
    if (isScreenReaderActive) setSpokenValue(stringToA11yAdapter(storedValue, mask));
    form.setFormComponentValue(storedValue);
  };

  // An initial value takes the same route as typing, so caller and form both receive it. The
  // spoken text is set again afterwards because onChangeValue leaves the stored form there, while
  // a field not being edited is read with its mask.
  useDidMount(() => {
    if (!value) return;
    onChangeValue(value);
    if (isScreenReaderActive) setSpokenValue(stringToA11yAdapter(masked(value), mask));
  });

  // Speaks the stored text, to match what shownText puts in the input during editing.
  const onFocusInput = (event: FocusEvent) => {
    onFocus?.(event);
    if (isScreenReaderActive) setSpokenValue(stringToA11yAdapter(stored(value), mask));
    setFocus(true);
  };

  // Platforms other than iOS use the Android word; on iOS the word is dropped while the field has
  // focus.
  let roleWord: string | undefined = fieldTexts.a11y.input_android;
  if (CONSTS.IS_IOS) roleWord = focus ? undefined : fieldTexts.a11y.input_ios;
  // An error takes the place of the hint, its spoken version before its plain one, and the
  // placeholder is passed only while value is empty.
  const accessibilityLabel = concatAccessibilityLabel(
    label,
    form.errorMessageAccessibilityLabel || form.errorMessage || hint,
    !value ? ownPlaceholder : undefined,
    spokenValue,
    roleWord,
  );

  const sizeStyle = inputTextStyles.sizeStyles[size as 'regular' | 'large'] as
    { inputTextStyle: TextStyle } | undefined;
  // Later entries win: the size overrides the default text, the disabled colour overrides both,
  // and the full height and flexGrow come last so that no size can undo them.
  const textInputStyle = StyleSheet.flatten<TextStyle>([
    inputTextStyles.defaultStyles.inputTextStyle,
    sizeStyle?.inputTextStyle,
    disabled ? fieldStyles.stateStyle.disabledStyles.textStyle : undefined,
    fieldStyles.defaultStyle.textStyle,
  ]);
  // The caller's style goes to the outer frame, not to the input.
  const frameStyle = setupStyleProp<ViewStyle>({
    componentName: TEXT_FIELD.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: form.getMarginBottom() as StyleProp<ViewStyle>,
  });
  const iconColor = disabled
    ? fieldStyles.stateStyle.disabledStyles.iconStyle.color
    : fieldStyles.defaultStyle.iconStyle.color;

  return {
    inputProps,
    methods: {
      onChangeValue,
      onLayout: form.onLayout as (event: LayoutChangeEvent) => void,
      onBlur: form.onBlur,
      onFocus: onFocusInput,
      setFocus,
      focusTextInput,
    },
    styles: {
      styles: frameStyle,
      iconColor,
      accessibleBoxStyle: fieldStyles.defaultStyle.accessibleBoxStyle,
      textInputStyle,
    },
    states: {
      iconButtonAccessibility: texts.a11y.tooltip_button,
      accessibilityLabel,
      _placeholder,
      autoCapitalize: fieldAutoCapitalize || undefined,
      keyboardType,
      autoCorrect: fieldAutoCorrect,
      errorMessage: form.errorMessage,
      maxLength: fieldMaxLength,
      fieldRef,
      _value: shownText,
      focus,
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
    },
  };
}

/**
 * The omitted members are declared again below with other types: value must be a string, and style
 * is a view style because it dresses the frame.
 */
export interface TextFieldPropsType extends Omit<
  TextInputProps,
  'style' | 'onChange' | 'onFocus' | 'onBlur' | 'onLayout' | 'value'
> {
  label?: string;
  hint?: string;
  value?: string;
  /** A mask name, a name with settings, or a mask object. */
  type?: MaskTypeProp;
  /**
   * The second shape is what onChangeValue builds when it starts from plain text, so a handler may
   * rely on nativeEvent.text alone.
   */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData> | { nativeEvent: { text: string } }) => void;
  size?: 'regular' | 'large';
  disabled?: boolean;
  infoMessage?: string;
  returnMaskedValueOnSubmit?: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
  required?: boolean;
  customValidation?: (value: string) => string | null | undefined | void;
  inlineValidation?: boolean;
  onInlineError?: (error: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}
