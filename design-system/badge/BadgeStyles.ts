/*
 * Builds the badge's styles from the tokens in three groups: common, by state and by size. The
 * hook merges one entry of each group into a container style and a text style. Loading the module
 * also registers the function for the theme.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { calcLineHeight } from '../utils/calcLineHeight';
import { BADGE, type BadgeSize } from './BADGE';
import { registerThemeStyles } from '../theme/themeStyleTable';

/**
 * The pair of styles that a size or a state contributes, one for the container and one for its
 * text.
 */
interface BadgeVariant {
  badgeStyle: ViewStyle;
  textStyle: TextStyle;
}

/**
 * Gives undefined when the factor or the font size is missing, so the calculation runs on two
 * numbers.
 */
function lineHeight(factor: number | undefined, fontSize: number | undefined): number | undefined {
  return factor !== undefined && fontSize !== undefined ? calcLineHeight(factor, fontSize) : undefined;
}

export function BadgeStyles(tokens: TokenSet) {
  const { MIN_WIDTH_REGULAR, MIN_HEIGHT_REGULAR, FONT_SIZE_REGULAR, FONT_STYLE_MEDIUM } = BADGE.VALUES;
  // The regular size takes its measures from the badge's constants, the large one from tokens.
  // Both set minimum sizes and not fixed ones, so a short count keeps the base shape and a longer
  // text widens the badge.
  const sizeStyles: Record<BadgeSize, BadgeVariant> = {
    regular: {
      badgeStyle: { minWidth: MIN_WIDTH_REGULAR, minHeight: MIN_HEIGHT_REGULAR, paddingHorizontal: 6 },
      textStyle: {
        fontSize: FONT_SIZE_REGULAR,
        lineHeight: lineHeight(tokens.LineheightFontDefault, FONT_SIZE_REGULAR),
        textAlign: 'center',
      },
    },
    large: {
      badgeStyle: { minWidth: tokens.SizeXsmall, minHeight: tokens.SizeXsmall, paddingHorizontal: 8 },
      textStyle: {
        fontSize: tokens.TextstyleLabelXsmallSizeMobile,
        lineHeight: lineHeight(tokens.LineheightFontDefault, tokens.TextstyleLabelXsmallSizeMobile),
        textAlign: 'center',
      },
    },
  };
  // States carry colours and sizes carry measures, so any size can be combined with either state
  // without one overriding the other.
  return {
    defaultStyles: {
      badgeStyle: {
        borderRadius: tokens.SizeBorderRadiusPill,
        alignItems: 'center',
        justifyContent: 'center',
      } as ViewStyle,
      textStyle: { fontFamily: FONT_STYLE_MEDIUM } as TextStyle,
    },
    stateStyles: {
      regular: {
        badgeStyle: { backgroundColor: tokens.ColorSpecificBrandFocus },
        textStyle: { color: tokens.ColorTextOnInverted },
      } as BadgeVariant,
      disabled: {
        badgeStyle: { backgroundColor: tokens.ColorButtonPrimaryDisabled },
        textStyle: { color: tokens.ColorTextDisabled },
      } as BadgeVariant,
    },
    sizeStyles,
  };
}

export type BadgeStylesType = ReturnType<typeof BadgeStyles>;

/**
 * The key added here must match the registered name below.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    BadgeStyles: typeof BadgeStyles;
  }
}
registerThemeStyles('BadgeStyles', BadgeStyles);
