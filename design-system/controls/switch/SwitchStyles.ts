/*
 * Builds the switch's style table from a token set: a default layer, a disabled layer laid over
 * it, and two text alignments picked by whether there is a description. Importing the module also
 * registers the builder, under the same name that is added to the theme's type here and read from
 * the theme by the component.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * Keyed by the switch's value, which is the shape React Native's trackColor takes.
 */
export interface SwitchTrackStyle {
  true: string | undefined;
  false: string | undefined;
}

export function SwitchStyles(tokens: TokenSet) {
  // In the disabled layer both track positions share one colour, so the track alone no longer
  // tells on from off.
  return {
    defaultStyles: {
      componentContainerStyle: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' } as ViewStyle,
      textContainerStyle: { flex: 1, justifyContent: 'center', marginRight: tokens.SizeSpaceRegular } as ViewStyle,
      descriptionStyle: { marginTop: tokens.SizeSpaceXsmall, color: tokens.ColorTextSoft } as TextStyle,
      labelStyle: { color: tokens.ColorTextDefault } as TextStyle,
      trackStyle: { true: tokens.ColorButtonSecondarySelected, false: tokens.ColorButtonSecondaryDisabled } as SwitchTrackStyle,
      knobStyle: tokens.ColorIconOnHighlight,
    },
    disabledStyles: {
      descriptionStyle: { color: tokens.ColorTextDisabled } as TextStyle,
      labelStyle: { color: tokens.ColorTextDisabled } as TextStyle,
      trackStyle: { true: tokens.ColorButtonSecondaryDisabled, false: tokens.ColorButtonSecondaryDisabled } as SwitchTrackStyle,
    },
    labelStyles: { textContainerStyle: { justifyContent: 'center' } as ViewStyle },
    descriptionStyles: { textContainerStyle: { justifyContent: 'flex-start' } as ViewStyle },
  };
}

export type SwitchStylesType = ReturnType<typeof SwitchStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SwitchStyles: typeof SwitchStyles;
  }
}
registerThemeStyles('SwitchStyles', SwitchStyles);
