/*
 * Builds the stepper's layout from a token set: defaults for the row of steps and a separate group
 * for the compact form. useStepperConfig flattens the compact container over the default one,
 * which turns the row into a column.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * Titled steps share the width equally through flex 1. Untitled ones are rows in which the line
 * view takes the space left beside the circle.
 */
export function StepperStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      containerStyle: { flex: 1, width: tokens.WidthBlocked } as ViewStyle,
      stepsContainerStyle: { flexDirection: 'row' } as ViewStyle,
      interactiveMarginStyle: { marginBottom: tokens.SizeSpaceSmall } as ViewStyle,
      stepViewStyle: { flex: 1 } as ViewStyle,
      untitledStepViewStyle: { flexDirection: 'row', justifyContent: 'flex-start' } as ViewStyle,
      untitledDivisionStyle: {
        height: 1,
        backgroundColor: tokens.ColorBorderHighlight,
        flex: 1,
        alignSelf: 'center',
      } as ViewStyle,
    },
    kindStyles: {
      compact: {
        stepsContainerStyle: {
          width: tokens.WidthBlocked,
          marginBottom: tokens.SizeSpaceSmall,
          flexDirection: 'column',
        } as ViewStyle,
        compactTextContainer: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          marginTop: tokens.SizeSpaceSmall,
        } as ViewStyle,
        descriptionTextColor: tokens.ColorTextSelected as TextStyle['color'],
        compatDescriptionBox: { marginRight: tokens.SizeSpaceRegular } as ViewStyle,
      },
    },
  };
}

export type StepperStylesType = ReturnType<typeof StepperStyles>;

/**
 * Types the registered key for the theme table, so its name must equal the one passed below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    StepperStyles: typeof StepperStyles;
  }
}
// Happens on import; the hook falls back to calling the function itself when the theme lacks this
// entry.
registerThemeStyles('StepperStyles', StepperStyles);
