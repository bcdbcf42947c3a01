/*
 * Draws its children in a Touchable when onPress is given and in a plain View otherwise. Both
 * branches take the container style from useCardConfig, which also holds the pressed state. The
 * handlers it returns go to Touchable, so a press re-renders the card with the other shadow.
 */
import { type ReactNode, type Ref } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Touchable } from '../touchable/Touchable';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { CARD, type CardSide } from './CARD';
import { useCardConfig } from './useCardConfig';

export interface CardPropsType extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  neutral?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Deprecated: set the width in the style. */
  width?: CardSide | string;
  /** Deprecated: set the height in the style. */
  height?: CardSide | string;
  debounceTime?: number;
  style?: StyleProp<ViewStyle>;
  componentName?: string;
  /**
   * Accepted but not forwarded: the card needs the press-in and press-out events for its own
   * shadow, and the component takes both handlers out of the remaining props.
   */
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

function CardComponent(
  {
    children,
    neutral = CARD.DEFAULT_PROPS.NEUTRAL,
    onPress = CARD.DEFAULT_PROPS.ON_PRESS,
    width = CARD.DEFAULT_PROPS.WIDTH,
    height = CARD.DEFAULT_PROPS.HEIGHT,
    debounceTime = CARD.DEFAULT_PROPS.DEBOUNCE_TIME,
    style = CARD.DEFAULT_PROPS.STYLE,
    componentName,
    onPressIn: _onPressIn,
    onPressOut: _onPressOut,
    ...props
  }: CardPropsType,
  ref: Ref<View>,
) {
  // Runs before the branch, so the hooks keep their order when onPress appears or disappears
  // between renders. Such a change swaps the element type, and React then mounts the children
  // anew.
  const { methods, styles } = useCardConfig({ children, neutral, style, width, height, componentName });
  if (onPress) {
    return (
      <Touchable
        testID={CARD.TEST_ID.CONTAINER}
        {...props}
        onPressIn={methods.onPressIn}
        onPressOut={methods.onPressOut}
        style={styles.containerStyle}
        onPress={onPress}
        accessible
        accessibilityRole={props.accessibilityRole ?? 'button'}
        debounceTime={debounceTime}
        // the deeper shadow while pressed is the card's own feedback
        feedback="none"
        containerRef={ref}
      >
        {children}
      </Touchable>
    );
  }
  return (
    <View testID={CARD.TEST_ID.CONTAINER} {...props} style={styles.containerStyle} ref={ref}>
      {children}
    </View>
  );
}

export const Card = withDefaultWrapper<CardPropsType, View>(CardComponent, CARD.COMPONENT_NAME);
