import { type TextStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { extendedLineHeight, typeScale } from '../typeScale';
import { type ParagraphSize } from './PARAGRAPH';
import { registerThemeStyles } from '../../theme/themeStyleTable';

const FAMILIES: Readonly<Record<ParagraphSize, string>> = {
  xSmall: 'TextstyleParagraphXsmall',
  small: 'TextstyleParagraphSmall',
  regular: 'TextstyleParagraphRegular',
  large: 'TextstyleParagraphLarge',
  xLarge: 'TextstyleParagraphXlarge',
};

type BySize = Record<ParagraphSize, { textStyle: TextStyle }>;

export function ParagraphStyles(tokens: TokenSet) {
  const sizeStyles = {} as BySize;
  const extendedStyles = {} as BySize;
  for (const [size, family] of Object.entries(FAMILIES) as Array<[ParagraphSize, string]>) {
    sizeStyles[size] = { textStyle: typeScale(tokens, family) };
    extendedStyles[size] = { textStyle: extendedLineHeight(tokens, family) };
  }
  return {
    defaultStyles: {
      textStyle: { ...typeScale(tokens, FAMILIES.regular), color: tokens.ColorTextDefault } as TextStyle,
      shrinkStyle: { flexShrink: 1 } as TextStyle,
    },
    sizeStyles,
    extendedStyles,
  };
}

export type ParagraphStylesType = ReturnType<typeof ParagraphStyles>;

registerThemeStyles('ParagraphStyles', ParagraphStyles);
