/*
 * Builds the group's stacked and inline styles from the tokens and registers them for the theme.
 * Stacked buttons are spaced by the container's gap, inline ones by a margin of the same token, so
 * both layouts keep the same distance.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function ButtonGroupStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      buttonGroupStyle: { width: tokens.WidthBlocked, gap: tokens.SizeSpaceSmall } as ViewStyle,
      buttonStyle: {} as ViewStyle,
      buttonTokenProps: { width: tokens.WidthBlocked as string | undefined },
    },
    inlineStyles: {
      // the inline gap is the first button's right margin
      buttonGroupStyle: { flexDirection: 'row', alignItems: 'center', gap: 0 } as ViewStyle,
      buttonStyle: { flex: 1 } as ViewStyle,
      buttonTokenProps: { marginRight: tokens.SizeSpaceSmall },
    },
  };
}

export type ButtonGroupStylesType = ReturnType<typeof ButtonGroupStyles>;

declare module '../../theme/themeStyleTable' {
  // The key has to match the name registered below.
  interface ThemeStyleFunctions {
    ButtonGroupStyles: typeof ButtonGroupStyles;
  }
}
registerThemeStyles('ButtonGroupStyles', ButtonGroupStyles);
