/*
 * Builds the panel's style groups from the tokens and insets, and registers the builder in the
 * theme style table. The handler starts from the default group and lays the others over it as its
 * props ask. It calls this builder itself when the theme supplies no styles under that name.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { type Insets } from '../../theme/Insets';
import { CONSTS } from '../../utils/CONSTS';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function AbsoluteViewStyles(tokens: TokenSet, insets: Insets) {
  return {
    defaultStyles: {
      container: {
        width: CONSTS.WINDOW_WIDTH,
        backgroundColor: tokens.ColorBackgroundDefault,
        overflow: 'hidden',
        paddingBottom: insets.bottom,
      } as ViewStyle,
      touchables: {} as ViewStyle,
    },
    relativeSizeStyles: {
      container: { marginBottom: tokens.SizeSpaceRegular, borderRadius: tokens.SizeBorderRadiusLarge } as ViewStyle,
    },
    withBackdropColorStyles: { touchables: { backgroundColor: tokens.ColorSpecificOverlay } as ViewStyle },
    withElevation: {
      container: {
        shadowColor: '#000000',
        shadowOpacity: 0.16,
        shadowRadius: tokens.SizeSpaceSmall,
        shadowOffset: { width: 0, height: tokens.SizeSpaceXsmall ?? 0 },
        elevation: 4,
      } as ViewStyle,
    },
  };
}

export type AbsoluteViewStylesType = ReturnType<typeof AbsoluteViewStyles>;

/**
 * Adds the builder to the table's interface by declaration merging, so its name and signature are
 * known to the type checker.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    AbsoluteViewStyles: typeof AbsoluteViewStyles;
  }
}
// Runs when the module loads, so importing it is enough to register the builder.
registerThemeStyles('AbsoluteViewStyles', AbsoluteViewStyles);
