/*
 * Builds the loader's styles from a token set: shared defaults plus overrides for branding,
 * spinner and onboard. The function is registered in the theme style table, and useLoaderConfig
 * takes the finished record from the theme or calls the function itself when the theme has none.
 * Animation sizes come from the window width, not the tokens, so they are the same in each theme.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { CONSTS } from '../../utils/CONSTS';
import { LOADER } from './LOADER';
import { registerThemeStyles } from '../../theme/themeStyleTable';

interface TypeStyle {
  loaderStyles: { width: number; height: number };
  labelStyle: ViewStyle;
  textStyle: TextStyle;
}

export interface LoaderStylesType {
  defaultStyles: { containerStyle: ViewStyle; labelStyle: ViewStyle; textStyle: TextStyle };
  typeStyle: { branding: TypeStyle; spinner: TypeStyle; onboard: TypeStyle };
}

// worked out once, from the window width when the module loads
const square = (percent: number) => {
  // Height follows the width as well: with a window 400 wide, 30 percent gives a box of 120 by
  // 120.
  const side = (CONSTS.WINDOW_WIDTH * percent) / 100;
  return { width: side, height: side };
};
const BRANDING = square(LOADER.VALUES.WIDTH_PERCENTUAL_BRANDING);
const SPINNER = square(LOADER.VALUES.WIDTH_PERCENTUAL_SPINNER);
const ONBOARD = square(LOADER.VALUES.WIDTH_PERCENTUAL_ONBOARD);

/**
 * The onboard label gets a negative top margin that pulls it up towards the animation; the
 * fallback to 0 keeps a missing token from turning that margin into NaN.
 */
export function LoaderStyles(tokens: TokenSet): LoaderStylesType {
  return {
    defaultStyles: {
      containerStyle: { alignItems: 'center', justifyContent: 'center' },
      labelStyle: { alignItems: 'center', alignContent: 'center', height: '20%', width: '70%' },
      textStyle: {},
    },
    typeStyle: {
      branding: { loaderStyles: BRANDING, labelStyle: {}, textStyle: {} },
      spinner: { loaderStyles: SPINNER, labelStyle: { marginTop: tokens.SizeSpaceSmall }, textStyle: { color: tokens.ColorTextSoft } },
      onboard: {
        loaderStyles: ONBOARD,
        labelStyle: { marginTop: -(tokens.SizeSpaceRegular ?? 0) },
        textStyle: {
          fontFamily: tokens.TextstyleCaptionLargeStyleMd,
          fontSize: tokens.TextstyleCaptionLargeSize,
          color: tokens.ColorTextSmooth,
          textAlign: 'center',
        },
      },
    },
  };
}

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    LoaderStyles: typeof LoaderStyles;
  }
}
registerThemeStyles('LoaderStyles', LoaderStyles);
