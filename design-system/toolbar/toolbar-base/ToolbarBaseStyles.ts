/*
 * Builds the toolbar's styles from theme tokens and screen insets, and registers the builder in
 * the theme's style table when the module loads. The config hook reads the result from the theme
 * and calls the builder itself when the theme has no entry.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type Insets } from '../../theme/Insets';
import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function ToolbarBaseStyles(tokens: TokenSet, insets: Insets) {
  // margin and iconColor are plain values, not style objects: they go to the spacer and the icons
  // as props.
  return {
    defaultStyles: {
      mainContainerStyle: {
        width: tokens.WidthBlocked,
        backgroundColor: tokens.ColorBackgroundHighlightHard,
        height: tokens.SizeLarge,
        justifyContent: 'space-between',
        paddingHorizontal: tokens.SizeSpaceRegular,
        paddingVertical: tokens.SizeSpaceSmall,
        alignItems: 'center',
      } as ViewStyle,
      searchFieldBox: { flex: 1 } as ViewStyle,
      margin: tokens.SizeSpaceSmall,
      rowContainer: { flexDirection: 'row' } as ViewStyle,
      reversedRow: { flexDirection: 'row-reverse' } as ViewStyle,
      iconColor: tokens.ColorIconOnHighlight as TextStyle['color'],
      safeAreaView: { paddingTop: insets.top, backgroundColor: tokens.ColorBackgroundHighlightDefault } as ViewStyle,
    },
  };
}

export type ToolbarBaseStylesType = ReturnType<typeof ToolbarBaseStyles>;

/**
 * Types the table entry; the key must match the name registered below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ToolbarBaseStyles: typeof ToolbarBaseStyles;
  }
}
registerThemeStyles('ToolbarBaseStyles', ToolbarBaseStyles);
