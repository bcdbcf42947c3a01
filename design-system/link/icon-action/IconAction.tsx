/*
 * Draws an icon in a circle, either as a button with a caption or as a static image, depending on
 * whether onPress is given. The disabled flag, onPress and the pressed state together choose one
 * set of colours for icon, circle and caption before anything is rendered. The pressed state is
 * kept here and changed by the press-in and press-out handlers, which the circle and the caption
 * share. Touching either one therefore recolours the whole tile.
 */
import { useState } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconPropsType } from '../../icon/Icon';
import { type IconSize } from '../../icon/ICON_SIZES';
import { applyOpacity } from '../../theme/colorUtils/applyOpacity';
import { useTheme } from '../../theme/useTheme';
import { Touchable, type TouchablePropsType } from '../../touchable/Touchable';
import { Caption } from '../../typography/caption/Caption';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { ICON_ACTION } from './ICON_ACTION';
import { IconActionStyles } from './IconActionStyles';
import { colorText } from '../../../platform/core/utils/ownValues';

/**
 * The omitted children and feedback are decided by the tile: the icon is its only child, and
 * feedback is switched off because the tile shows presses through its own colours. Style is
 * declared again since it goes to the outer container, not to the touchable.
 */
export interface IconActionPropsType extends Omit<TouchablePropsType, 'style' | 'children' | 'feedback'> {
  iconProps: IconPropsType;
  /** Caption under the circle; required when the tile is pressable. */
  label?: string;
  /** Spoken label when there is no caption. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function IconActionComponent({
  iconProps,
  label = ICON_ACTION.DEFAULT_PROPS.LABEL,
  accessibilityLabel = ICON_ACTION.DEFAULT_PROPS.ACCESSIBILITY_LABEL,
  disabled = ICON_ACTION.DEFAULT_PROPS.DISABLED,
  onPress = ICON_ACTION.DEFAULT_PROPS.ON_PRESS,
  onPressIn = ICON_ACTION.DEFAULT_PROPS.ON_PRESS_IN,
  onPressOut = ICON_ACTION.DEFAULT_PROPS.ON_PRESS_OUT,
  style = ICON_ACTION.DEFAULT_PROPS.STYLE,
  ...props
}: IconActionPropsType) {
  const { theme, tokens } = useTheme();
  const actionStyles = theme.IconActionStyles ?? IconActionStyles(tokens);
  checkRequiredProps(ICON_ACTION.COMPONENT_NAME, { iconProps });
  // The caption is demanded only for a pressable tile, as a static one does not draw it.
  if (onPress) checkRequiredProps(ICON_ACTION.COMPONENT_NAME, { label });
  const [pressed, setPressed] = useState(false);
  // Uses || so that an empty label also falls back to accessibilityLabel. When both have text, the
  // visible label is the one spoken.
  const spokenLabel = label || accessibilityLabel;
  const { defaultStyles, stateStyles } = actionStyles;

  let iconColor: string | undefined;
  let background: ViewStyle['backgroundColor'];
  let captionColor: string | undefined;
  let iconSize: IconSize = 'regular';
  // Disabled is tested first, so it also wins for a tile that has onPress, and a static tile can
  // be shown as disabled too. The icon size stays 'regular' in this branch and the next;
  // iconProps.size counts only for an enabled static tile.
  if (disabled) {
    iconColor = stateStyles.disabled.icon?.color;
    background = stateStyles.disabled.circle.backgroundColor;
    captionColor = colorText(stateStyles.disabled.caption.color);
  } else if (onPress) {
    const state = pressed ? stateStyles.enabled.pressed : stateStyles.enabled.default;
    // A pressable tile takes its icon colour from the styles in both states, so iconProps.color
    // has no effect here. Only the circle and the caption change while pressed.
    iconColor = defaultStyles.iconStyle.color;
    background = state.circle.backgroundColor;
    captionColor = colorText(state.caption.color);
  } else {
    iconColor = iconProps?.color ?? defaultStyles.iconStyle.color;
    // The circle takes the icon's own colour at 10 percent opacity, so a custom icon colour tints
    // its background to match. Without any icon colour there is nothing to derive from, and the
    // background stays undefined.
    background = iconColor === undefined ? undefined : applyOpacity(iconColor, ICON_ACTION.VALUES.BACKGROUND_OPACITY);
    iconSize = iconProps?.size ?? defaultStyles.iconStyle.size;
  }
  // The later entry wins in flatten, so the colour chosen above replaces the default background of
  // the circle.
  const circleStyle = StyleSheet.flatten([defaultStyles.circleContainerStyle, { backgroundColor: background }]);
  // Only a pressable tile gets the fixed width. A static one takes the width of its content.
  const outerStyle = setupStyleProp<ViewStyle>({
    componentName: ICON_ACTION.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: onPress
      ? StyleSheet.flatten([defaultStyles.outerContainerStyle, actionStyles.outerContainerWidthStyles])
      : defaultStyles.outerContainerStyle,
  });
  // A label on a static tile is spoken but not drawn. This flag also controls the margin under the
  // circle, so a tile without a caption leaves no gap.
  const withCaption = Boolean(label) && Boolean(onPress);
  const icon = <Icon testID={ICON_ACTION.TEST_ID.ICON} name={iconProps?.name} size={iconSize} color={iconColor} />;
  // The tile's own state changes before the caller's handler runs, so the pressed look does not
  // depend on a handler being given.
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };
  // the caption reads as part of the tile, so a finger on it presses the tile too; screen readers meet the one button
  const captionPress =
    withCaption && !disabled ? { onPress, onPressIn: handlePressIn, onPressOut: handlePressOut } : {};

  // On the touchable, the rest props come before the handlers, role, label and disabled flag, so
  // they can change the test id but not those. The static branch is announced as an image and has
  // no press handlers. The caption text is hidden from screen readers because the circle already
  // speaks it.
  return (
    <View testID={ICON_ACTION.TEST_ID.OUTER_CONTAINER} style={outerStyle}>
      <View testID={ICON_ACTION.TEST_ID.MARGIN_VIEW} style={withCaption ? defaultStyles.marginStyle : undefined}>
        {onPress ? (
          <Touchable
            testID={ICON_ACTION.TEST_ID.CIRCLE_CONTAINER}
            {...props}
            onPressIn={handlePressIn}
            onPressOut={handlePressOut}
            onPress={onPress}
            accessibilityLabel={spokenLabel}
            accessibilityRole="button"
            aria-disabled={disabled}
            disabled={disabled}
            feedback="none"
            style={circleStyle}
          >
            {icon}
          </Touchable>
        ) : (
          <View
            testID={ICON_ACTION.TEST_ID.CIRCLE_CONTAINER}
            style={circleStyle}
            accessible
            accessibilityLabel={spokenLabel}
            accessibilityRole="image"
          >
            {icon}
          </View>
        )}
      </View>
      {withCaption ? (
        <Caption
          testID={ICON_ACTION.TEST_ID.LABEL}
          size="small"
          style={defaultStyles.captionStyle}
          color={captionColor}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          {...captionPress}
        >
          {label}
        </Caption>
      ) : null}
    </View>
  );
}

export const IconAction = withDefaultWrapper<IconActionPropsType>(IconActionComponent, ICON_ACTION.COMPONENT_NAME);
