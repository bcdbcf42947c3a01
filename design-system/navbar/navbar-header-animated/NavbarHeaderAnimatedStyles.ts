/*
 * Builds the animated header's styles from the tokens and registers the builder when the module
 * loads. Some values also serve as plain numbers: the measure class adds up the padding and the
 * icon's height and bottom margin, and the hook turns the icon's width and right margin into the
 * title's left offset. The z-indexes of -1 and 1 put the title box beneath the transparent bar.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function NavbarHeaderAnimatedStyles(tokens: TokenSet) {
  return {
    defaultStyle: {
      containerStyle: {
        backgroundColor: tokens.ColorBackgroundHighlightDefault,
        padding: tokens.SizeSpaceRegular,
        width: tokens.WidthBlocked,
        marginTop: tokens.SizeXlarge,
        zIndex: -1,
      } as ViewStyle,
      titleColor: tokens.ColorTextOnHighlight,
      statusBarStyle: { backgroundColor: tokens.ColorBackgroundHighlightDefault } as ViewStyle,
      leftIconStyle: {
        marginBottom: tokens.SizeSpaceRegular,
        marginRight: tokens.SizeSpaceSmall,
        height: tokens.SizeIconRegular,
        width: tokens.SizeIconRegular,
      } as ViewStyle,
      titleStyle: { marginLeft: tokens.SizeSpaceSmall } as ViewStyle,
      navbarStyle: { backgroundColor: 'transparent', zIndex: 1 } as ViewStyle,
    },
  };
}

export type NavbarHeaderAnimatedStylesType = ReturnType<typeof NavbarHeaderAnimatedStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    NavbarHeaderAnimatedStyles: typeof NavbarHeaderAnimatedStyles;
  }
}
registerThemeStyles('NavbarHeaderAnimatedStyles', NavbarHeaderAnimatedStyles);
