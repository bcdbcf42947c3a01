/*
 * Builds the caption's text styles from the tokens: a default layer, one layer per size and a
 * shrink rule. The config hook lays them over one another, taking them from the theme or calling
 * this builder itself.
 */
import { type TextStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { typeScale } from '../typeScale';
import { type CaptionSize } from './CAPTION';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function CaptionStyles(tokens: TokenSet) {
  const sizeStyles: Record<CaptionSize, { textStyle: TextStyle }> = {
    small: { textStyle: typeScale(tokens, 'TextstyleCaptionSmall') },
    regular: { textStyle: typeScale(tokens, 'TextstyleCaptionRegular') },
    large: { textStyle: typeScale(tokens, 'TextstyleCaptionLarge') },
  };
  // The default layer already carries the regular scale, so a size without an entry still draws as
  // a regular caption.
  return {
    defaultStyles: {
      textStyle: { ...typeScale(tokens, 'TextstyleCaptionRegular'), color: tokens.ColorTextDefault } as TextStyle,
      shrinkStyle: { flexShrink: 1 } as TextStyle,
    },
    sizeStyles,
  };
}

export type CaptionStylesType = ReturnType<typeof CaptionStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CaptionStyles: typeof CaptionStyles;
  }
}
registerThemeStyles('CaptionStyles', CaptionStyles);
