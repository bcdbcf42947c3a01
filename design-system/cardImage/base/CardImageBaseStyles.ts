/*
 * Builds the picture card's styles from the theme tokens: shared defaults, a part for each size
 * and the row used with a screen reader. The hook spreads the size part over the defaults, so the
 * size's value wins for padding and badge position. Loading the module also registers the function
 * in the theme's style table.
 */
import { type ImageStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { type CardImageSize } from './CARD_IMAGE_BASE';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function CardImageBaseStyles(tokens: TokenSet) {
  // One space sets both the content padding and the badge's offset from the top right corner,
  // which keeps the two in step: 8 for both at "xSmall", 16 at "display".
  const spaced = (space: number | undefined) => ({
    contentStyle: { padding: space } as ViewStyle,
    badgeStyle: { top: space, right: space } as ViewStyle,
  });
  const sizeStyles: Record<CardImageSize, { contentStyle: ViewStyle; badgeStyle: ViewStyle }> = {
    xSmall: spaced(tokens.SizeSpaceSmall),
    small: spaced(tokens.SizeSpaceSmall),
    regular: spaced(tokens.SizeSpaceSmall),
    large: spaced(tokens.SizeSpaceRegular),
    display: spaced(tokens.SizeSpaceRegular),
  };
  return {
    defaultStyles: {
      cardStyles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' } as ViewStyle,
      containerStyle: { flexGrow: 1 } as ViewStyle,
      contentStyle: { flexGrow: 1, justifyContent: 'space-between', padding: tokens.SizeSpaceSmall } as ViewStyle,
      badgeStyle: { position: 'absolute', top: tokens.SizeSpaceSmall, right: tokens.SizeSpaceSmall } as ViewStyle,
      imageStyle: {
        borderTopLeftRadius: tokens.SizeBorderRadiusRegular,
        borderTopRightRadius: tokens.SizeBorderRadiusRegular,
      } as ImageStyle,
    },
    sizeStyles,
    favoriteStyleAccessibility: { marginRight: tokens.SizeSpaceSmall } as ViewStyle,
    accessibilityViewStyle: { flexDirection: 'row', alignItems: 'center', marginTop: tokens.SizeSpaceSmall } as ViewStyle,
  };
}

export type CardImageBaseStylesType = ReturnType<typeof CardImageBaseStyles>;

/**
 * Adds the function to the table's type; the key has to match the name registered below and the
 * one the hook reads from the theme.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CardImageBaseStyles: typeof CardImageBaseStyles;
  }
}
registerThemeStyles('CardImageBaseStyles', CardImageBaseStyles);
