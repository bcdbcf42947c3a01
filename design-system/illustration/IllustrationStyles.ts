/*
 * Builds the illustration's size table from the theme tokens and registers the builder under the
 * name by which the theme offers the result. The module declaration adds that name to the theme's
 * typed list, so key and registration must stay the same.
 */
import { type TokenSet } from '../tokens';
import { type IllustrationSize } from './ILLUSTRATION';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function IllustrationStyles(tokens: TokenSet) {
  // The three named sizes are fixed squares; only auto depends on the tokens.
  const sizeStyles: Record<IllustrationSize, { width: number | string | undefined; height: number | string | undefined }> = {
    small: { width: 160, height: 160 },
    regular: { width: 180, height: 180 },
    large: { width: 200, height: 200 },
    auto: { width: tokens.WidthBlocked, height: tokens.WidthBlocked },
  };
  return { sizeStyles };
}

export type IllustrationStylesType = ReturnType<typeof IllustrationStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    IllustrationStyles: typeof IllustrationStyles;
  }
}
registerThemeStyles('IllustrationStyles', IllustrationStyles);
