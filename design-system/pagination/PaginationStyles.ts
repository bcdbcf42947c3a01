/*
 * Derives the styles of the row and its dots from the tokens and registers the builder with the
 * theme's style table on load; the hook calls the same builder when the theme has no record.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

/**
 * animatedStyles is not a style object: it holds the end values the hook interpolates between, so
 * both widths must be numbers, hence the 24 for a missing token.
 */
export function PaginationStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      containerStyle: { flexDirection: 'row', alignSelf: 'center', marginTop: tokens.SizeSpaceSmall } as ViewStyle,
      animatedStyles: {
        width: 6,
        expandingWidth: tokens.SizeXsmall ?? 24,
        inActiveColor: tokens.ColorSpecificOverlay,
        activeColor: tokens.ColorIconHighlight,
      },
      dotStyles: { height: 6, borderRadius: tokens.SizeBorderRadiusPill, marginRight: tokens.SizeSpaceSmall } as ViewStyle,
    },
  };
}

export type PaginationStylesType = ReturnType<typeof PaginationStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    PaginationStyles: typeof PaginationStyles;
  }
}
registerThemeStyles('PaginationStyles', PaginationStyles);
