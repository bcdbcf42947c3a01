/*
 * Derives the field's colours and the layout of its text box from the theme tokens, and registers
 * the function in the theme's style table. The hook prefers the theme's entry and calls the
 * function itself when there is none.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function DateFieldStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      iconColor: tokens.ColorIconSoft,
      textColor: tokens.ColorTextDefault,
      placeholderColor: tokens.ColorTextSoft,
      inputBox: { flexGrow: 1, flexShrink: 1, height: '100%', justifyContent: 'center' } as ViewStyle,
    },
    disabledStyles: { iconColor: tokens.ColorIconDisabled, textColor: tokens.ColorTextDisabled },
  };
}

export type DateFieldStylesType = ReturnType<typeof DateFieldStyles>;

/**
 * Types only: this adds the key to the table's interface, while the registration below does the
 * work at run time. Both must use the same name.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    DateFieldStyles: typeof DateFieldStyles;
  }
}
registerThemeStyles('DateFieldStyles', DateFieldStyles);
