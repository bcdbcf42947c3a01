/*
 * Turns design tokens into the product card's styles and registers that function in the theme's
 * style table. The hook takes the themed result when the theme has one and otherwise calls the
 * function itself, so both routes must yield the same shape, which the exported return type
 * follows.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function CardImageProductStyles(tokens: TokenSet) {
  // A missing token must stay undefined, since undefined / 2 would put NaN into the styles. With a
  // token of 8, half is 4: neighbouring tags stand 4 + 4 = 8 apart, and the row's margin of -4
  // cancels the 4 at its outer edges.
  const half = tokens.SizeSpaceSmall === undefined ? undefined : tokens.SizeSpaceSmall / 2;
  return {
    defaultStyles: {
      containerStyle: { justifyContent: 'space-between' } as ViewStyle,
      captionColor: tokens.ColorTextSoft,
      priceLabelContainerStyle: { marginTop: tokens.SizeSpaceSmall } as ViewStyle,
      // its colour goes through the caption's colour property
      discountCaptionStyle: { textDecorationLine: 'line-through' } as TextStyle,
      extraInfoLabelStyle: { color: tokens.ColorTextSoft } as TextStyle,
      // the block's negative margin takes back the outer halves, so the first tag of a line lines up
      tagsContainerStyle: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingTop: half,
        marginHorizontal: half === undefined ? undefined : -half,
      } as ViewStyle,
      tagViewStyle: { paddingTop: half } as ViewStyle,
      tagStyle: { marginHorizontal: half } as ViewStyle,
      footerContainerStyle: { marginTop: tokens.SizeSpaceRegular, width: tokens.WidthBlocked } as ViewStyle,
      sellerIconsContainerStyle: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
      } as ViewStyle,
      sellerLabelContainerStyle: { flex: 1 } as ViewStyle,
      footerIconsContainerStyle: { flexDirection: 'row' } as ViewStyle,
      footerIconStyle: { color: tokens.ColorIconDisabled },
      ratingStyle: { alignSelf: 'flex-start', marginTop: tokens.SizeSpaceXsmall } as ViewStyle,
    },
  };
}

export type CardImageProductStylesType = ReturnType<typeof CardImageProductStyles>;

/**
 * Adds the entry to the table's type, which lets the hook read theme.CardImageProductStyles with
 * its real type.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CardImageProductStyles: typeof CardImageProductStyles;
  }
}
// Runs as a side effect of importing this module. The string has to match the key declared above.
registerThemeStyles('CardImageProductStyles', CardImageProductStyles);
