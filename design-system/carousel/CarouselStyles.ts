/*
 * Builds the carousel's layout from design tokens and registers it under the theme's style table.
 * Besides plain styles it holds bare numbers for width calculations, so a missing token counts as
 * 0 there and cannot turn a sum into NaN.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { CONSTS } from '../utils/CONSTS';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function CarouselStyles(tokens: TokenSet) {
  // The 20 below a slide and the -20 on the row cancel out, giving slides room underneath without
  // pushing later content down. With a window of 360 and an Xlarge token of 32, the slide width is
  // 328.
  return {
    defaultStyles: {
      carouselComponentStyles: { paddingRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
      carouselItemWidthOffset: tokens.SizeSpaceSmall ?? 0,
      contentContainerCustomStyle: { paddingLeft: tokens.SizeSpaceRegular, paddingRight: 0 } satisfies ViewStyle,
      containerRenderItem: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch', flexGrow: 1, marginBottom: 20 } satisfies ViewStyle,
      containerCarousel: { flexDirection: 'row', marginBottom: -20 } satisfies ViewStyle,
      carouselSlideItemWidth: CONSTS.WINDOW_WIDTH - (tokens.SizeSpaceXlarge ?? 0),
    },
    accessibilityStyles: {
      containerList: { width: tokens.WidthBlocked } satisfies ViewStyle,
      containerAccessibilityIOS: { width: 10, height: tokens.WidthBlocked } satisfies ViewStyle,
    },
  };
}

export type CarouselStylesType = ReturnType<typeof CarouselStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CarouselStyles: typeof CarouselStyles;
  }
}
// Takes effect on import, under the key declared above.
registerThemeStyles('CarouselStyles', CarouselStyles);
