/*
 * Builds the list's two container styles from the tokens and registers the builder when the module
 * loads. The list's hook prefers the theme's entry of the same name and calls the builder itself
 * when there is none.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function NavigationDataListStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      containerStyle: { flex: 1 } satisfies ViewStyle,
      contentContainerStyle: { paddingHorizontal: tokens.SizeSpaceRegular } satisfies ViewStyle,
    },
  };
}

export type NavigationDataListStylesType = ReturnType<typeof NavigationDataListStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    NavigationDataListStyles: typeof NavigationDataListStyles;
  }
}
registerThemeStyles('NavigationDataListStyles', NavigationDataListStyles);
