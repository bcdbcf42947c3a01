/*
 * Builds the screen frame's view styles from a token set and enters the builder in the theme's
 * style table when the module is loaded. The frame's hook takes the themed result, or calls the
 * builder itself with the default tokens when the theme has none.
 */
import { type ViewStyle } from 'react-native';

import { getShadow } from '../../overlays/shared/getShadow';
import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function ScreenContainerStyles(tokens: TokenSet) {
  // The two paddings stay out of defaultStyles so that the hook can merge either, both or neither.
  // In the footer, shadowOffset must follow the getShadow spread to replace any offset from it; a
  // token height of 2 becomes -2.
  return {
    defaultStyles: {
      flexContainer: { flex: 1 } as ViewStyle,
      container: { flex: 1, backgroundColor: tokens.ColorBackgroundDefault } as ViewStyle,
      avoidingViewContainer: { flex: 1 } as ViewStyle,
      childrenContainer: { flex: 1 } as ViewStyle,
      fixedFooterView: {
        backgroundColor: tokens.ColorBackgroundDefault,
        padding: tokens.SizeSpaceRegular,
        ...getShadow(tokens, '02'),
        // turned upwards, so that the footer's shadow falls over the content
        shadowOffset: {
          width: tokens.ShadowmobLevel02OffsetWidth ?? 0,
          height: -(tokens.ShadowmobLevel02OffsetHeight ?? 0),
        },
      } as ViewStyle,
      statusBarStyle: { backgroundColor: tokens.ColorBackgroundHighlightDefault } as ViewStyle,
      statusBarTransparentStyle: { backgroundColor: 'transparent' } as ViewStyle,
      safeAreaStyles: { backgroundColor: tokens.ColorBackgroundDefault } as ViewStyle,
    },
    withHorizontalPaddingStyles: { container: { paddingHorizontal: tokens.SizeSpaceRegular } as ViewStyle },
    withVerticalPaddingStyles: { container: { paddingVertical: tokens.SizeSpaceRegular } as ViewStyle },
  };
}

export type ScreenContainerStylesType = ReturnType<typeof ScreenContainerStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ScreenContainerStyles: typeof ScreenContainerStyles;
  }
}
registerThemeStyles('ScreenContainerStyles', ScreenContainerStyles);
