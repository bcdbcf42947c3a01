/*
 * Builds the field's one themed style, the colour of its show and hide icon, and registers the
 * builder under its name on import.
 */
import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function PasswordFieldStyles(tokens: TokenSet) {
  return { defaultStyles: { iconButtonStyle: { color: tokens.ColorIconSoft } } };
}

export type PasswordFieldStylesType = ReturnType<typeof PasswordFieldStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    PasswordFieldStyles: typeof PasswordFieldStyles;
  }
}
registerThemeStyles('PasswordFieldStyles', PasswordFieldStyles);
