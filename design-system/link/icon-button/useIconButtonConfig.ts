/*
 * Prepares what the icon button draws: the spoken label, the flattened styles and the icon's size
 * and colour. It reads theme and tokens, checks the required props, then combines defaults, size
 * and caller style. Being a hook that calls other hooks, it must run unconditionally on each
 * render.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useBadgeAccessibilityLabel } from '../../badge/useBadgeAccessibilityLabel';
import { type IconPropsType } from '../../icon/Icon';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { ICON_BUTTON, type IconButtonSize } from './ICON_BUTTON';
import { IconButtonStyles } from './IconButtonStyles';

export interface UseIconButtonConfigArgs {
  iconProps?: IconPropsType;
  accessibilityLabel?: string;
  size: IconButtonSize;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function useIconButtonConfig({ iconProps, accessibilityLabel, size, disabled, style }: UseIconButtonConfigArgs) {
  const { theme, tokens } = useTheme();
  const buttonStyles = theme.IconButtonStyles ?? IconButtonStyles(tokens);
  checkRequiredProps(ICON_BUTTON.COMPONENT_NAME, { iconProps, accessibilityLabel });
  // A size unknown at runtime falls back to the 'regular' entry, so the lookups below always have
  // an object to read.
  const sizeStyle = buttonStyles.sizeStyles[size] ?? buttonStyles.sizeStyles[ICON_BUTTON.DEFAULT_PROPS.SIZE];
  // The hook is called on every render to keep the hook order stable. An icon without a badge
  // label is expressed by passing undefined instead of skipping the call.
  const badgeLabel = useBadgeAccessibilityLabel(iconProps?.badgeProps?.label ? iconProps.badgeProps : undefined);
  // The badge text follows the button's label after a space: 'Inbox' with a badge label of '3 new'
  // is spoken as 'Inbox 3 new'.
  const accessibilityContext = badgeLabel ? `${accessibilityLabel ?? ''} ${badgeLabel}` : (accessibilityLabel ?? '');
  // The caller's style is merged into the outer container only; the touch area keeps its own size.
  // The disabled colour wins over iconProps.color, which in turn wins over the default.
  return {
    state: { accessibilityContext },
    styles: {
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: ICON_BUTTON.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: StyleSheet.flatten([buttonStyles.defaultStyles.externalContainerStyle, sizeStyle.externalContainerStyle]),
      }),
      internalContainerStyle: StyleSheet.flatten([
        buttonStyles.defaultStyles.internalContainerStyle,
        sizeStyle.internalContainerStyle,
      ]),
      underlayColor: buttonStyles.defaultStyles.underlayColor,
      iconColor: disabled ? buttonStyles.disabledStyles.iconColor : (iconProps?.color ?? buttonStyles.defaultStyles.iconColor),
      iconSize: sizeStyle.iconSize,
    },
  };
}
