/*
 * Turns a token set into the tabular line's styles and registers the builder with the theme under
 * its own name. useTabularLineConfig looks for theme.TabularLineStyles first and calls this
 * builder only when the theme has none. Besides real style objects, the result carries a plain
 * image width and two colours, which are passed on as props.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { CONTAINER_LINE } from '../container-line/CONTAINER_LINE';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function TabularLineStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      tabularLineStyle: {} satisfies ViewStyle,
      containerInside: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' } satisfies ViewStyle,
      prefixContainerStyle: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
      contentContainerStyle: { flex: 1, flexWrap: 'nowrap' } satisfies ViewStyle,
      iconNavigationStyle: {
        marginLeft: tokens.SizeSpaceSmall,
        marginTop: CONTAINER_LINE.VALUES.CHEVRON_MARGIN,
      } satisfies ViewStyle,
      prefixImageWidth: tokens.SizeXlarge,
      iconColor: tokens.ColorIconHighlight,
      iconNavigationColor: tokens.ColorTextSoft,
    },
  };
}

export type TabularLineStylesType = ReturnType<typeof TabularLineStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TabularLineStyles: typeof TabularLineStyles;
  }
}
// Runs as a side effect of importing the module. The key has to match the member declared on
// ThemeStyleFunctions above, which is also the name the hook reads from the theme.
registerThemeStyles('TabularLineStyles', TabularLineStyles);
