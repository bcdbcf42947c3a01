import { type TokenSet } from '../tokens';

export function TouchableStyles(tokens: TokenSet) {
  return { defaultStyle: { underlayColor: tokens.ColorSpecificOverlay } };
}

export type TouchableStylesType = ReturnType<typeof TouchableStyles>;
