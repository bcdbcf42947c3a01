/*
 * Builds the paragraph's styles from the tokens. One pass over the size-to-family map fills two
 * tables with the same keys, the normal type scale and the extended line height, which the config
 * hook stacks when a paragraph is extended.
 */
import { type TextStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { extendedLineHeight, typeScale } from '../typeScale';
import { type ParagraphSize } from './PARAGRAPH';
import { registerThemeStyles } from '../../theme/themeStyleTable';
import { builtAs, entriesOf } from '../../../platform/core/utils/ownValues';

const FAMILIES: Readonly<Record<ParagraphSize, string>> = {
  xSmall: 'TextstyleParagraphXsmall',
  small: 'TextstyleParagraphSmall',
  regular: 'TextstyleParagraphRegular',
  large: 'TextstyleParagraphLarge',
  xLarge: 'TextstyleParagraphXlarge',
};

/**
 * Both tables share this shape, so one size indexes either of them.
 */
type BySize = Record<ParagraphSize, { textStyle: TextStyle }>;

export function ParagraphStyles(tokens: TokenSet) {
  const bySize: Partial<BySize> = {};
  const extended: Partial<BySize> = {};
  for (const [size, family] of entriesOf(FAMILIES)) {
    bySize[size] = { textStyle: typeScale(tokens, family) };
    extended[size] = { textStyle: extendedLineHeight(tokens, family) };
  }
  // The default layer repeats the regular scale and adds the text colour. The size entries bring
  // no colour themselves in this builder, so this layer is where the theme's text colour enters.
  return {
    defaultStyles: {
      textStyle: { ...typeScale(tokens, FAMILIES.regular), color: tokens.ColorTextDefault } as TextStyle,
      shrinkStyle: { flexShrink: 1 } as TextStyle,
    },
    sizeStyles: builtAs<BySize>(bySize),
    extendedStyles: builtAs<BySize>(extended),
  };
}

export type ParagraphStylesType = ReturnType<typeof ParagraphStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ParagraphStyles: typeof ParagraphStyles;
  }
}
registerThemeStyles('ParagraphStyles', ParagraphStyles);
