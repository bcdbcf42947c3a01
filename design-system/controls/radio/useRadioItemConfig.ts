/*
 * Works out how one radio row looks and reads from its props and whether it is being pressed. A
 * single status is chosen by priority and picks the set of state styles, from which the outer
 * container, the label, the description and the icon colour are taken. The inner container is
 * built separately from the border variants. The press handlers keep the pressed flag up to date
 * and forward each event to the caller.
 */
import { useState } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { IconStyles } from '../../icon/IconStyles';
import { useTheme } from '../../theme/useTheme';
import { CaptionStyles } from '../../typography/caption/CaptionStyles';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { splitColor } from '../splitColor';
import { RADIO_ITEM } from './RADIO_ITEM';
import { RadioItemStyles } from './RadioItemStyles';
import { type TouchablePropsType } from '../../touchable/Touchable';

const { STATUS, ICON, CAPTION } = RADIO_ITEM.VALUES;

export function useRadioItemConfig({
  label,
  value = RADIO_ITEM.DEFAULT_PROPS.VALUE,
  disabled = RADIO_ITEM.DEFAULT_PROPS.DISABLED,
  borderless = RADIO_ITEM.DEFAULT_PROPS.BORDERLESS,
  description = RADIO_ITEM.DEFAULT_PROPS.DESCRIPTION,
  error = RADIO_ITEM.DEFAULT_PROPS.ERROR,
  style = RADIO_ITEM.DEFAULT_PROPS.STYLE,
  onPress = RADIO_ITEM.DEFAULT_PROPS.ON_PRESS,
  onPressIn = RADIO_ITEM.DEFAULT_PROPS.ON_PRESS_IN,
  onPressOut = RADIO_ITEM.DEFAULT_PROPS.ON_PRESS_OUT,
  ...otherProps
}: RadioItemPropsType) {
  const { theme, tokens } = useTheme();
  const itemStyles = theme.RadioItemStyles ?? RadioItemStyles(tokens);
  const iconStyles = theme.IconStyles ?? IconStyles(tokens);
  const captionStyles = theme.CaptionStyles ?? CaptionStyles(tokens);
  checkRequiredProps(RADIO_ITEM.COMPONENT_NAME, { label });
  const [pressed, setPressed] = useState(false);

  // The first match wins: disabled, error, pressed, selected, default. A selected row with an
  // error is therefore drawn as 'error', and a press on it doesn't change its status.
  const status = disabled
    ? STATUS.DISABLED
    : error
      ? STATUS.ERROR
      : pressed
        ? STATUS.PRESSED
        : value
          ? STATUS.SELECTED
          : STATUS.DEFAULT;
  const stateStyle = itemStyles.stateStyles[status];
  const { defaultStyles, borderStyles } = itemStyles;
  const hasDescription = Boolean(description);

  // A borderless row leaves out the state's container style, so its status shows only in the icon
  // and text colours. The caller's style is still merged in.
  const _statusContainerStyle = StyleSheet.flatten([
    defaultStyles.containerStyle,
    setupStyleProp<ViewStyle>({
      componentName: RADIO_ITEM.COMPONENT_NAME,
      externalStyleProp: style,
      internalStyleProp: borderless ? {} : stateStyle.containerStyle,
    }),
  ]);
  const border = borderless
    ? borderStyles.borderless
    : hasDescription
      ? borderStyles.bordered.withDescription
      : borderStyles.bordered.withoutDescription;
  // While pressed, the inner container takes on the current state's container style but keeps the
  // invisible border's width, so pressing doesn't change that width. The raw flag is tested, not
  // the status: a pressed row with an error uses the error style here.
  const invisible = borderless
    ? undefined
    : pressed
      ? { ...stateStyle.containerStyle, borderWidth: defaultStyles.invisibleBorder.borderWidth }
      : defaultStyles.invisibleBorder;
  // Later entries win when flattened, so the invisible or pressed border overrides the same keys
  // in the border variant.
  const containerStyle = StyleSheet.flatten([defaultStyles.contentStyle, border, invisible]);
  // The label box is at least as tall as a regular icon, which keeps a one-line label level with
  // the icon beside it.
  const labelViewStyle = StyleSheet.flatten([
    defaultStyles.labelContainerStyle,
    { minHeight: iconStyles.sizeStyles.regular.size },
  ]);
  // True only for a bordered row with a description; the component uses it both to draw the
  // description and to add the spacer under the icon.
  const showFiller = hasDescription && !borderless;
  // One caption line in height, matching a single line of description in the text column.
  const iconViewFillerStyle = { height: captionStyles.sizeStyles[CAPTION.SIZE].textStyle.lineHeight };
  const labelSplit = splitColor(stateStyle.labelStyle);
  const descriptionSplit = splitColor(stateStyle.descriptionStyle);

  // The icon follows value and not the status: a disabled selected row has status 'disabled' but
  // still shows the "on" icon. The spoken label is "Débito, Na conta corrente" with a description
  // and just "Crédito" without one; borderless plays no part in it, so a hidden description is
  // still read.
  return {
    otherProps,
    state: {
      icon: value ? ICON.ON : ICON.OFF,
      labelColor: labelSplit.color,
      descriptionColor: descriptionSplit.color,
      accessibilityLabel: hasDescription ? `${label ?? ''}, ${description ?? ''}` : (label ?? ''),
      'aria-checked': Boolean(value),
      'aria-disabled': Boolean(disabled),
      showFiller,
    },
    styles: {
      _statusContainerStyle,
      containerStyle,
      labelViewStyle,
      textsContainerStyle: defaultStyles.textsContainerStyle,
      _descriptionStyle: descriptionSplit.rest,
      _labelStyle: labelSplit.rest,
      statusIconStyle: stateStyle.iconStyle,
      iconViewFillerStyle,
      radioIconAligmnet: defaultStyles.radioIconAligmnet,
    },
    methods: {
      press: (event: GestureResponderEvent) => onPress?.(event),
      // The flag is set before the caller's handler runs and cleared the same way in pressOut; the
      // 'pressed' look depends on both events arriving.
      pressIn: (event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      },
      pressOut: (event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      },
    },
  };
}

/**
 * feedback and debounceTime are excluded because the row fixes them itself: it shows pressing
 * through its state styles and passes each press without a debounce. children is excluded because
 * the row draws its own content.
 */
export interface RadioItemPropsType extends Omit<TouchablePropsType, 'style' | 'children' | 'feedback' | 'debounceTime'> {
  label: string;
  value?: boolean;
  disabled?: boolean;
  /** No border; the description is then not shown, though it is still spoken. */
  borderless?: boolean;
  description?: string;
  /**
   * Changes the colours only; the message text is drawn by the group, not the row.
   */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}
