/*
 * Builds the group's styles from the design tokens, for the scrolling line and for the stacked
 * layout, and registers the builder with the theme's style table on load.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

/**
 * With a small space of 8, stacked buttons have a bottom margin of 8 and their container -8, so
 * the last line adds nothing below. The check for undefined is needed because negating a missing
 * token would give NaN.
 */
export function SelectButtonsStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      container: {} as ViewStyle,
      accessibilityContainerStyle: { marginBottom: tokens.SizeSpaceSmall } as ViewStyle,
      accessibilityAnchorStyle: { height: tokens.SizeSpaceSmall } as ViewStyle,
      optionStyle: { marginRight: tokens.SizeSpaceSmall } as ViewStyle,
      labelColor: tokens.ColorTextSoft,
    },
    stackedStyles: {
      // cancels the bottom margin of the last line of buttons
      itemsContainerStyle: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        width: tokens.WidthBlocked,
        marginBottom: tokens.SizeSpaceSmall === undefined ? undefined : -tokens.SizeSpaceSmall,
      } as ViewStyle,
      stackedOptionStyle: { marginBottom: tokens.SizeSpaceSmall } as TextStyle,
    },
  };
}

export type SelectButtonsStylesType = ReturnType<typeof SelectButtonsStyles>;

/**
 * Merges the key into the table's type; it has no effect at run time.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SelectButtonsStyles: typeof SelectButtonsStyles;
  }
}
registerThemeStyles('SelectButtonsStyles', SelectButtonsStyles);
