/*
 * Works out how far the outer view sits from the window's left edge and turns that into a negative
 * horizontal margin for the inner container. The margin starts at 0; the first layout of the outer
 * view asks for its window position, and the answer sets the state and re-renders with the shifted
 * style. Caller styles are filtered on the way so that they cannot undo the shift.
 */
import { type ForwardedRef, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { mergeRefs } from '../../utils/mergeRefs';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { UIManagerUtils } from '../../utils/UIManagerUtils';
import { SCREEN_WIDTH_CONTAINER } from './SCREEN_WIDTH_CONTAINER';
import { ScreenWidthContainerStyles } from './ScreenWidthContainerStyles';

export interface UseScreenWidthContainerConfigArgs {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hasPaddingHorizontal?: boolean;
  ref?: ForwardedRef<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  componentName?: string;
}

export function useScreenWidthContainerConfig({
  children,
  style = SCREEN_WIDTH_CONTAINER.DEFAULT_PROPS.STYLE,
  hasPaddingHorizontal = SCREEN_WIDTH_CONTAINER.DEFAULT_PROPS.HAS_PADDING_HORIZONTAL,
  ref,
  onLayout = SCREEN_WIDTH_CONTAINER.DEFAULT_PROPS.ON_LAYOUT,
  componentName = SCREEN_WIDTH_CONTAINER.COMPONENT_NAME,
}: UseScreenWidthContainerConfigArgs) {
  checkRequiredProps(componentName, { children });
  const { theme } = useTheme();
  // Without a themed entry the styles are rebuilt from the default tokens on each render.
  const themeStyles = theme.ScreenWidthContainerStyles ?? ScreenWidthContainerStyles(defaultTokens);
  // Kept apart from the caller's ref, which may be absent or a function and so cannot be measured
  // directly.
  const mainContainerRef = useRef<View>(null);
  const [marginHorizontal, setMarginHorizontal] = useState(0);
  // the caller's reference and the internal one name the same outer view, which is measured
  const outerViewRef = useMemo(() => mergeRefs(ref, mainContainerRef), [ref]);

  const onLayoutAuxView = useCallback(
    (event: LayoutChangeEvent) => {
      // once the margin is set the container does not measure again; x = 0 measures at the next layout
      if (marginHorizontal === 0) {
        // An outer view at x = 16 gives a margin of -16. The state then differs from 0 and later
        // layouts skip this.
        UIManagerUtils.measureInWindowFromRef(mainContainerRef, (x) => setMarginHorizontal(-x));
      }
      onLayout?.(event);
    },
    [marginHorizontal, onLayout],
  );

  // The margin goes in as an internal style, and the refused keys cover the horizontal sides, so a
  // caller's marginTop gets through and a marginLeft does not.
  const containerStyles = setupStyleProp<ViewStyle>({
    componentName,
    externalStyleProp: style,
    internalStyleProp: [themeStyles.defaultStyles.containerStyles, { marginHorizontal }],
    unavailableDefaultStyles: SCREEN_WIDTH_CONTAINER.VALUES.UNAVAILABLE_DEFAULT_STYLES,
  });
  const contentStyles = StyleSheet.flatten([
    themeStyles.defaultStyles.contentStyles,
    hasPaddingHorizontal ? themeStyles.hasPaddingHorizontalStyles : undefined,
  ]);

  return {
    states: { mainContainerRef, outerViewRef },
    methods: { onLayoutAuxView },
    styles: { auxViewStyles: themeStyles.defaultStyles.auxViewStyles, containerStyles, contentStyles },
  };
}
