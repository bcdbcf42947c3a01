/*
 * Builds the favourite button's styles from tokens, grouped by what selects them: size, state or
 * kind. The config hook lays them over one another with the defaults first and the disabled look
 * last, so a disabled entry holds just what it changes. The builder is registered for themes as
 * the module loads.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function FavoriteButtonStyles(tokens: TokenSet) {
  // Size names sit one step away from the token names: regular uses SizeSmall and small uses
  // SizeXsmall. The kind colours are for a selected icon, while unselected icons of every kind
  // share one soft colour.
  return {
    defaultStyles: {
      containerStyle: {
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: tokens.SizeBorderRadiusPill,
      } as ViewStyle,
      containerHighlightStyle: { backgroundColor: tokens.ColorBackgroundDeepHover } as ViewStyle,
    },
    sizeStyles: {
      small: { containerStyle: { width: tokens.SizeXsmall, height: tokens.SizeXsmall } as ViewStyle },
      regular: { containerStyle: { width: tokens.SizeSmall, height: tokens.SizeSmall } as ViewStyle },
    },
    stateStyles: {
      regularStyles: { containerStyle: { backgroundColor: tokens.ColorBackgroundDefault } as ViewStyle },
      unselectedStyles: { iconStyle: { color: tokens.ColorIconSoft } as TextStyle },
      disabledStyles: {
        containerStyle: { backgroundColor: tokens.ColorButtonSecondaryDisabled } as ViewStyle,
        iconStyle: { color: tokens.ColorIconDisabled } as TextStyle,
      },
    },
    kindStyles: {
      iconHeartStyle: { color: tokens.ColorIconCritical } as TextStyle,
      iconStarStyle: { color: tokens.ColorIconWarning } as TextStyle,
      iconLikeStyle: { color: tokens.ColorIconHighlight } as TextStyle,
    },
  };
}

export type FavoriteButtonStylesType = ReturnType<typeof FavoriteButtonStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    FavoriteButtonStyles: typeof FavoriteButtonStyles;
  }
}
registerThemeStyles('FavoriteButtonStyles', FavoriteButtonStyles);
