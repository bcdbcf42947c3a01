/*
 * Builds the simple line's styles from the design tokens and registers the builder under the name
 * by which the hook looks it up in the theme. Registration happens as a side effect of importing
 * the module.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function SimpleLineStyles(tokens: TokenSet) {
  // Half the gap goes to each side of the boundary between texts and suffix. With a token of 16,
  // the texts get 8 of right padding and the suffix 8 of left padding, 16 together. The fallback
  // to 0 prevents NaN when the token is absent.
  const halfSmall = (tokens.SizeSpaceSmall ?? 0) / 2;
  return {
    defaultStyles: {
      simpleLineStyle: {} satisfies ViewStyle,
      containerInside: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' } satisfies ViewStyle,
      prefixContainerStyle: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
      agroupContainer: { flex: 1, flexDirection: 'row' } satisfies ViewStyle,
      contentContainerStyle: { flex: 1, paddingRight: halfSmall, flexWrap: 'nowrap' } satisfies ViewStyle,
      descriptionStyle: { marginTop: tokens.SizeSpaceXsmall },
      suffixContainerStyle: { paddingLeft: halfSmall, maxWidth: '50%' } satisfies ViewStyle,
      imagePrefixProps: { width: tokens.SizeXlarge },
      descriptionColor: tokens.ColorTextSoft,
      iconColor: tokens.ColorIconHighlight,
    },
    withErrorMessageStyle: { descriptionColor: tokens.ColorTextCritical },
    lineAligmentStyles: {
      noDescription: {
        agroupContainer: { justifyContent: 'flex-start' } satisfies ViewStyle,
        containerInside: { alignItems: 'center' } satisfies ViewStyle,
      },
    },
  };
}

export type SimpleLineStylesType = ReturnType<typeof SimpleLineStyles>;

/**
 * Adds the entry to the theme's type, so that theme.SimpleLineStyles type-checks; the registration
 * below is its run-time counterpart, and both need the same key.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SimpleLineStyles: typeof SimpleLineStyles;
  }
}
registerThemeStyles('SimpleLineStyles', SimpleLineStyles);
