/*
 * Builds the badge's size and colour tables from theme tokens. useIconStaticConfig picks one size
 * entry and one status entry and merges them with the default container style. Importing the
 * module also registers the function in the theme style table, and the module declaration gives
 * that entry its type.
 */
import { type ViewStyle } from 'react-native';

import { type IconSize } from '../../icon/ICON_SIZES';
import { type TokenSet } from '../../tokens';
import { type LabelSize } from '../../typography/label/LABEL';
import { type IconStaticSize, type IconStaticStatus } from './ICON_STATIC';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * Colours for one status. A field may be undefined because the token it comes from may be
 * undefined.
 */
interface Preset {
  iconColor: string | undefined;
  labelColor: string | undefined;
  backgroundColor: string | undefined;
}

export function IconStaticStyles(tokens: TokenSet) {
  // Height and width take the same side, so the badge is square before its corners are rounded.
  const size = (side: number | undefined, radius: number | undefined, iconSize: IconSize, labelSize: LabelSize) => ({
    backgroundSize: { height: side, width: side, borderRadius: radius } as ViewStyle,
    iconSize,
    labelSize,
  });
  // small and regular share one side token and differ in glyph and label size; xsmall and small
  // share both of these and differ in the side. The Record type makes a new IconStaticSize fail to
  // compile until it has a row here.
  const sizeStyles: Record<IconStaticSize, ReturnType<typeof size>> = {
    xsmall: size(tokens.SizeSmall, tokens.SizeBorderRadiusLarge, 'regular', 'small'),
    small: size(tokens.SizeRegular, tokens.SizeBorderRadiusLarge, 'regular', 'small'),
    regular: size(tokens.SizeRegular, tokens.SizeBorderRadiusLarge, 'large', 'regular'),
    large: size(tokens.SizeLarge, tokens.SizeBorderRadiusLarge, 'large', 'large'),
    xlarge: size(tokens.SizeXxlarge, tokens.SizeBorderRadiusXlarge, 'large', 'large'),
  };
  // A financial badge replaces the icon and background colours picked here, so these rows fully
  // apply to glyphs and counts.
  const classicStyles: Record<IconStaticStatus, Preset> = {
    default: {
      iconColor: tokens.ColorIconHighlight,
      labelColor: tokens.ColorTextHighlight,
      backgroundColor: tokens.ColorBackgroundHighlightSoft,
    },
    neutral: {
      iconColor: tokens.ColorIconDefault,
      labelColor: tokens.ColorTextDefault,
      backgroundColor: tokens.ColorBackgroundNeutralDefault,
    },
    success: {
      iconColor: tokens.ColorIconSuccess,
      labelColor: tokens.ColorTextSuccess,
      backgroundColor: tokens.ColorBackgroundSuccessSoft,
    },
    warning: {
      iconColor: tokens.ColorIconWarning,
      labelColor: tokens.ColorTextWarning,
      backgroundColor: tokens.ColorBackgroundWarningSoft,
    },
    critical: {
      iconColor: tokens.ColorIconCritical,
      labelColor: tokens.ColorTextCritical,
      backgroundColor: tokens.ColorBackgroundCriticalSoft,
    },
    disabled: {
      iconColor: tokens.ColorIconDisabled,
      labelColor: tokens.ColorTextDisabled,
      backgroundColor: tokens.ColorBackgroundNeutralDisabled,
    },
  };
  return {
    defaultStyles: { containerStyle: { alignItems: 'center', justifyContent: 'center' } as ViewStyle },
    sizeStyles,
    classicStyles,
  };
}

export type IconStaticStylesType = ReturnType<typeof IconStaticStyles>;

/**
 * The property name must match the string passed to registerThemeStyles and the
 * theme.IconStaticStyles read in useIconStaticConfig.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    IconStaticStyles: typeof IconStaticStyles;
  }
}
registerThemeStyles('IconStaticStyles', IconStaticStyles);
