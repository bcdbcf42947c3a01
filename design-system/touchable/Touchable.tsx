import { type ReactNode, type Ref } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { PressArea } from './PressArea';
import { TOUCHABLE, type TouchableFeedback } from './TOUCHABLE';
import { TouchableStyles } from './TouchableStyles';
import { useTouchableConfig } from './useTouchableConfig';

export interface TouchablePropsType extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Quiet time in milliseconds after an accepted press; 0 accepts every press. */
  debounceTime?: number;
  feedback?: TouchableFeedback | string;
  containerRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the content while pressed; honoured by the "opacity" feedback only. */
  activeOpacity?: number;
  /** Colour behind the content while pressed, for the highlight feedback. */
  underlayColor?: string;
}

/**
 * The one pressable area of the design system. The three feedbacks are drawn on one pressable:
 * "none" keeps the content as it is, "opacity" fades it, any other value lays the underlay colour
 * behind it while the content keeps full opacity.
 */
function TouchableComponent({
  children,
  onPress = TOUCHABLE.DEFAULT_PROPS.ON_PRESS,
  debounceTime = TOUCHABLE.DEFAULT_PROPS.DEBOUNCE_TIME,
  feedback = TOUCHABLE.DEFAULT_PROPS.FEEDBACK,
  containerRef = TOUCHABLE.DEFAULT_PROPS.CONTAINER_REF,
  style,
  activeOpacity,
  underlayColor,
  ...props
}: TouchablePropsType) {
  const { theme, tokens } = useTheme();
  const touchableStyles = theme.TouchableStyles ?? TouchableStyles(tokens);
  const { methods } = useTouchableConfig({ children, onPress, debounceTime, feedback });

  let pressedStyle: ViewStyle;
  if (feedback === TOUCHABLE.VALUES.FEEDBACK_NONE) {
    pressedStyle = { opacity: TOUCHABLE.VALUES.ACTIVE_OPACITY };
  } else if (feedback === TOUCHABLE.VALUES.FEEDBACK_OPACITY) {
    pressedStyle = { opacity: activeOpacity ?? TOUCHABLE.VALUES.DEFAULT_OPACITY };
  } else {
    pressedStyle = {
      opacity: TOUCHABLE.VALUES.ACTIVE_OPACITY,
      backgroundColor: underlayColor ?? touchableStyles.defaultStyle.underlayColor,
    };
  }
  const styleOf = ({ pressed }: PressableStateCallbackType): ViewStyle =>
    StyleSheet.flatten([style, pressed ? pressedStyle : undefined]);

  // the light press area has no hover state: a caller that follows the hover gets the full pressable
  const Area = props.onHoverIn || props.onHoverOut ? Pressable : PressArea;
  return (
    <Area ref={containerRef} {...props} onPress={methods._onPress} style={styleOf}>
      {children}
    </Area>
  );
}

export const Touchable = withDefaultWrapper<TouchablePropsType>(TouchableComponent, TOUCHABLE.COMPONENT_NAME);
