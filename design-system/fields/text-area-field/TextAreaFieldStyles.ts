/*
 * Builds the text area's styles from the tokens and registers the builder with the theme, where
 * the field's hook looks for the result first.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function TextAreaFieldStyles(tokens: TokenSet) {
  return {
    defaultStyles: { textInput: { textAlignVertical: 'top', color: tokens.ColorTextDefault } as TextStyle },
    dynamicStyles: {
      regular: { paddingTop: tokens.SizeSpaceSmall, height: 72 } as ViewStyle,
      large: { paddingTop: tokens.SizeSpaceSmall, height: 88 } as ViewStyle,
    },
  };
}

export type TextAreaFieldStylesType = ReturnType<typeof TextAreaFieldStyles>;

/**
 * Adds the builder's type to the theme's table; the key must match the name registered below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TextAreaFieldStyles: typeof TextAreaFieldStyles;
  }
}
registerThemeStyles('TextAreaFieldStyles', TextAreaFieldStyles);
