/*
 * Builds the card's partial styles from a token set. useCardConfig lays them over one another, so
 * a part holds just the keys it changes: the neutral one replaces background and shadow and leaves
 * the border radius of the default. Loading the module also registers the function under
 * "CardStyles", the key the hook looks up on the theme before calling it directly.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { CONSTS } from '../utils/CONSTS';
import { getShadow } from './getShadow';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function CardStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      containerStyle: {
        borderRadius: tokens.SizeBorderRadiusRegular,
        backgroundColor: tokens.ColorBackgroundDefault,
        ...getShadow(tokens, '01'),
      } as ViewStyle,
    },
    neutralStyles: {
      containerStyle: { backgroundColor: tokens.ColorBackgroundNeutralDefault, ...CONSTS.SHADOWS.NONE } as ViewStyle,
    },
    pressedShadowStyles: { containerStyle: getShadow(tokens, '02') },
    blockedWidthStyles: { containerStyle: { width: tokens.WidthBlocked } as ViewStyle },
    // there is no height token: the width one means the parent's full size
    blockedHeightStyles: { containerStyle: { height: tokens.WidthBlocked } as ViewStyle },
  };
}

export type CardStylesType = ReturnType<typeof CardStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CardStyles: typeof CardStyles;
  }
}
registerThemeStyles('CardStyles', CardStyles);
