/*
 * Builds the inline list's container, content and item styles from the tokens, and registers the
 * builder with the theme's style table on import.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * The bottom margin of -20 cancels the content's bottom padding of 20: the scroll area gains room
 * below the items while what follows keeps its place. Change the two together.
 */
export function InlineListStyles(tokens: TokenSet) {
  return {
    containerStyle: { marginBottom: -20 } satisfies ViewStyle,
    defaultStyles: {
      contentContainerStyle: {
        flexDirection: 'row',
        gap: tokens.SizeSpaceSmall,
        paddingHorizontal: tokens.SizeSpaceRegular,
        paddingBottom: 20,
      } satisfies ViewStyle,
      containerRenderItem: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        paddingHorizontal: tokens.SizeBorderWidthRegular,
      } satisfies ViewStyle,
    },
  };
}

export type InlineListStylesType = ReturnType<typeof InlineListStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    InlineListStyles: typeof InlineListStyles;
  }
}
registerThemeStyles('InlineListStyles', InlineListStyles);
