/*
 * Works out everything CheckboxBase draws: which state look applies, the icon, the spoken text,
 * the handlers and the finished styles. The theme gives the style tables, the props and the local
 * pressed flag pick one state from them, and that choice feeds the border, icon and text colours.
 * The pressed flag is the only state kept here; the tick belongs to the owner. Props the hook does
 * not name are returned as otherProps for the touchable.
 */
import { useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { IconStyles } from '../../icon/IconStyles';
import { useTheme } from '../../theme/useTheme';
import { CaptionStyles } from '../../typography/caption/CaptionStyles';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { splitColor } from '../splitColor';
import { CHECKBOX } from './CHECKBOX';
import { CheckboxStyles } from './CheckboxStyles';
import { type TouchablePropsType } from '../../touchable/Touchable';

/**
 * onLayout, required and id are named only to keep them out of otherProps, so they do not land on
 * the touchable.
 */
export function useCheckboxBaseConfig({
  label,
  value = CHECKBOX.DEFAULT_PROPS.VALUE,
  onToggle = CHECKBOX.DEFAULT_PROPS.ON_TOGGLE,
  disabled = CHECKBOX.DEFAULT_PROPS.DISABLED,
  borderless = CHECKBOX.DEFAULT_PROPS.BORDERLESS,
  description = CHECKBOX.DEFAULT_PROPS.DESCRIPTION,
  style = CHECKBOX.DEFAULT_PROPS.STYLE,
  onPressIn = CHECKBOX.DEFAULT_PROPS.ON_PRESS_IN,
  onPressOut = CHECKBOX.DEFAULT_PROPS.ON_PRESS_OUT,
  errorMessage = CHECKBOX.DEFAULT_PROPS.ERROR_MESSAGE,
  error = CHECKBOX.DEFAULT_PROPS.ERROR,
  onLayout: _onLayout,
  required: _required,
  id: _id,
  ...otherProps
}: CheckboxBasePropsType) {
  const { theme, tokens } = useTheme();
  // A theme that lacks an entry still works, since the styles are then built from its tokens.
  const checkboxStyles = theme.CheckboxStyles ?? CheckboxStyles(tokens);
  const iconStyles = theme.IconStyles ?? IconStyles(tokens);
  const captionStyles = theme.CaptionStyles ?? CaptionStyles(tokens);
  checkRequiredProps(CHECKBOX.COMPONENT_NAME, { label });
  const [pressed, setPressed] = useState(false);
  const { defaultStyles, borderStyles, stateStyles } = checkboxStyles;

  // The first match wins: disabled, error, pressed, ticked, default. A disabled box with an error
  // looks disabled, and a ticked box with an error has the error colours but keeps its ticked
  // icon, which depends on `value` alone.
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

  // In a flattened list later entries win, so a caller's style can add margins but cannot change
  // the stretched alignment.
  const _defaultContainerStyle = StyleSheet.flatten([style, defaultStyles.containerStyle]);
  const _statusContainerStyle = StyleSheet.flatten([borderless ? undefined : stateStyle.containerStyle, defaultStyles.containerStyle]);
  // While pressed, the inner box takes the colours of the current state, yet keeps the invisible
  // border's width, so the content does not shift. A borderless box skips both borders and uses
  // the smaller padding whether or not a description exists.
  const _contentStyle = borderless
    ? StyleSheet.flatten([defaultStyles.contentStyle, borderStyles.borderless])
    : StyleSheet.flatten([
        defaultStyles.contentStyle,
        pressed
          ? { ...stateStyle.containerStyle, borderWidth: defaultStyles.invisibleBorder.borderWidth }
          : defaultStyles.invisibleBorder,
        hasDescription ? borderStyles.bordered.withDescription : borderStyles.bordered.withoutDescription,
      ]);
  // The colour is separated from the other text styles because Label and Caption take it as a prop
  // of its own.
  const labelSplit = splitColor(stateStyle.labelStyle);
  const descriptionSplit = splitColor(stateStyle.descriptionStyle);
  const hintSplit = splitColor(defaultStyles.hintStyle);
  const iconSize = iconStyles.sizeStyles[defaultStyles.iconStyle.iconSize]?.size;

  return {
    otherProps,
    state: {
      icon: value ? CHECKBOX.VALUES.ICON.ON : CHECKBOX.VALUES.ICON.OFF,
      labelColor: labelSplit.color,
      descriptionColor: descriptionSplit.color,
      errorColor: hintSplit.color,
      accessibilityLabel: `${label ?? ''}, ${description ?? ''}`,
      'aria-checked': Boolean(value),
      'aria-disabled': Boolean(disabled),
      showDescription: hasDescription && !borderless,
    },
    methods: {
      // Checks disabled itself as well as relying on the touchable, and does nothing without
      // onToggle. The argument is the value wanted after the press, not the current one.
      press: (next: boolean) => {
        if (onToggle && !disabled) onToggle(next);
      },
      // Sets the flag before telling the caller; pressOut clears it in the same order, so the
      // pressed look does not depend on the caller's handlers.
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

/**
 * The omitted props are either set by CheckboxBase itself, such as onPress and feedback, or
 * declared again below with a type that suits a checkbox.
 */
export interface CheckboxBasePropsType
  extends Omit<TouchablePropsType, 'style' | 'children' | 'feedback' | 'debounceTime' | 'onPress' | 'onLayout' | 'id'> {
  label: string;
  value?: boolean;
  /**
   * Called with the opposite of the value last rendered: a box drawn with false reports true.
   */
  onToggle?: (value: boolean) => void;
  disabled?: boolean;
  /** No border; the description is then not shown, though it is still spoken. */
  borderless?: boolean;
  /**
   * An empty text counts as no description, which also selects the padding without description.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Error caption under the checkbox; a non-empty text also selects the error look. */
  errorMessage?: string;
  /** The error look without a caption. */
  error?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  required?: boolean;
  id?: string;
}
