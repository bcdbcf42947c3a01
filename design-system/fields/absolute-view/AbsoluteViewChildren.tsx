import { type ReactNode } from 'react';
import { Animated, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { CONSTS } from '../../utils/CONSTS';
import { ABSOLUTE_VIEW, ABSOLUTE_VIEW_CHILDREN } from './ABSOLUTE_VIEW';

export interface ParentMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AbsoluteViewChildrenProps {
  /** The panel's style, whose height runs on the handler's animated value. */
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  touchablesStyle: StyleProp<ViewStyle>;
  parentMeasure: ParentMeasure;
  absoluteViewProps: {
    onPressOutside?: () => void;
    topOffset?: number;
    bottomOffset?: number;
    transparentBackdrop?: boolean;
  };
}

const { WIDTH_BLOCKED_TOUCHABLE } = ABSOLUTE_VIEW.VALUES;
const { TEST_ID } = ABSOLUTE_VIEW_CHILDREN;

/** What the panel puts in the modal host: the outside areas, unless transparent, then the panel. */
export function AbsoluteViewChildren({
  style,
  children,
  touchablesStyle,
  parentMeasure,
  absoluteViewProps,
}: AbsoluteViewChildrenProps) {
  const panel = (
    <Animated.View testID={TEST_ID.ANIMATED_VIEW} style={style}>
      {children}
    </Animated.View>
  );
  if (absoluteViewProps.transparentBackdrop) return panel;
  const { topOffset = 0, bottomOffset = 0, onPressOutside } = absoluteViewProps;
  // the panel's box starts at the anchor's bottom edge: the areas reach up over the window above
  // the anchor and down over the rest below the panel's top, leaving the anchor's own band free
  const anchorBottom = parentMeasure.y + parentMeasure.height + bottomOffset;
  const top: ViewStyle = {
    position: 'absolute',
    width: WIDTH_BLOCKED_TOUCHABLE,
    top: -anchorBottom,
    height: Math.max(parentMeasure.y - topOffset, 0),
  };
  const bottom: ViewStyle = {
    position: 'absolute',
    width: WIDTH_BLOCKED_TOUCHABLE,
    top: 0,
    height: Math.max(CONSTS.WINDOW_HEIGHT - anchorBottom, 0),
  };
  return (
    <>
      <TouchableOpacity
        testID={`${TEST_ID.TOUCHABLE_PREFIX}top`}
        activeOpacity={1}
        style={[touchablesStyle, top]}
        onPress={onPressOutside}
      />
      <TouchableOpacity
        testID={`${TEST_ID.TOUCHABLE_PREFIX}bottom`}
        activeOpacity={1}
        style={[touchablesStyle, bottom]}
        onPress={onPressOutside}
      />
      {panel}
    </>
  );
}
