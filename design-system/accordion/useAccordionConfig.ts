/*
 * Turns the accordion's props into what its view draws, and runs the opening and closing movement.
 * A press starts the animation and tells the caller; when the caller then changes `expanded`, an
 * effect animates towards the new state, which also covers changes made without a press. The
 * body's height combines the measured content height with an animated value between 0 and 1.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { UseAnimatedChevron } from '../fields/select-field/UseAnimatedChevron';
import { useAccordionTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { concatAccessibilityLabel } from '../utils/accessibility/concatAccessibilityLabel';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { setupStyleProp } from '../utils/setupStyleProp';
import { ACCORDION } from './ACCORDION';
import { AccordionStyles } from './AccordionStyles';
import { setStateWrapper } from './setStateWrapper';
import { keptAs } from '../../platform/core/utils/ownValues';

export interface AccordionConfigArgs {
  title: string;
  children: ReactNode;
  expanded: boolean;
  onToggle?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  iconProps?: { name?: string; accessibilityLabel?: string };
  value?: string;
}

export function useAccordionConfig({ title, children, expanded, onToggle, style, iconProps, value }: AccordionConfigArgs) {
  const { theme, tokens } = useTheme();
  // Uses the styles held by the theme when there are some, and otherwise builds them from the
  // current tokens.
  const s = theme.AccordionStyles ?? AccordionStyles(tokens);
  const texts = useAccordionTranslation();
  const { isScreenReaderActive } = useAccessibility();
  const { VALUES } = ACCORDION;
  checkRequiredProps(ACCORDION.COMPONENT_NAME, { title, children });

  // Starts at the end that matches the first `expanded`, so an accordion shown open does not
  // unfold from closed. The ref keeps one animated value across renders; a new one each time would
  // lose the progress.
  const bodyValue = useRef(new Animated.Value(expanded ? VALUES.ANIMATION_EXPANDED : VALUES.ANIMATION_CONTRACTED)).current;
  // Starts at 0 even when open; the effect that runs on show then brings it to 1 with no duration.
  const borderValue = useRef(new Animated.Value(0)).current;
  // Zero until the first layout event, so even an open body has no height before its content is
  // measured.
  const [contentHeight, setContentHeight] = useState(0);

  // The side borders appear at once on opening, but on closing they shrink over the same 250 ms as
  // the body, so they do not vanish while content is still showing. The native driver is off
  // because it cannot animate height or border widths. Starting a timing on a value that is
  // already moving stops the earlier one and goes on from the current position.
  const controlAnimation = (open: boolean) => {
    const to = open ? VALUES.ANIMATION_EXPANDED : VALUES.ANIMATION_CONTRACTED;
    Animated.parallel([
      Animated.timing(bodyValue, { toValue: to, duration: VALUES.ANIMATION_DURATION, easing: VALUES.BODY_EASING, useNativeDriver: false }),
      Animated.timing(borderValue, {
        toValue: to,
        duration: open ? 0 : VALUES.ANIMATION_DURATION,
        easing: VALUES.BORDER_EASING,
        useNativeDriver: false,
      }),
    ]).start();
  };

  // After a press this heads for the target that the press handler already chose. Depending on
  // `expanded` alone keeps a re-render caused by a new height from restarting the movement.
  useEffect(() => {
    controlAnimation(expanded);
    // runs on show and whenever the caller flips the state
  }, [expanded]);

  const { animatedChevron, onPressAnimation } = UseAnimatedChevron({
    rotated: expanded,
    animationDuration: VALUES.ANIMATION_DURATION,
    color: s.defaultStyles.chevronColor,
    rotatedColor: s.expandedStyles.chevronColor,
  });

  // The prop has not changed yet at this point, so `!expanded` is the state being entered. Both
  // animations start before the caller is told.
  const _onToggle = (event: GestureResponderEvent) => {
    controlAnimation(!expanded);
    onPressAnimation();
    onToggle?.(event);
  };

  // Rounding first and then comparing avoids a re-render for tiny differences: after 80.6 is
  // stored as 81, a layout of 81.2 also rounds to 81 and sets nothing.
  const updateBodySectionHeight = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height !== contentHeight) setStateWrapper(setContentHeight, height);
  };

  // Takes the same path as a touch, so the caller needs a single callback for both; actions with
  // other names are ignored.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === VALUES.ACCESSIBILITY_ACTION_NAME) {
      _onToggle(keptAs<GestureResponderEvent>(event));
    }
  };

  const shouldRenderValue = Boolean(value);
  const shouldRenderIcon = Boolean(iconProps?.name) && !shouldRenderValue;
  // Recomputed on each render so that a new measurement enters the output range. With a content
  // height of 80, an animated value of 0.5 gives a body of 40.
  const height = bodyValue.interpolate({
    inputRange: [VALUES.ANIMATION_CONTRACTED, VALUES.ANIMATION_EXPANDED],
    outputRange: [0, contentHeight],
  });

  // The animated bottom border is left out while open, because the view applies the animated
  // styles last and it would override the thick border of the open look. While closing it shrinks
  // from 1 to 0, so a closed body leaves no line under the header.
  return {
    values: {
      accessibilityLabel: concatAccessibilityLabel(iconProps?.accessibilityLabel, title),
      accessibilityActions: [
        { name: VALUES.ACCESSIBILITY_ACTION_NAME, label: expanded ? texts.a11y.action.collapse : texts.a11y.action.expand },
      ],
      isScreenReaderActive,
      chevronIconName: expanded ? VALUES.ICON_NAME_EXPANDED : VALUES.ICON_NAME,
      animatedChevron,
      chevronColor: expanded ? s.expandedStyles.chevronColor : s.defaultStyles.chevronColor,
      titleColor: expanded ? s.expandedStyles.titleColor : undefined,
      shouldRenderIcon,
      shouldRenderValue,
    },
    methods: { _onToggle, updateBodySectionHeight, onAccessibilityAction },
    styles: {
      touchableStyle: StyleSheet.flatten([s.defaultStyles.touchableStyle, expanded && s.expandedStyles.touchableStyle]),
      bodyBackground: StyleSheet.flatten([s.defaultStyles.bodyBackground, expanded && s.expandedStyles.bodyBackground]),
      animatedBodyBackground: {
        height,
        borderLeftWidth: borderValue,
        borderRightWidth: borderValue,
        ...(expanded ? {} : { borderBottomWidth: borderValue }),
      },
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: ACCORDION.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: s.defaultStyles.containerStyle,
      }),
      underlayColorStyle: s.defaultStyles.underlayColorStyle,
      titleBarStyle: s.defaultStyles.titleBarStyle,
      textsContainerStyle: s.defaultStyles.textsContainerStyle,
      titleStyle: StyleSheet.flatten([s.defaultStyles.titleStyle, shouldRenderValue && s.defaultStyles.titleWithValueStyle]),
      valueStyle: s.defaultStyles.valueStyle,
      chevronContainerStyle: s.defaultStyles.chevronContainerStyle,
      contentStyle: s.defaultStyles.contentStyle,
      iconStyles: s.defaultStyles.iconStyles,
      iconColor: s.defaultStyles.iconColor,
    },
  };
}
