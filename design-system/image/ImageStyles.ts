/*
 * Builds the image style sets from the theme tokens and registers them under "ImageStyles" as soon
 * as the module loads. Each set wraps its rules in an imageStyle member.
 */
import { type ImageStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function ImageStyles(tokens: TokenSet) {
  return {
    defaultStyles: { imageStyle: {} as ImageStyle },
    noDimensionsStyles: { imageStyle: { width: tokens.WidthBlocked, height: '100%' } as ImageStyle },
    // laid out but invisible while a side is worked out
    toCalcDimensions: { imageStyle: { opacity: 0, position: 'absolute' } as ImageStyle },
    loadingStyles: {
      imageStyle: { justifyContent: 'center', backgroundColor: tokens.ColorBackgroundNeutralDefault } as ImageStyle,
    },
  };
}

export type ImageStylesType = ReturnType<typeof ImageStyles>;

/**
 * Merges this entry into the table's interface, giving the registered name the exact type of the
 * function.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ImageStyles: typeof ImageStyles;
  }
}
registerThemeStyles('ImageStyles', ImageStyles);
