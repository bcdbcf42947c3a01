import { useMemo } from 'react';
import { type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { setupStyleProp } from '../utils/setupStyleProp';
import { PAGINATION } from './PAGINATION';
import { PaginationStyles } from './PaginationStyles';

export interface UsePaginationConfigArgs {
  numberOfPages: number;
  pageWidth: number;
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
}

type AnimatedDotStyle = Omit<ViewStyle, 'width' | 'backgroundColor'> & {
  width: Animated.AnimatedInterpolation<number>;
  backgroundColor: Animated.AnimatedInterpolation<string>;
};

export function usePaginationConfig({ numberOfPages, pageWidth, scrollX, bounces, style }: UsePaginationConfigArgs) {
  const { theme, tokens } = useTheme();
  const { defaultStyles } = theme.PaginationStyles ?? PaginationStyles(tokens);
  const { animatedStyles, dotStyles } = defaultStyles;
  const inactiveColor = animatedStyles.inActiveColor ?? 'transparent';
  const activeColor = animatedStyles.activeColor ?? 'transparent';

  const multiplePageStyles = useMemo(() => {
    if (!(numberOfPages > 1)) return [];
    const length = bounces ? numberOfPages + 2 : numberOfPages;
    // the looping form reaches one page before the first and one after the last
    const inputRange = Array.from({ length }, (_, k) => (bounces ? k - 1 : k) * pageWidth);
    const list: AnimatedDotStyle[] = [];
    for (let i = 0; i < length; i += 1) {
      const active = new Set([i]);
      if (bounces && i === 1) active.add(length - 1);
      if (bounces && i === length - 2) active.add(0);
      const colors = inputRange.map((_, k) => (active.has(k) ? activeColor : inactiveColor));
      const widths = inputRange.map((_, k) => (active.has(k) ? animatedStyles.expandingWidth : animatedStyles.width));
      if (bounces && (i === 0 || i === length - 1)) continue;
      list.push({
        ...dotStyles,
        width: scrollX.interpolate({ inputRange, outputRange: widths, extrapolate: 'clamp' }),
        backgroundColor: scrollX.interpolate({ inputRange, outputRange: colors, extrapolate: 'clamp' }),
      });
    }
    return list;
  }, [numberOfPages, bounces, pageWidth, scrollX, activeColor, inactiveColor, animatedStyles, dotStyles]);

  return {
    styles: {
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: PAGINATION.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: defaultStyles.containerStyle,
      }),
      singlePageStyles: { ...dotStyles, width: animatedStyles.expandingWidth, backgroundColor: activeColor } as ViewStyle,
      multiplePageStyles,
    },
  };
}
