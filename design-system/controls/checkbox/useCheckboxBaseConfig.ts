import { useState } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { IconStyles } from '../../icon/IconStyles';
import { useTheme } from '../../theme/useTheme';
import { CaptionStyles } from '../../typography/caption/CaptionStyles';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { splitColor } from '../splitColor';
import { CHECKBOX } from './CHECKBOX';
import { CheckboxStyles } from './CheckboxStyles';

export interface UseCheckboxBaseConfigArgs {
  label?: string;
  description?: string;
  value?: boolean;
  onToggle?: (value: boolean) => void;
  disabled?: boolean;
  borderless?: boolean;
  errorMessage?: string;
  error?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export function useCheckboxBaseConfig({
  label,
  description,
  value,
  onToggle,
  disabled,
  borderless,
  errorMessage,
  error,
  onPressIn,
  onPressOut,
  style,
}: UseCheckboxBaseConfigArgs) {
  const { theme, tokens } = useTheme();
  const checkboxStyles = theme.CheckboxStyles ?? CheckboxStyles(tokens);
  const iconStyles = theme.IconStyles ?? IconStyles(tokens);
  const captionStyles = theme.CaptionStyles ?? CaptionStyles(tokens);
  checkRequiredProps(CHECKBOX.COMPONENT_NAME, { label });
  const [pressed, setPressed] = useState(false);
  const { defaultStyles, borderStyles, stateStyles } = checkboxStyles;

  const stateStyle = disabled
    ? stateStyles.disabledStyle
    : errorMessage || error
      ? stateStyles.errorStyle
      : pressed
        ? stateStyles.pressedStyle
        : value
          ? stateStyles.checkedStyle
          : stateStyles.defaultStyle;
  const hasDescription = Boolean(description);

  const _defaultContainerStyle = StyleSheet.flatten([style, defaultStyles.containerStyle]);
  const _statusContainerStyle = StyleSheet.flatten([borderless ? undefined : stateStyle.containerStyle, defaultStyles.containerStyle]);
  const _contentStyle = borderless
    ? StyleSheet.flatten([defaultStyles.contentStyle, borderStyles.borderless])
    : StyleSheet.flatten([
        defaultStyles.contentStyle,
        pressed
          ? { ...stateStyle.containerStyle, borderWidth: defaultStyles.invisibleBorder.borderWidth }
          : defaultStyles.invisibleBorder,
        hasDescription ? borderStyles.bordered.withDescription : borderStyles.bordered.withoutDescription,
      ]);
  const labelSplit = splitColor(stateStyle.labelStyle);
  const descriptionSplit = splitColor(stateStyle.descriptionStyle);
  const hintSplit = splitColor(defaultStyles.hintStyle);
  const iconSize = iconStyles.sizeStyles[defaultStyles.iconStyle.iconSize]?.size;

  return {
    state: {
      icon: value ? CHECKBOX.VALUES.ICON.ON : CHECKBOX.VALUES.ICON.OFF,
      labelColor: labelSplit.color,
      descriptionColor: descriptionSplit.color,
      errorColor: hintSplit.color,
      accessibilityLabel: `${label ?? ''}, ${description ?? ''}`,
      accessibilityState: { checked: Boolean(value), disabled: Boolean(disabled) },
      showDescription: hasDescription && !borderless,
    },
    methods: {
      press: (next: boolean) => {
        if (onToggle && !disabled) onToggle(next);
      },
      pressIn: (event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      },
      pressOut: (event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      },
    },
    styles: {
      _contentStyle,
      _statusContainerStyle,
      _defaultContainerStyle,
      _descriptionStyle: descriptionSplit.rest,
      _labelStyle: labelSplit.rest,
      contentContainerStyle: defaultStyles.contentContainerStyle,
      labelContainerStyle: StyleSheet.flatten([labelSplit.rest, defaultStyles.labelContentContainerStyle, { minHeight: iconSize }]),
      _hintStyle: hintSplit.rest,
      statusIconStyle: stateStyle.iconStyle,
      iconViewFillerStyle: { height: captionStyles.sizeStyles[CHECKBOX.VALUES.CAPTION.SIZE].textStyle.lineHeight },
      checkboxIconAligmnet: defaultStyles.checkboxIconAligmnet,
    },
  };
}
