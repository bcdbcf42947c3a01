/*
 * Works out what a field frame draws from its props and the theme: merged styles, colours, caption
 * text and the animated underline. Height comes first, since the boxes share it; the flattened
 * input box then gives the underline its thickness, which also offsets the text input. Disabled is
 * applied last and outranks error and focus throughout. Two effects run beside this, one
 * announcing errors and one moving the underline.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useDidUpdate } from '../../hooks/useDidUpdate';
import { useTheme } from '../../theme/useTheme';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { announceError } from './announceError';
import { FIELD_BASE, type FieldBaseSize } from './FIELD_BASE';
import { FieldBaseStyles } from './FieldBaseStyles';
import { colorText, memberOf } from '../../../platform/core/utils/ownValues';

/**
 * Every member is optional. An empty errorMessage counts as no error, and editable has no say
 * while disabled is true.
 */
export interface UseFieldBaseConfigArgs {
  focused?: boolean;
  disabled?: boolean;
  hint?: string;
  size?: FieldBaseSize | string;
  errorMessage?: string;
  editable?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
}

/**
 * ANIMATION_OFF and ANIMATION_ON serve both as interpolation range and as timing targets;
 * interpolate needs them in ascending order.
 */
const { ANIMATION_OFF, ANIMATION_ON, ANIMATION_TIME, DOCZ_NONE_OUTLINE } = FIELD_BASE.VALUES;

/**
 * Flattening finds a height inside nested style arrays too, where the last one given wins; with no
 * style at all the result is undefined.
 */
function heightOf(style: StyleProp<ViewStyle>): ViewStyle['height'] | undefined {
  const flat = StyleSheet.flatten(style);
  return flat?.height;
}

export function useFieldBaseConfig({
  focused,
  disabled = false,
  hint,
  size = FIELD_BASE.DEFAULT_PROPS.SIZE,
  errorMessage,
  editable,
  backgroundStyle,
}: UseFieldBaseConfigArgs) {
  const { theme, tokens } = useTheme();
  // Without a themed table the styles are rebuilt from the tokens on each render.
  const fieldStyles = theme.FieldBaseStyles ?? FieldBaseStyles(tokens);
  const { DefaultStyle, StateStyle, SizeStyle } = fieldStyles;
  const underline = useRef(new Animated.Value(ANIMATION_OFF)).current;
  // one width node for the field's life: a new one each render (a keystroke) would rebind the animated style
  const underlineWidth = useMemo(
    () => underline.interpolate({ inputRange: [ANIMATION_OFF, ANIMATION_ON], outputRange: ['0%', '100%'] }),
    [underline],
  );
  const hasError = Boolean(errorMessage);
  const { isScreenReaderActive } = useAccessibility();

  // a new error is heard at once, also where the field's label leaves it out (the password field)
  useDidUpdate(() => {
    // Keyed on errorMessage alone, so a field that is enabled again with the same error standing
    // does not repeat it.
    if (!disabled && errorMessage && isScreenReaderActive) announceError(errorMessage);
  }, [errorMessage]);

  useEffect(() => {
    // a disabled field keeps its underline where it was, in the disabled colour
    if (disabled) return;
    // Error or focus alone is enough to extend the line, so blurring a field in error leaves it at
    // full width. The native driver cannot animate width, hence false.
    const run = Animated.timing(underline, {
      toValue: hasError || focused ? ANIMATION_ON : ANIMATION_OFF,
      duration: ANIMATION_TIME,
      useNativeDriver: false,
    });
    run.start();
    // Stopping the run on cleanup is what freezes the line midway when the field becomes disabled,
    // and ends it on unmount.
    return () => run.stop();
  }, [disabled, focused, hasError, underline]);

  const sizeStyle: ViewStyle | undefined = memberOf(SizeStyle, size);
  // The caller's height beats the size: a backgroundStyle of { height: 80 } makes contentBox 80
  // high and pins inputBox between 80 and 80.
  const height = heightOf(backgroundStyle) ?? sizeStyle?.height;
  const contentBox: ViewStyle = { ...DefaultStyle.contentBox, height };
  // Later entries win, so the caller's backgroundStyle can override even the disabled colours.
  const inputBox = StyleSheet.flatten<ViewStyle>([
    DefaultStyle.inputBox,
    { minHeight: height, maxHeight: height },
    disabled ? StateStyle.disabledStyle.inputBox : undefined,
    backgroundStyle,
  ]);

  let hintColor = hasError ? StateStyle.errorStyle.hintText.color : DefaultStyle.hintText.color;
  let labelColor = DefaultStyle.labelText.color;
  // The focus colour is also set on an unfocused field, where it does not show because the line's
  // width is 0%.
  let underlineColor = hasError
    ? StateStyle.errorStyle.bottomBorder.backgroundColor
    : StateStyle.focusStyle.bottomBorder.backgroundColor;
  let placeholderColor = DefaultStyle.placeholderColor;
  if (disabled) {
    hintColor = StateStyle.disabledStyle.hintText.color;
    labelColor = StateStyle.disabledStyle.labelText.color;
    underlineColor = StateStyle.disabledStyle.bottomBorder.backgroundColor;
    placeholderColor = StateStyle.disabledStyle.placeholderColor;
  }

  const underlineHeight = typeof inputBox.borderBottomWidth === 'number' ? inputBox.borderBottomWidth : 0;
  const bottomBorderAnimated = {
    ...DefaultStyle.bottomBorder,
    backgroundColor: underlineColor,
    height: underlineHeight,
    width: underlineWidth,
  };

  const inputStyle: TextStyle = {
    ...DOCZ_NONE_OUTLINE,
    ...DefaultStyle.textInput,
    ...(disabled ? StateStyle.disabledStyle.inputText : undefined),
    top: underlineHeight,
  };

  // Colours are taken out of the text styles because they are returned separately as labelColor
  // and hintColor, already adjusted for state.
  const { color: _labelColor, ...labelText } = DefaultStyle.labelText;
  const { color: _hintColor, ...hintText } = DefaultStyle.hintText;

  let captionText = hint;
  if (!disabled && hasError) captionText = errorMessage;

  // DefaultStyle is spread first so that the computed entries replace its own contentBox,
  // inputBox, labelText, hintText and placeholderColor. The label is one step smaller for the
  // regular size only; any other size gets the regular label.
  return {
    styles: {
      ...DefaultStyle,
      contentBox,
      inputBox,
      inputStyle,
      bottomBorderAnimated,
      externalBoxStyle: { ...DefaultStyle.container, minHeight: height } as ViewStyle,
      placeholderColor: placeholderColor ?? '',
      labelColor: colorText(labelColor),
      hintColor: colorText(hintColor),
      labelText: labelText as TextStyle,
      hintText: hintText as TextStyle,
      cursorColor: DefaultStyle.cursorColor,
    },
    state: {
      captionText: captionText ?? '',
      labelSize: size === 'regular' ? ('small' as const) : ('regular' as const),
      isEditable: disabled ? false : (editable ?? true),
    },
  };
}
