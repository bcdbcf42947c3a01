/*
 * Draws a text link with an optional icon on either side and gives label and icon one colour that
 * follows the link's state. The state starts at 'default', is set from the disabled prop after
 * mounting and whenever that prop changes, and moves to 'pressed' and back through the touchable's
 * handlers. The light flag picks between two colour sets, and the state picks the colour within
 * the set. Size settings for label and icon come from a separate table.
 */
import { useState } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { useDidMount } from '../../hooks/useDidMount';
import { useDidUpdate } from '../../hooks/useDidUpdate';
import { Icon } from '../../icon/Icon';
import { useTheme } from '../../theme/useTheme';
import { Touchable, type TouchablePropsType } from '../../touchable/Touchable';
import { Label, type LabelPropsType } from '../../typography/label/Label';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import {
  LINK_NAVIGATION,
  type LinkNavigationIconAlign,
  type LinkNavigationSize,
  type LinkNavigationState,
} from './LINK_NAVIGATION';
import { LinkNavigationStyles } from './LinkNavigationStyles';

/**
 * Feedback is left out because the link shows a press by changing its own colour. Children are
 * left out because the content is built from label and iconName.
 */
export interface LinkNavigationPropsType extends Omit<TouchablePropsType, 'style' | 'children' | 'feedback'> {
  label: string;
  labelProps?: Partial<Omit<LabelPropsType, 'children'>>;
  /** Words spoken after the label. */
  accessibilityContext?: string;
  iconName?: string;
  iconAlign?: LinkNavigationIconAlign;
  size?: LinkNavigationSize;
  /** Colours for highlighted backgrounds. */
  light?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function LinkNavigationComponent({
  label,
  labelProps = LINK_NAVIGATION.DEFAULT_PROPS.LABEL_PROPS,
  accessibilityContext = LINK_NAVIGATION.DEFAULT_PROPS.ACCESSIBILITY_CONTEXT,
  iconName = LINK_NAVIGATION.DEFAULT_PROPS.ICON_NAME,
  iconAlign = LINK_NAVIGATION.DEFAULT_PROPS.ICON_ALIGN,
  size = LINK_NAVIGATION.DEFAULT_PROPS.SIZE,
  light = LINK_NAVIGATION.DEFAULT_PROPS.LIGHT,
  disabled = LINK_NAVIGATION.DEFAULT_PROPS.DISABLED,
  onPress = LINK_NAVIGATION.DEFAULT_PROPS.ON_PRESS,
  onPressIn = LINK_NAVIGATION.DEFAULT_PROPS.ON_PRESS_IN,
  onPressOut = LINK_NAVIGATION.DEFAULT_PROPS.ON_PRESS_OUT,
  style = LINK_NAVIGATION.DEFAULT_PROPS.STYLE,
  ...props
}: LinkNavigationPropsType) {
  const { theme, tokens } = useTheme();
  // Theme styles are used whole when present; otherwise the set is built from the tokens.
  const linkStyles = theme.LinkNavigationStyles ?? LinkNavigationStyles(tokens);
  checkRequiredProps(LINK_NAVIGATION.COMPONENT_NAME, { label });
  const [visualState, setVisualState] = useState<LinkNavigationState>('default');
  // Brings the stored state in line with the prop. Re-enabling returns to 'default', and disabling
  // in the middle of a press clears 'pressed', so that look does not come back when the link is
  // enabled again.
  const syncDisabled = () => setVisualState(disabled ? 'disabled' : 'default');
  useDidMount(syncDisabled);
  useDidUpdate(syncDisabled, [disabled]);

  const colors = light ? linkStyles.lightStateStyles : linkStyles.stateStyles;
  // a disabled link is drawn disabled from its first frame
  const linkColor = (disabled ? colors.disabled : colors[visualState]).style.color;
  // An unknown size falls back to the default size, for the icon as well as for the label.
  const sizeStyle = linkStyles.sizeStyles[size] ?? linkStyles.sizeStyles[LINK_NAVIGATION.DEFAULT_PROPS.SIZE];
  // The caller's label colour is taken out so it can be weighed against the link colour. When
  // given, it holds in every state, including pressed and disabled, while the icon keeps following
  // the link colour.
  const { color: labelColor, ...otherLabelProps } = labelProps ?? {};
  // An alignment other than left or right would match neither slot in the markup below, so no icon
  // is built for it.
  const showIcon = Boolean(iconName) && (iconAlign === 'left' || iconAlign === 'right');
  const icon = showIcon ? (
    <Icon
      testID={LINK_NAVIGATION.TEST_ID.ICON}
      name={iconName}
      size={sizeStyle.iconStyle.size}
      color={linkColor}
      style={iconAlign === 'left' ? { marginRight: sizeStyle.iconStyle.margin } : { marginLeft: sizeStyle.iconStyle.margin }}
    />
  ) : null;

  // The spoken label joins label and context and ends with a comma: 'Orders' with the context '2
  // open' gives 'Orders 2 open, '. The touchable receives press handlers even when the caller
  // passes none; the optional calls then do nothing. In the Label, size, colour, line limit and
  // test id follow the caller's labelProps and so cannot be overridden by the spread.
  return (
    <Touchable
      testID={LINK_NAVIGATION.TEST_ID.TOUCHABLE}
      {...props}
      disabled={disabled}
      onPress={(event: GestureResponderEvent) => onPress?.(event)}
      onPressIn={(event: GestureResponderEvent) => {
        // The state is set before the caller's handler, so the link changes colour whether or not
        // onPressIn is given.
        setVisualState('pressed');
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        // Goes back to 'default' without looking at disabled. That is enough, because the colour
        // above is chosen from the disabled prop first.
        setVisualState('default');
        onPressOut?.(event);
      }}
      accessible
      accessibilityRole="link"
      accessibilityLabel={`${label} ${accessibilityContext}, `}
      aria-disabled={disabled}
      feedback="none"
      style={setupStyleProp<ViewStyle>({ componentName: LINK_NAVIGATION.COMPONENT_NAME, externalStyleProp: style })}
    >
      <View testID={LINK_NAVIGATION.TEST_ID.CONTENT_CONTAINER} style={linkStyles.defaultStyles.contentContainerStyle}>
        {iconAlign === 'left' ? icon : null}
        <Label
          {...otherLabelProps}
          size={sizeStyle.labelStyle.size}
          color={labelColor ?? linkColor}
          numberOfLines={1}
          testID={LINK_NAVIGATION.TEST_ID.LABEL}
        >
          {label}
        </Label>
        {iconAlign === 'right' ? icon : null}
      </View>
    </Touchable>
  );
}

export const LinkNavigation = withDefaultWrapper<LinkNavigationPropsType>(
  LinkNavigationComponent,
  LINK_NAVIGATION.COMPONENT_NAME,
);
