/*
 * Builds the styles and text colours of the two-column rows from the design tokens, and registers
 * the builder with the theme when the module is imported.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * The right column takes at most half the width, while the left one grows and shrinks to fill the
 * rest. itemContainer is used by both columns, so the gap below a row is equal on either side and
 * the rows stay level.
 */
export function TabularLineRowsStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      container: { maxWidth: tokens.WidthBlocked } satisfies ViewStyle,
      contentContainer: { flexDirection: 'row', maxWidth: tokens.WidthBlocked } satisfies ViewStyle,
      leftContainer: { flexGrow: 1, flexShrink: 1 } satisfies ViewStyle,
      rightContainer: { maxWidth: '50%', marginLeft: tokens.SizeSpaceSmall, alignItems: 'flex-end' } satisfies ViewStyle,
      itemContainer: { marginBottom: tokens.SizeSpaceXsmall } satisfies ViewStyle,
      rightText: { textAlign: 'right' } satisfies TextStyle,
      labelColor: tokens.ColorTextDefault,
      valueColor: tokens.ColorTextDefault,
      descriptionColor: tokens.ColorTextSoft,
    },
    disabledStyles: { textColor: tokens.ColorTextDisabled },
    // a money text takes the financial colour of its sign
    statusStyles: {
      positive: { textColor: tokens.ColorFinancialValuePositive },
      negative: { textColor: tokens.ColorFinancialValueNegative },
    },
  };
}

export type TabularLineRowsStylesType = ReturnType<typeof TabularLineRowsStyles>;

/**
 * The key is TabularLineRowStyles, which differs from the function's name. The type entry, the
 * registration below and the hook's theme lookup all have to use this same spelling.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TabularLineRowStyles: typeof TabularLineRowsStyles;
  }
}
registerThemeStyles('TabularLineRowStyles', TabularLineRowsStyles);
