/*
 * Turns a scroll offset into styles for a row of page dots. Each dot gets a width and a colour
 * interpolated from the shared animated value, so scrolling changes the dots without computing the
 * styles again. With one page or fewer the list is empty and the component draws the single static
 * style instead.
 */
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

/**
 * Width and colour are animated nodes here, so the style has to be drawn by an Animated.View.
 */
type AnimatedDotStyle = Omit<ViewStyle, 'width' | 'backgroundColor'> & {
  width: Animated.AnimatedInterpolation<number>;
  backgroundColor: Animated.AnimatedInterpolation<string>;
};

export function usePaginationConfig({ numberOfPages, pageWidth, scrollX, bounces, style }: UsePaginationConfigArgs) {
  const { theme, tokens } = useTheme();
  const { defaultStyles } = theme.PaginationStyles ?? PaginationStyles(tokens);
  const { animatedStyles, dotStyles } = defaultStyles;
  // The colour interpolation needs a string at every point, so a missing token becomes
  // transparent.
  const inactiveColor = animatedStyles.inActiveColor ?? 'transparent';
  const activeColor = animatedStyles.activeColor ?? 'transparent';

  // While the dependencies stay the same the style objects keep their identity, which lets the
  // memoised dots skip a redraw.
  const multiplePageStyles = useMemo(() => {
    const pages = Math.trunc(numberOfPages);
    // The negated comparison also catches NaN, which gives no dots; a count of 2.9 has been cut to
    // 2 before.
    if (!(pages > 1)) return [];
    const length = bounces ? pages + 2 : pages;
    // the looping form reaches one page before the first and one after the last
    const positions = Array.from({ length }, (_, k) => (bounces ? k - 1 : k) * pageWidth);
    const list: AnimatedDotStyle[] = [];
    for (let i = bounces ? 1 : 0; i < (bounces ? length - 1 : length); i += 1) {
      // i indexes positions, so looping shifts it by one against the page. Three looping pages
      // have indices 0 to 4 for pages -1 to 3: the first page's dot is lit at 1 and 4, the last
      // page's at 3 and 0.
      const active = [i];
      if (bounces && i === 1) active.push(length - 1);
      if (bounces && i === length - 2) active.push(0);
      // a dot changes only next to the positions where it is lit: its range holds those and their neighbours,
      // so the whole row costs in step with the pages while drawing as the full range would
      const points = [...new Set(active.flatMap((k) => [k - 1, k, k + 1]))].filter((k) => k >= 0 && k < length).sort((a, b) => a - b);
      // Interpolation needs ascending input, which the numeric sort provides for a positive
      // pageWidth. With 1000 looping pages the first dot reads indices 0, 1, 2, 1000 and 1001; it
      // is unlit at both 2 and 1000, so the long gap between them stays flat.
      const inputRange = points.map((k) => positions[k]!);
      const lit = (k: number) => active.includes(k);
      list.push({
        ...dotStyles,
        width: scrollX.interpolate({
          inputRange,
          outputRange: points.map((k) => (lit(k) ? animatedStyles.expandingWidth : animatedStyles.width)),
          extrapolate: 'clamp',
        }),
        backgroundColor: scrollX.interpolate({ inputRange, outputRange: points.map((k) => (lit(k) ? activeColor : inactiveColor)), extrapolate: 'clamp' }),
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
