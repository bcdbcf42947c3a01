/*
 * Builds the look of a step from a token set, as a full default layer plus smaller layers for the
 * completed, active and error states. The state layers hold only what differs, so they must be
 * flattened after the defaults and are not usable alone. Loading the module also registers the
 * function under its name, and useStepConfig calls it directly with the default tokens when the
 * theme has no entry.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { STEP } from './STEP';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * These place the badge inside the circle: a 6 by 6 dot at its top edge, 2 in from its right edge.
 */
const { HEIGHT_DIVISION_LINE, ERROR_BADGE_SIZE, ERROR_BADGE_TOP, ERROR_BADGE_RIGHT } = STEP.VALUES;

export function StepStyles(tokens: TokenSet) {
  // The default ring already has its full border width, only transparent, so a step that becomes
  // active or fails changes colour without changing size. Its padding falls back to 0 because
  // halving an undefined token would give NaN. The line has zIndex -1 and the circle 1, which
  // keeps the line behind the circle it crosses.
  return {
    defaultStyles: {
      containerStyle: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
      circleContainerStyle: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
      titleMarginStyle: { marginBottom: tokens.SizeSpaceSmall } as ViewStyle,
      ringViewStyle: {
        borderRadius: tokens.SizeBorderRadiusPill,
        borderColor: 'transparent',
        borderWidth: tokens.SizeBorderWidthLarge,
        padding: (tokens.SizeSpaceXsmall ?? 0) / 2,
        backgroundColor: 'transparent',
      } as ViewStyle,
      circleViewStyle: {
        zIndex: 1,
        width: tokens.SizeXsmall,
        height: tokens.SizeXsmall,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tokens.ColorButtonSecondaryDefault,
        borderRadius: tokens.SizeBorderRadiusPill,
      } as ViewStyle,
      stepIndexStyle: { color: tokens.ColorTextOnSecondary } as TextStyle,
      divisionStyle: {
        zIndex: -1,
        position: 'absolute',
        height: HEIGHT_DIVISION_LINE,
        backgroundColor: tokens.ColorBorderHighlight,
      } as ViewStyle,
      titleStyle: { textAlign: 'center' } as TextStyle,
      titleColor: tokens.ColorTextDefault,
    },
    completedStyles: {
      circleViewStyle: { backgroundColor: tokens.ColorButtonSecondarySelected } as ViewStyle,
      stepIndexStyle: { color: tokens.ColorTextOnSelected } as TextStyle,
      titleColor: tokens.ColorTextDefault,
    },
    activeStyles: {
      ringViewStyle: {
        borderColor: tokens.ColorButtonSecondarySelected,
        backgroundColor: tokens.ColorBackgroundDefault,
      } as ViewStyle,
      circleViewStyle: { backgroundColor: tokens.ColorButtonSecondarySelected } as ViewStyle,
      stepIndexStyle: { color: tokens.ColorTextOnSelected } as TextStyle,
      titleColor: tokens.ColorTextSelected,
    },
    errorStyles: {
      circleViewStyle: { backgroundColor: tokens.ColorButtonCriticalSoftDefault } as ViewStyle,
      stepIndexStyle: { color: tokens.ColorTextCritical } as TextStyle,
      ringViewStyle: {
        borderColor: tokens.ColorBorderCritical,
        backgroundColor: tokens.ColorBackgroundDefault,
      } as ViewStyle,
      titleColor: tokens.ColorTextCritical,
      badgeStyle: {
        position: 'absolute',
        backgroundColor: tokens.ColorBackgroundCriticalDefault,
        borderRadius: tokens.SizeBorderRadiusPill,
        width: ERROR_BADGE_SIZE,
        height: ERROR_BADGE_SIZE,
        top: ERROR_BADGE_TOP,
        right: ERROR_BADGE_RIGHT,
      } as ViewStyle,
    },
  };
}

/**
 * Derived from the function, so a style added above reaches its users without a second declaration
 * to maintain.
 */
export type StepStylesType = ReturnType<typeof StepStyles>;

/**
 * Merges the key into the shared interface, so the theme table knows this function's exact return
 * type. The key must match the name registered below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    StepStyles: typeof StepStyles;
  }
}
// Runs as a side effect of loading the module; a type-only import would not trigger it.
registerThemeStyles('StepStyles', StepStyles);
