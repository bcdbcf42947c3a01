/*
 * Builds the full-width container's styles from the tokens and the platform's window width, and
 * registers the builder with the theme when the module is loaded. The content padding is a
 * separate entry, so the hook can leave it out.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { getWindowWidth } from './windowSize';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function ScreenWidthContainerStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      auxViewStyles: { width: tokens.WidthBlocked } as ViewStyle,
      // taken when the styles are computed
      containerStyles: { width: getWindowWidth(), alignSelf: 'center' } as ViewStyle,
      contentStyles: { flexGrow: 1 } as ViewStyle,
    },
    hasPaddingHorizontalStyles: { paddingHorizontal: tokens.SizeSpaceRegular } as ViewStyle,
  };
}

export type ScreenWidthContainerStylesType = ReturnType<typeof ScreenWidthContainerStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ScreenWidthContainerStyles: typeof ScreenWidthContainerStyles;
  }
}
registerThemeStyles('ScreenWidthContainerStyles', ScreenWidthContainerStyles);
