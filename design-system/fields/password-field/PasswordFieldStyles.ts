import { type TokenSet } from '../../tokens';

export function PasswordFieldStyles(tokens: TokenSet) {
  return { defaultStyles: { iconButtonStyle: { color: tokens.ColorIconSoft } } };
}

export type PasswordFieldStylesType = ReturnType<typeof PasswordFieldStyles>;
