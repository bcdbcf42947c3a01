/*
 * Draws an icon as a button with a fixed round touch area. The component fills in defaults, lets
 * useIconButtonConfig work out label, sizes and colours, and hands the results to the touchable
 * and the icon. It keeps no state of its own, because the pressed look is left to the touchable's
 * highlight feedback and underlay colour.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon, type IconPropsType } from '../../icon/Icon';
import { Touchable, type TouchablePropsType } from '../../touchable/Touchable';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { ICON_BUTTON, type IconButtonSize } from './ICON_BUTTON';
import { useIconButtonConfig } from './useIconButtonConfig';

/**
 * The accessibility label is required because the icon is the only content, so there is no visible
 * text for a screen reader to fall back on.
 */
export interface IconButtonPropsType extends Omit<TouchablePropsType, 'style' | 'children' | 'feedback'> {
  iconProps: IconPropsType;
  accessibilityLabel: string;
  size?: IconButtonSize;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function IconButtonComponent({
  iconProps,
  accessibilityLabel,
  size = ICON_BUTTON.DEFAULT_PROPS.SIZE,
  disabled = ICON_BUTTON.DEFAULT_PROPS.DISABLED,
  onPress = ICON_BUTTON.DEFAULT_PROPS.ON_PRESS,
  debounceTime = ICON_BUTTON.DEFAULT_PROPS.DEBOUNCE_TIME,
  style = ICON_BUTTON.DEFAULT_PROPS.STYLE,
  ...props
}: IconButtonPropsType) {
  const { state, styles } = useIconButtonConfig({ iconProps, accessibilityLabel, size, disabled, style });
  // a disabled button drops the status colour of its icon
  const shownIconProps: IconPropsType = disabled ? { ...iconProps, status: undefined } : iconProps;
  // Spread order sets who wins. Rest props may replace the touchable's test id but not its style,
  // role or label. The icon's size and colour come after its own props, so the button's size
  // always decides the icon size, and iconProps.color counts only as far as the config hook lets
  // it through.
  return (
    <View testID={ICON_BUTTON.TEST_ID.CONTAINER} style={styles.containerStyle}>
      <Touchable
        testID={ICON_BUTTON.TEST_ID.TOUCHABLE}
        {...props}
        style={styles.internalContainerStyle}
        underlayColor={styles.underlayColor}
        disabled={disabled}
        accessibilityRole={ICON_BUTTON.VALUES.ACCESSIBILITY_ROLE}
        accessibilityLabel={state.accessibilityContext}
        aria-disabled={disabled}
        feedback={ICON_BUTTON.VALUES.TOUCHABLE_FEEDBACK}
        debounceTime={debounceTime}
        onPress={onPress}
      >
        <View>
          <Icon testID={ICON_BUTTON.TEST_ID.ICON} {...shownIconProps} size={styles.iconSize} color={styles.iconColor} />
        </View>
      </Touchable>
    </View>
  );
}

export const IconButton = withDefaultWrapper<IconButtonPropsType>(IconButtonComponent, ICON_BUTTON.COMPONENT_NAME);
