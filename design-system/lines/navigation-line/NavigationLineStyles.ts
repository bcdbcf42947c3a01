/*
 * Derives the navigation line's layout and colours from the tokens and registers the builder with
 * the theme. The defaults describe a full row of prefix, growing text, suffix and chevron; the
 * noDescription overrides centre the row's parts vertically and carry just the keys that change.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { CONTAINER_LINE } from '../container-line/CONTAINER_LINE';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function NavigationLineStyles(tokens: TokenSet) {
  // Half goes to the right of the texts and half to the left of the suffix, so together they leave
  // one SizeSpaceSmall between them: 8 gives 4 + 4. A missing token counts as 0, since dividing
  // undefined would give NaN.
  const halfSmall = (tokens.SizeSpaceSmall ?? 0) / 2;
  return {
    defaultStyles: {
      navigationLineStyle: {} satisfies ViewStyle,
      containerInside: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' } satisfies ViewStyle,
      prefixContainerStyle: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
      agroupContainerStyle: { flex: 1, flexDirection: 'row' } satisfies ViewStyle,
      contentContainerStyle: { flex: 1, paddingRight: halfSmall, flexWrap: 'nowrap' } satisfies ViewStyle,
      descriptionStyle: { marginTop: tokens.SizeSpaceXsmall },
      // the suffix never takes more than half of the group's width
      suffixContainerStyle: { paddingLeft: halfSmall, maxWidth: '50%', flexDirection: 'row' } satisfies ViewStyle,
      badgeContainerStyle: { alignSelf: 'flex-start' } satisfies ViewStyle,
      iconNavigationStyle: {
        marginLeft: tokens.SizeSpaceSmall,
        marginTop: CONTAINER_LINE.VALUES.CHEVRON_MARGIN,
      } satisfies ViewStyle,
      imagePrefixProps: { width: tokens.SizeXlarge },
      descriptionColor: tokens.ColorTextSoft,
      iconPrefixColor: tokens.ColorIconHighlight,
      iconNavigationColor: tokens.ColorTextSoft,
    },
    lineAligmentStyles: {
      noDescription: {
        agroupContainerStyle: { justifyContent: 'flex-start' } satisfies ViewStyle,
        chevronContainerStyle: { justifyContent: 'flex-start' } satisfies ViewStyle,
        containerInside: { alignItems: 'center' } satisfies ViewStyle,
      },
    },
  };
}

export type NavigationLineStylesType = ReturnType<typeof NavigationLineStyles>;

/**
 * Using typeof here keeps the table's entry in step with the function's signature.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    NavigationLineStyles: typeof NavigationLineStyles;
  }
}
registerThemeStyles('NavigationLineStyles', NavigationLineStyles);
