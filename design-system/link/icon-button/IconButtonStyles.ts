/*
 * Builds the icon button's styles and registers the builder with the theme. Shared alignment,
 * shape and colours sit in the defaults, while each size adds its side length and icon size. The
 * config hook flattens the two together, with the size entry last.
 */
import { type ViewStyle } from 'react-native';

import { type IconSize } from '../../icon/ICON_SIZES';
import { type TokenSet } from '../../tokens';
import { type IconButtonSize } from './ICON_BUTTON';
import { registerThemeStyles } from '../../theme/themeStyleTable';

interface IconButtonSizeStyle {
  externalContainerStyle: ViewStyle;
  internalContainerStyle: ViewStyle;
  iconSize: IconSize;
}

// The touch area is a circle around the icon: 32, 40 and 48 points across.
export function IconButtonStyles(tokens: TokenSet) {
  // The outer container and the touch area get the same side, so the touchable fills its
  // container. Equal width and height are also what make the pill radius come out as a circle. An
  // undefined token leaves both dimensions unset.
  const sizeStyle = (side: number | undefined, iconSize: IconSize): IconButtonSizeStyle => ({
    externalContainerStyle: { width: side, height: side },
    internalContainerStyle: { width: side, height: side },
    iconSize,
  });
  // Typing this as a Record over IconButtonSize makes a newly added size a type error until it has
  // an entry here.
  const sizeStyles: Record<IconButtonSize, IconButtonSizeStyle> = {
    small: sizeStyle(tokens.SizeSmall, 'small'),
    regular: sizeStyle(tokens.SizeRegular, 'regular'),
    large: sizeStyle(tokens.SizeLarge, 'large'),
  };
  return {
    defaultStyles: {
      externalContainerStyle: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
      internalContainerStyle: {
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: tokens.SizeBorderRadiusPill,
      } as ViewStyle,
      iconColor: tokens.ColorIconDefault,
      underlayColor: tokens.ColorSpecificOverlay,
    },
    disabledStyles: { iconColor: tokens.ColorIconDisabled },
    sizeStyles,
  };
}

export type IconButtonStylesType = ReturnType<typeof IconButtonStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    IconButtonStyles: typeof IconButtonStyles;
  }
}
registerThemeStyles('IconButtonStyles', IconButtonStyles);
