/*
 * Turns a token set into the title's styles: a default group plus one entry per size. Each size
 * takes its text style from the type scale and, where a bar height is listed, a highlight style
 * holding that height alone; overline then gets its own colour and upper case. Loading the module
 * also registers the function in the theme style table.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { typeScale } from '../typeScale';
import { type TitleSize } from './TITLE';
import { registerThemeStyles } from '../../theme/themeStyleTable';
import { builtAs, entriesOf } from '../../../platform/core/utils/ownValues';

const FAMILIES: Readonly<Record<TitleSize, string>> = {
  overline: 'TextstyleTitleOverline',
  tiny: 'TextstyleTitleTiny',
  xxSmall: 'TextstyleTitleXxsmall',
  xSmall: 'TextstyleTitleXsmall',
  small: 'TextstyleTitleSmall',
  regular: 'TextstyleTitleRegular',
  large: 'TextstyleTitleLarge',
  xLarge: 'TextstyleTitleXlarge',
  display: 'TextstyleTitleDisplay',
};

// Height of the highlight bar per size; the overline has none, so its bar stays flat.
const HIGHLIGHT_HEIGHTS: Readonly<Partial<Record<TitleSize, number>>> = {
  tiny: 8,
  xxSmall: 8,
  xSmall: 8,
  small: 8,
  regular: 10,
  large: 12,
  xLarge: 14,
  display: 16,
};

export interface TitleSizeStyle {
  textStyle: TextStyle;
  highlightStyle?: ViewStyle;
}

export function TitleStyles(tokens: TokenSet) {
  const built: Partial<Record<TitleSize, TitleSizeStyle>> = {};
  for (const [size, family] of entriesOf(FAMILIES)) {
    // For regular this gives { height: 10 }. For overline it is undefined, so the key is left out
    // and the default height of 0 can stand.
    const height = HIGHLIGHT_HEIGHTS[size];
    built[size] = {
      textStyle: typeScale(tokens, family),
      ...(height === undefined ? {} : { highlightStyle: { height } }),
    };
  }
  // The loop has filled every key by now, since the type of FAMILIES demands one family for each
  // size.
  const sizeStyles = builtAs<Record<TitleSize, TitleSizeStyle>>(built);
  sizeStyles.overline.textStyle = {
    ...sizeStyles.overline.textStyle,
    color: tokens.ColorTextHighlight,
    textTransform: 'uppercase',
  };
  return {
    defaultStyles: {
      textStyle: { ...typeScale(tokens, FAMILIES.regular), color: tokens.ColorTextDefault, textTransform: 'none' } as TextStyle,
      highlightStyle: { position: 'absolute', bottom: 0, left: 0, right: -2, zIndex: -1, height: 0 } as ViewStyle,
      wrapperStyle: { alignSelf: 'baseline' } as ViewStyle,
      shrinkStyle: { flexShrink: 1 } as TextStyle,
      textHighlightedStyle: { marginTop: 0, marginBottom: 0 } as TextStyle,
    },
    sizeStyles,
  };
}

export type TitleStylesType = ReturnType<typeof TitleStyles>;

/**
 * Merges the function's type into the table's interface; keep this key equal to the name
 * registered below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TitleStyles: typeof TitleStyles;
  }
}
registerThemeStyles('TitleStyles', TitleStyles);
