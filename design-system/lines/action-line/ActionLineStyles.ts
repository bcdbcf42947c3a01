/*
 * Turns a token set into the layout, spacing and colours of an action line, and registers the
 * builder under its own name in the theme's style table. The result comes in layers: the defaults,
 * a colour for the error case, and overrides for a line with no description, which carry just the
 * keys that differ.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function ActionLineStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      actionLineStyle: {} satisfies ViewStyle,
      containerInside: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' } satisfies ViewStyle,
      prefixContainerStyle: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
      contentContainerStyle: { flex: 1, flexWrap: 'nowrap' } satisfies ViewStyle,
      descriptionStyle: { marginTop: tokens.SizeSpaceXsmall },
      suffixContainerStyle: { marginLeft: tokens.SizeSpaceSmall } satisfies ViewStyle,
      imagePrefixProps: { width: tokens.SizeXlarge },
      descriptionColor: tokens.ColorTextSoft,
      iconColor: tokens.ColorIconHighlight,
    },
    withErrorMessageStyle: { descriptionColor: tokens.ColorTextCritical },
    lineAligmentStyles: {
      noDescription: {
        contentContainerStyle: { justifyContent: 'flex-start' } satisfies ViewStyle,
        suffixContainerStyle: { alignItems: 'center' } satisfies ViewStyle,
        containerInside: { alignItems: 'center' } satisfies ViewStyle,
      },
    },
  };
}

export type ActionLineStylesType = ReturnType<typeof ActionLineStyles>;

/**
 * Merging the key into the table's interface ties its type to the function, so a changed return
 * shape needs no second declaration.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ActionLineStyles: typeof ActionLineStyles;
  }
}
registerThemeStyles('ActionLineStyles', ActionLineStyles);
