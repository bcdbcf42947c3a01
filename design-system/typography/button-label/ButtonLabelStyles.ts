/*
 * Turns the tokens into the button label's default and per-size text styles. Each size names a
 * token family, whose type scale gains vertical padding and a text transform. The builder is
 * registered with the theme table on load, and the label calls it directly when the theme has no
 * entry.
 */
import { type TextStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { textTransformOf, typeScale } from '../typeScale';
import { type ButtonLabelSize } from './BUTTON_LABEL';
import { registerThemeStyles } from '../../theme/themeStyleTable';
import { builtAs, entriesOf } from '../../../platform/core/utils/ownValues';

/**
 * Typed as a full record, so a size added to ButtonLabelSize without a family here fails to
 * compile.
 */
const FAMILIES: Readonly<Record<ButtonLabelSize, string>> = {
  small: 'TextstyleButtonsSmall',
  regular: 'TextstyleButtonsRegular',
  large: 'TextstyleButtonsLarge',
  xlarge: 'TextstyleButtonsXlarge',
  xxlarge: 'TextstyleButtonsXxlarge',
};

/**
 * Share of the font size added on each side, rounded up: size 14 gives 3.5, so 4 above and 4
 * below.
 */
const ACCENT_ROOM = 0.25;

export function ButtonLabelStyles(tokens: TokenSet) {
  const built: Partial<Record<ButtonLabelSize, { textStyle: TextStyle }>> = {};
  for (const [size, family] of entriesOf(FAMILIES)) {
    const scale = typeScale(tokens, family);
    // a one-line label clips at its line box, which is tighter than an accented capital (Ã, Ç): room above and below
    const room = typeof scale.fontSize === 'number' ? Math.ceil(scale.fontSize * ACCENT_ROOM) : undefined;
    built[size] = { textStyle: { ...scale, paddingVertical: room, textTransform: textTransformOf(tokens, family) } };
  }
  // The loop has written one entry for each key of FAMILIES, which is what lets the partial table
  // pass as the full one.
  const sizeStyles = builtAs<Record<ButtonLabelSize, { textStyle: TextStyle }>>(built);
  return {
    defaultStyles: { textStyle: { color: tokens.ColorTextDefault, textAlign: 'center' } as TextStyle },
    sizeStyles,
  };
}

export type ButtonLabelStylesType = ReturnType<typeof ButtonLabelStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ButtonLabelStyles: typeof ButtonLabelStyles;
  }
}
registerThemeStyles('ButtonLabelStyles', ButtonLabelStyles);
