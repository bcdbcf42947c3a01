/*
 * Prepares all that the text area's view needs: the line under the box, the spoken label, the
 * merged styles and the handlers that tell both caller and form. The text itself belongs to the
 * caller, while this hook keeps the counter in state and recounts it after `value` or `maxLength`
 * changes. Focus and blur go to the caller's handler first and then update the focus flag that the
 * frame is drawn with.
 */
import { type ForwardedRef, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldBaseTranslation, useTextAreaFieldTranslation } from '../../i18n/DLSTranslationHooks';
import { checkAllowFontScaling } from '../../theme/config/checkAllowFontScaling';
import { useTheme } from '../../theme/useTheme';
import { InputTextStyles } from '../../typography/input-text/InputTextStyles';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { CONSTS } from '../../utils/CONSTS';
import { mergeRefs } from '../../utils/mergeRefs';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { useFocus } from '../field-base/useFocus';
import { useTextAreaForm } from '../form/useTextAreaForm';
import { TEXT_AREA_FIELD } from './TEXT_AREA_FIELD';
import { TextAreaFieldStyles } from './TextAreaFieldStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export function useTextAreaFieldConfig(
  {
    maxLength = TEXT_AREA_FIELD.DEFAULT_PROPS.MAX_LENGTH,
    value,
    onChangeText = TEXT_AREA_FIELD.DEFAULT_PROPS.ON_CHANGE_TEXT,
    onChange = TEXT_AREA_FIELD.DEFAULT_PROPS.ON_CHANGE,
    placeholder,
    label = TEXT_AREA_FIELD.DEFAULT_PROPS.LABEL,
    hint = TEXT_AREA_FIELD.DEFAULT_PROPS.HINT,
    size = TEXT_AREA_FIELD.DEFAULT_PROPS.SIZE,
    disabled: _disabled,
    onFocus,
    onBlur,
    style,
    allowFontScaling,
    id,
    required,
    inlineValidation,
    onInlineError,
    customValidation,
    onLayout,
    ...inputProps
  }: TextAreaFieldPropsType,
  reference: ForwardedRef<TextInput>,
) {
  const { theme, tokens } = useTheme();
  const areaStyles = theme.TextAreaFieldStyles ?? TextAreaFieldStyles(tokens);
  const inputTextStyles = theme.InputTextStyles ?? InputTextStyles(tokens);
  const texts = useTextAreaFieldTranslation();
  const fieldTexts = useFieldBaseTranslation();
  const { fieldRef, focus, setFocus } = useFocus<TextInput>();

  // Zero and anything below it share the wording for a reached limit.
  const getHintText = (remaining: number): string => {
    if (remaining > 1) return `${remaining} ${texts.a11y.character_remaining_plural}`;
    if (remaining === 1) return `1 ${texts.a11y.character_remaining_singular}`;
    return texts.a11y.character_remaining_zero;
  };
  const charCounter = (text: string | undefined): string => {
    // A value set by the caller may be longer than the limit. Capping it means 120 characters
    // against 100 leave 0, not -20. The length is counted in UTF-16 units, so an emoji can take
    // two or more.
    const length = Math.min((text ?? '').length, maxLength);
    return getHintText(maxLength - length);
  };
  // The first draw shows the full limit whatever the value; the effect below corrects it, so "abc"
  // against 500 goes from 500 to 497.
  const [counter, setCounter] = useState(() => getHintText(maxLength));
  // recounted for a new limit too, so that the counter never shows a stale number
  useEffect(() => setCounter(charCounter(value)), [value, maxLength]);

  const form = useTextAreaForm({
    id,
    value,
    required,
    ref: fieldRef,
    inlineValidation,
    onInlineError,
    onLayout,
    customValidation,
    // Reaches the input through `form.onBlur`, which is what the view attaches.
    onBlur: (event) => {
      onBlur?.(event);
      setFocus(false);
    },
  });

  // An error hides the hint, and a hint hides the counter. An empty hint counts as none.
  const hintLine = form.errorMessage || hint || counter;
  // The text and the role word are left out of the label on iOS and added to it on the other
  // platforms.
  const accessibilityLabel = concatAccessibilityLabel(
    label,
    hintLine,
    CONSTS.IS_IOS ? undefined : value,
    CONSTS.IS_IOS ? undefined : fieldTexts.a11y.input_android,
  );

  // Serves both change props of the input and tells them apart by argument: a string goes to
  // `onChangeText`, an event to `onChange`. With both attached, one edit stores the same text in
  // the form twice.
  const onChangeValue = (input: string | ChangeEvent) => {
    const text = typeof input === 'string' ? input : input.nativeEvent.text;
    if (typeof input === 'string') onChangeText?.(text);
    else onChange?.(input);
    form.setFormComponentValue(text);
  };

  // May find nothing for an unknown size; the input then keeps only the area's own colour and
  // alignment.
  const sizeStyle = inputTextStyles.sizeStyles[size] as { inputTextStyle: TextStyle } | undefined;
  // The area's text style is flattened last, so its colour wins over the size style's. The merged
  // ref gives the input to this hook and to the caller alike.
  return {
    inputProps,
    styles: {
      textInputStyle: StyleSheet.flatten<TextStyle>([sizeStyle?.inputTextStyle, areaStyles.defaultStyles.textInput]),
      externalStyle: setupStyleProp<ViewStyle>({
        componentName: TEXT_AREA_FIELD.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: form.getMarginBottom() as StyleProp<ViewStyle>,
      }),
    },
    values: {
      placeholder: value ? '' : placeholder,
      errorMessage: form.errorMessage,
      accessibilityLabel,
      _hint: hintLine,
      fieldRef: mergeRefs(fieldRef, reference),
      dynamicStyle: areaStyles.dynamicStyles[size] ?? areaStyles.dynamicStyles.regular,
      focus,
      _allowFontScaling: checkAllowFontScaling(allowFontScaling),
    },
    methods: {
      onFocus: (event: FocusEvent) => {
        onFocus?.(event);
        setFocus(true);
      },
      onBlur: form.onBlur,
      onChangeValue,
      onLayout: form.onLayout as (event: LayoutChangeEvent) => void,
    },
  };
}

/**
 * The omitted names are declared again below with the field's own types, `value` as a plain string
 * among them.
 */
export interface TextAreaFieldPropsType extends Omit<
  TextInputProps,
  'style' | 'onChange' | 'onFocus' | 'onBlur' | 'onLayout' | 'value' | 'maxLength'
> {
  /**
   * Limits the input and feeds the counter; 500 when not given.
   */
  maxLength?: number;
  value?: string;
  /**
   * Enough on its own to keep the form up to date, even without `onChangeText`.
   */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  label?: string;
  hint?: string;
  /**
   * Picks the text style and the box height, 72 or 88.
   */
  size?: 'regular' | 'large';
  disabled?: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  style?: StyleProp<ViewStyle>;
  id?: string;
  required?: boolean;
  inlineValidation?: boolean;
  onInlineError?: (error: string) => void;
  customValidation?: (value: string) => string | null | undefined | void;
  onLayout?: (event: LayoutChangeEvent) => void;
}
