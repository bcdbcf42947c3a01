/*
 * Builds the header bar's styles from a token set and registers the builder with the theme when
 * the module loads. The config hook reads the result as `theme.NavbarHeaderBaseStyles` or calls
 * the builder itself with the default tokens. `NavbarMeasures` then does arithmetic on the widths,
 * margins and paddings, so a change here also moves the title's maximum width.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { NAVBAR_HEADER_BASE } from './NAVBAR_HEADER_BASE';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function NavbarHeaderBaseStyles(tokens: TokenSet) {
  return {
    defaultStyle: {
      containerStyle: {
        backgroundColor: tokens.ColorBackgroundHighlightDefault,
        paddingHorizontal: tokens.SizeSpaceRegular,
        width: tokens.WidthBlocked,
        height: tokens.SizeXlarge,
        flexDirection: 'row',
        alignItems: 'center',
        zIndex: 2,
      } as ViewStyle,
      iconStyle: {
        color: tokens.ColorIconOnHighlight,
        width: tokens.SizeIconRegular,
        marginRight: tokens.SizeSpaceSmall,
      } as TextStyle,
      overflowBottomsheetStyles: { marginTop: tokens.SizeSpaceXsmall } as ViewStyle,
      rightIconsBox: { justifyContent: 'flex-end', flexDirection: 'row', flexGrow: 1, right: 0 } as ViewStyle,
      rowBox: { flexDirection: 'row', display: 'flex' } as ViewStyle,
      marginRight: tokens.SizeSpaceSmall,
      titleBoxStyle: { marginRight: tokens.SizeSpaceSmall } as ViewStyle,
      panResponderArea: {
        width: NAVBAR_HEADER_BASE.VALUES.PAN_RESPONDER_AREA_WIDTH,
        position: 'absolute',
        height: '100%',
        zIndex: 1,
      } as ViewStyle,
      titleColor: tokens.ColorTextOnHighlight,
    },
  };
}

export type NavbarHeaderBaseStylesType = ReturnType<typeof NavbarHeaderBaseStyles>;

/**
 * The merged key types the theme entry under the same name that the registration call passes as a
 * string, so rename both together.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    NavbarHeaderBaseStyles: typeof NavbarHeaderBaseStyles;
  }
}
registerThemeStyles('NavbarHeaderBaseStyles', NavbarHeaderBaseStyles);
