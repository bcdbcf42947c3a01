/*
 * Builds the text field's colours and flex rules from the tokens, as a default set and a disabled
 * set, and registers the builder with the theme on import. useTextFieldConfig calls it directly
 * only when the theme has no TextFieldStyles entry.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function TextFieldStyles(tokens: TokenSet) {
  return {
    defaultStyle: {
      iconStyle: { color: tokens.ColorIconSoft },
      textStyle: { height: '100%', flexGrow: 1 } as TextStyle,
      accessibleBoxStyle: { flexGrow: 1, flexShrink: 1 } as ViewStyle,
    },
    stateStyle: {
      disabledStyles: {
        iconStyle: { color: tokens.ColorIconDisabled },
        textStyle: { color: tokens.ColorTextDisabled } as TextStyle,
      },
    },
  };
}

export type TextFieldStyleType = ReturnType<typeof TextFieldStyles>;

/**
 * The key must match the string registered below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TextFieldStyles: typeof TextFieldStyles;
  }
}
registerThemeStyles('TextFieldStyles', TextFieldStyles);
