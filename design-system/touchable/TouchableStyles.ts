/*
 * Builds the touchable's themed style from the tokens, a single underlay colour, and registers the
 * builder in the theme's style table on load.
 */
import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function TouchableStyles(tokens: TokenSet) {
  return { defaultStyle: { underlayColor: tokens.ColorSpecificOverlay } };
}

export type TouchableStylesType = ReturnType<typeof TouchableStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TouchableStyles: typeof TouchableStyles;
  }
}
registerThemeStyles('TouchableStyles', TouchableStyles);
