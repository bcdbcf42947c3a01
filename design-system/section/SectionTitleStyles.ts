/*
 * Builds the section title's styles from the design tokens and registers the builder with the
 * theme's style table when the module loads. The component falls back to calling the builder
 * itself when the theme holds no styles for it.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

/**
 * The title's `flex: 1` takes the width left over by the prefix and suffix, which pushes the
 * suffix to the end of the row.
 */
export function SectionTitleStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      viewComponenteStyle: { flexDirection: 'row', justifyContent: 'space-around', overflow: 'hidden' } satisfies ViewStyle,
      prefixViewStyle: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
      titleViewStyle: { marginRight: tokens.SizeSpaceRegular, flex: 1 } satisfies ViewStyle,
      suffixViewStyle: {} satisfies ViewStyle,
      valueStyle: { color: tokens.ColorTextDefault } satisfies TextStyle,
    },
    sizeStyles: {
      xSmall: { iconSize: tokens.SizeIconSmall, title: 'xxSmall', link: 'small', badge: 'regular' },
      small: { iconSize: tokens.SizeIconRegular, title: 'xSmall', link: 'small', badge: 'regular' },
      regular: { iconSize: tokens.SizeIconRegular, title: 'regular', link: 'regular', badge: 'large' },
    },
  };
}

export type SectionTitleStylesType = ReturnType<typeof SectionTitleStyles>;

/**
 * Type-level only: this merges the key into the table's interface, while the call below registers
 * the function at run time.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SectionTitleStyles: typeof SectionTitleStyles;
  }
}
registerThemeStyles('SectionTitleStyles', SectionTitleStyles);
