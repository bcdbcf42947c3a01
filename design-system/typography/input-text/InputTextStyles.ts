/*
 * Builds the input text's styles from the tokens as three tables: defaults, sizes and password
 * adjustments per size. The component picks one entry from each by the same size and stacks them.
 */
import { type TextStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { typeScale } from '../typeScale';
import { type InputTextSize } from './INPUT_TEXT';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function InputTextStyles(tokens: TokenSet) {
  const sizeStyles: Record<InputTextSize, { inputTextStyle: TextStyle }> = {
    regular: { inputTextStyle: { ...typeScale(tokens, 'TextstyleInputRegular'), color: tokens.ColorTextDefault } },
    large: { inputTextStyle: { ...typeScale(tokens, 'TextstyleInputLarge'), color: tokens.ColorTextDefault } },
  };
  // Holds just the two keys that differ for a password. Font and line metrics come from the size
  // layer beneath, so these entries are not complete styles on their own.
  const passwordStyles: Record<InputTextSize, { inputTextStyle: TextStyle }> = {
    regular: {
      inputTextStyle: {
        color: tokens.ColorTextSoft,
        letterSpacing: tokens.TextstyleInputPasswordRegularLetterspaceMobile,
      },
    },
    large: {
      inputTextStyle: {
        color: tokens.ColorTextSoft,
        letterSpacing: tokens.TextstyleInputPasswordLargeLetterspaceMobile,
      },
    },
  };
  // The default layer is empty because each size entry brings its own text colour.
  return { defaultStyles: { inputTextStyle: {} as TextStyle }, sizeStyles, passwordStyles };
}

export type InputTextStylesType = ReturnType<typeof InputTextStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    InputTextStyles: typeof InputTextStyles;
  }
}
registerThemeStyles('InputTextStyles', InputTextStyles);
