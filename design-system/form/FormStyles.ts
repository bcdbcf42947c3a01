import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

// The footer is drawn with the content box and the content style laid over its own box, so the
// content style keeps off the bottom padding, where the footer puts the safe-area inset.
export function FormStyles(tokens: TokenSet) {
  return {
    DefaultStyle: {
      spaceBettweenComponents: { marginBottom: tokens.SizeSpaceLarge } as ViewStyle,
      contentContainerStyle: { paddingHorizontal: tokens.SizeSpaceRegular, paddingTop: tokens.SizeSpaceRegular } as ViewStyle,
      contentBox: { backgroundColor: tokens.ColorBackgroundDefault } as ViewStyle,
      buttonBox: { paddingBottom: tokens.SizeSpaceRegular } as ViewStyle,
    },
  };
}

export type FormStylesType = ReturnType<typeof FormStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    FormStyles: typeof FormStyles;
  }
}
registerThemeStyles('FormStyles', FormStyles);
