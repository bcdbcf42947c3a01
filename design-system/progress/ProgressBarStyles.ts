/*
 * Turns a token set into the style fragments of the progress bar and registers the builder under
 * its name with the theme. Nothing is merged here: useProgressBarConfig layers the fragments by
 * size, corners, completion and error, later ones overriding earlier ones. That hook also calls
 * the builder directly when the theme has no ProgressBarStyles entry.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { PROGRESS_BAR } from './PROGRESS_BAR';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function ProgressBarStyles(tokens: TokenSet) {
  const { HALF_HEIGHT, FULL_HEIGHT } = PROGRESS_BAR.VALUES;
  // The track's hidden overflow clips the fill, which is as wide as the track and shifted left by
  // the part still missing; without it the fill would be drawn outside the bar. Track and fill get
  // the same height in each size and change corners together, so a new size or corner variant has
  // to set both.
  return {
    defaultStyles: {
      containerStyle: { width: tokens.WidthBlocked } as ViewStyle,
      progressStyle: {
        width: '100%',
        backgroundColor: tokens.ColorBackgroundNeutralSoft,
        overflow: 'hidden',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        borderRadius: tokens.SizeBorderRadiusPill,
      } as ViewStyle,
      animatedViewStyle: {
        width: '100%',
        backgroundColor: tokens.ColorBackgroundEmphasisDefault,
        top: 0,
        left: 0,
        borderRadius: tokens.SizeBorderRadiusPill,
      } as ViewStyle,
      containerLabelStyle: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginBottom: tokens.SizeSpaceSmall,
      } as ViewStyle,
      labelStyle: { color: tokens.ColorTextDefault } as TextStyle,
      valueLabelStyle: {} as TextStyle,
    },
    completedStyles: { labelStyle: { color: tokens.ColorTextHighlight } as TextStyle },
    compactStyles: {
      progressStyle: { borderRadius: tokens.SizeBorderRadiusNone } as ViewStyle,
      animatedViewStyle: { borderRadius: tokens.SizeBorderRadiusNone } as ViewStyle,
    },
    roundedStyles: {
      progressStyle: { borderRadius: tokens.SizeBorderRadiusPill } as ViewStyle,
      animatedViewStyle: { borderRadius: tokens.SizeBorderRadiusPill } as ViewStyle,
    },
    errorStyles: {
      labelStyle: { color: tokens.ColorTextCritical } as TextStyle,
      progressStyle: { backgroundColor: tokens.ColorBackgroundCriticalSoft } as ViewStyle,
      animatedViewStyle: { backgroundColor: tokens.ColorBackgroundCriticalDefault } as ViewStyle,
    },
    sizeStyles: {
      small: {
        progressStyle: { height: HALF_HEIGHT } as ViewStyle,
        animatedViewStyle: { height: HALF_HEIGHT } as ViewStyle,
      },
      regular: {
        progressStyle: { height: FULL_HEIGHT } as ViewStyle,
        animatedViewStyle: { height: FULL_HEIGHT } as ViewStyle,
      },
    },
  };
}

export type ProgressBarStylesType = ReturnType<typeof ProgressBarStyles>;

/**
 * Declaration merging ties the key to this builder's type; the key has to match the string passed
 * to registerThemeStyles below.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ProgressBarStyles: typeof ProgressBarStyles;
  }
}
registerThemeStyles('ProgressBarStyles', ProgressBarStyles);
