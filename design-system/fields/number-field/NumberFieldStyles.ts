/*
 * Builds the number field's colours, row layout and spacing from theme tokens and registers the
 * builder when the module loads. The hook picks one label colour from the result: filled for a
 * value other than 0, void for 0, and disabled ahead of both.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function NumberFieldStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      prefixIconColor: tokens.ColorIconSoft,
      suffixIconColor: tokens.ColorIconSoft,
      labelColor: tokens.ColorTextSoft,
    },
    disabledStyles: { labelColor: tokens.ColorTextDisabled },
    filledStyles: { labelColor: tokens.ColorTextDefault },
    voidStyles: { labelColor: tokens.ColorTextSoft },
    rowBoxStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' } as ViewStyle,
    flex: 1,
    marginRight: tokens.SizeSpaceSmall,
  };
}

export type NumberFieldStylesType = ReturnType<typeof NumberFieldStyles>;

/**
 * The declared key must match the name registered below for the theme lookup to be typed.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    NumberFieldStyles: typeof NumberFieldStyles;
  }
}
registerThemeStyles('NumberFieldStyles', NumberFieldStyles);
