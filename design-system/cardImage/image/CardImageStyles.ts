/*
 * Builds the titled card's spacing from the theme tokens and registers the function when the
 * module loads, the same for all sizes.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function CardImageStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      contentContainerStyles: { flexGrow: 1, justifyContent: 'space-between' } as ViewStyle,
      paragraphStyle: { marginTop: tokens.SizeSpaceXsmall } as TextStyle,
      // the button keeps its own width at the start of the line
      buttonContainerStyle: { marginTop: tokens.SizeSpaceRegular, alignSelf: 'flex-start' } as ViewStyle,
    },
  };
}

export type CardImageStylesType = ReturnType<typeof CardImageStyles>;

/**
 * The key declared here, the registered name and the name the hook reads from the theme must stay
 * identical.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CardImageStyles: typeof CardImageStyles;
  }
}
registerThemeStyles('CardImageStyles', CardImageStyles);
