/*
 * Builds the label's styles from the tokens: a default colour, a type scale per size and a shrink
 * rule. The builder is registered on load and also serves as the fallback when the theme holds no
 * label styles.
 */
import { type TextStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { typeScale } from '../typeScale';
import { type LabelSize } from './LABEL';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function LabelStyles(tokens: TokenSet) {
  const sizeStyles: Record<LabelSize, { textStyle: TextStyle }> = {
    xSmall: { textStyle: typeScale(tokens, 'TextstyleLabelXsmall') },
    // the small label keeps the regular label's face
    small: { textStyle: typeScale(tokens, 'TextstyleLabelSmall', { faceFrom: 'TextstyleLabelRegular' }) },
    regular: { textStyle: typeScale(tokens, 'TextstyleLabelRegular') },
    large: { textStyle: typeScale(tokens, 'TextstyleLabelLarge') },
  };
  // The defaults set colour alone, so font and line metrics depend on the size entry. The shrink
  // rule sits beside defaultStyles here, and the config hook reads it from there.
  return {
    defaultStyles: { textStyle: { color: tokens.ColorTextDefault } as TextStyle },
    sizeStyles,
    shrinkStyle: { flexShrink: 1 } as TextStyle,
  };
}

export type LabelStylesType = ReturnType<typeof LabelStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    LabelStyles: typeof LabelStyles;
  }
}
registerThemeStyles('LabelStyles', LabelStyles);
