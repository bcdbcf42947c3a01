/*
 * Turns theme tokens into the icon's sizes, default colour and badge placement, and registers the
 * function under its name in the theme style table when the module loads. The icon reads the
 * result by size name.
 */
import { type ViewStyle } from 'react-native';

import { BADGE } from '../badge/BADGE';
import { type TokenSet } from '../tokens';
import { type IconSize } from './ICON_SIZES';
import { registerThemeStyles } from '../theme/themeStyleTable';

export interface IconSizeStyle {
  /** The glyph's side in points. */
  size: number | undefined;
  badgeViewStyle: ViewStyle;
}

// The badge's centre sits on the glyph's top-right corner, pulled in a little.
function sizeStyle(size: number | undefined): IconSizeStyle {
  // Without a token the badge offsets are reckoned from 0, while size itself stays undefined. With
  // a side of 24 and a minimum badge width of 16, left is 24 - 8 - 2.4 = 13.6.
  const side = size ?? 0;
  return {
    size,
    badgeViewStyle: {
      position: 'absolute',
      top: -BADGE.VALUES.MIN_HEIGHT_REGULAR / 2 + side * 0.1,
      left: side - BADGE.VALUES.MIN_WIDTH_REGULAR / 2 - side * 0.1,
    },
  };
}

export function IconStyles(tokens: TokenSet) {
  const sizeStyles: Record<IconSize, IconSizeStyle> = {
    small: sizeStyle(tokens.SizeIconSmall),
    regular: sizeStyle(tokens.SizeIconRegular),
    large: sizeStyle(tokens.SizeIconLarge),
    xlarge: sizeStyle(tokens.SizeIconXlarge),
    xxlarge: sizeStyle(tokens.SizeIconXxlarge),
    xxxlarge: sizeStyle(tokens.SizeIconXxxlarge),
    display: sizeStyle(tokens.SizeIconDisplay),
  };
  // The flex-start wrapper does not stretch across its parent, and zIndex keeps the badge above
  // the glyph, which is rendered after it.
  return {
    defaultStyles: {
      color: tokens.ColorIconDefault,
      contentViewWithBadge: { alignSelf: 'flex-start' } as ViewStyle,
      badgeContentView: { position: 'absolute', top: 0, left: 0, zIndex: 1 } as ViewStyle,
    },
    sizeStyles,
  };
}

export type IconStylesType = ReturnType<typeof IconStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    IconStyles: typeof IconStyles;
  }
}
registerThemeStyles('IconStyles', IconStyles);
