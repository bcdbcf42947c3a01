/*
 * Builds the money field's styles from theme tokens and registers the builder in the theme's style
 * table when the module loads. The hook reads the result from the theme, or calls the builder
 * itself when the theme has none.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function MoneyFieldStyles(tokens: TokenSet) {
  return {
    defaultStyle: {
      textStyle: { height: '100%', flexGrow: 1 } as TextStyle,
      currencyTagBox: { height: '100%', justifyContent: 'center' } as ViewStyle,
      accessibleBox: { flexGrow: 1, flexShrink: 1 } as ViewStyle,
    },
    stateStyle: {
      disabledStyles: {
        currencyTag: { color: tokens.ColorTextDisabled },
        textStyle: { color: tokens.ColorTextDisabled } as TextStyle,
      },
    },
  };
}

export type MoneyFieldStylesType = ReturnType<typeof MoneyFieldStyles>;

/**
 * Typing for the registration below; the key must match the registered name.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    MoneyFieldStyles: typeof MoneyFieldStyles;
  }
}
registerThemeStyles('MoneyFieldStyles', MoneyFieldStyles);
