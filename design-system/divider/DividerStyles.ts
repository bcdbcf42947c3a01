/*
 * Turns a token set into the divider's lookup tables: vertical padding by space size, left margin
 * by prefix and height by line width, plus the default and state styles. useDividerConfig picks
 * entries from them by prop. Loading the module registers the builder under the name that the
 * theme's type is extended with here.
 */
import { type ViewStyle } from 'react-native';

import { type VerticalSpacingType } from '../lines/LineTextType';
import { type TokenSet } from '../tokens';
import { type DividerLineWidth, type DividerPrefixSpace } from './DIVIDER';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function DividerStyles(tokens: TokenSet) {
  // A Record over the union makes the compiler demand an entry as soon as a new spacing name is
  // added.
  const spaceSizeStyle: Record<VerticalSpacingType, { paddingVertical: number | undefined }> = {
    regular: { paddingVertical: tokens.SizeSpaceRegular },
    semiRegular: { paddingVertical: tokens.SizeSpaceSemiregular },
    small: { paddingVertical: tokens.SizeSpaceSmall },
    xSmall: { paddingVertical: tokens.SizeSpaceXsmall },
    tiny: { paddingVertical: tokens.SizeSpaceTiny },
  };
  const prefixMarginStyles: Record<DividerPrefixSpace, { marginLeft: number | undefined }> = {
    avatar: { marginLeft: tokens.SizeSpaceHuge },
    icon: { marginLeft: tokens.SizeSpaceXlarge },
    image: { marginLeft: tokens.SizeSpaceXxhuge },
  };
  const lineSizeStyle: Record<DividerLineWidth, { height: number | undefined }> = {
    large: { height: tokens.SizeBorderWidthLarge },
    regular: { height: tokens.SizeBorderWidthRegular },
  };
  // The two dashed numbers feed the dash count as well as the drawing, so a change here moves
  // both: one whole dash takes 4 + 3 = 7 of the width.
  return {
    defaultStyles: {
      container: { flexDirection: 'row', width: tokens.WidthBlocked } satisfies ViewStyle,
      dividerLine: { backgroundColor: tokens.ColorBorderDefault } satisfies ViewStyle,
    },
    stateStyles: {
      soft: { backgroundColor: tokens.ColorBorderSoft } satisfies ViewStyle,
      solid: { flexGrow: 1 } satisfies ViewStyle,
      // the gap before a dash and the dash's length, the same in every theme
      dashed: { marginLeft: 4, width: 3 },
    },
    prefixMarginStyles,
    spaceSizeStyle,
    lineSizeStyle,
  };
}

export type DividerStylesType = ReturnType<typeof DividerStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    DividerStyles: typeof DividerStyles;
  }
}
registerThemeStyles('DividerStyles', DividerStyles);
