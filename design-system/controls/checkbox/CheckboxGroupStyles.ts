/*
 * Builds the group's own spacing and text colours from the theme tokens and registers the builder
 * under its name when the module loads. The look of the options themselves comes from
 * CheckboxStyles.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function CheckboxGroupStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      groupStyle: { justifyContent: 'flex-start' } as ViewStyle,
      optionStyle: { marginBottom: tokens.SizeSpaceSmall } as ViewStyle,
      labelStyle: { marginBottom: tokens.SizeSpaceSmall, color: tokens.ColorTextSoft } as TextStyle,
      errorStyle: { marginTop: tokens.SizeSpaceSmall, color: tokens.ColorTextCritical } as TextStyle,
    },
    stateStyles: { disabled: { labelStyle: { color: tokens.ColorTextDisabled } as TextStyle } },
  };
}

export type CheckboxGroupStylesType = ReturnType<typeof CheckboxGroupStyles>;

/**
 * Adds the builder to the table's type by declaration merging. The key here must match the name
 * given to registerThemeStyles below, or the typed entry and the registered one would differ.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CheckboxGroupStyles: typeof CheckboxGroupStyles;
  }
}
registerThemeStyles('CheckboxGroupStyles', CheckboxGroupStyles);
