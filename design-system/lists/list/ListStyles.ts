/*
 * Builds the list's content, footer and loader styles from the tokens and registers the builder on
 * import; useListConfig takes the result from the theme or calls the builder itself.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * The width of loaderStyle is also handed to ListLoader as its size, from which the dots are
 * placed as on a square, so width and height should stay equal. The colour of footerText also
 * paints the information icon.
 */
export function ListStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      contentStyle: { paddingHorizontal: tokens.SizeSpaceRegular } satisfies ViewStyle,
      footerContainer: {
        marginTop: tokens.SizeSpaceSmall,
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
      } satisfies ViewStyle,
      loaderContainerStyle: { alignItems: 'center', justifyContent: 'center', marginRight: tokens.SizeSpaceXsmall } satisfies ViewStyle,
      loaderStyle: { width: tokens.SizeIconLarge, height: tokens.SizeIconLarge } satisfies ViewStyle,
      footerText: { color: tokens.ColorTextSoft } satisfies TextStyle,
      footerIcon: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
    },
  };
}

export type ListStylesType = ReturnType<typeof ListStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ListStyles: typeof ListStyles;
  }
}
registerThemeStyles('ListStyles', ListStyles);
