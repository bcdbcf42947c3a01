/*
 * Builds the card list's styles from tokens and registers the factory with the theme. Default
 * styles are completed by a vertical or horizontal item width and, on request, a larger gap; the
 * list controller chooses among them.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { CONSTS } from '../../utils/CONSTS';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * Gives undefined as soon as one value is missing, so no partial sum reaches a style; 2 and 8 give
 * 10.
 */
const add = (...values: Array<number | undefined>) =>
  values.every((value) => value !== undefined) ? values.reduce<number>((sum, value) => sum + (value ?? 0), 0) : undefined;

/**
 * On a 400 wide screen with spacings of 16 and 8, the horizontal width is 200 - 32 - 16 = 152. The
 * controller clamps the result afterwards.
 */
export function SelectableCardsBaseListStyles(tokens: TokenSet) {
  const verticalPadding = add(tokens.SizeBorderWidthLarge, tokens.SizeSpaceSmall);
  // The width formula needs plain numbers, so a missing spacing token counts as 0 here.
  const regular = tokens.SizeSpaceRegular ?? 0;
  const small = tokens.SizeSpaceSmall ?? 0;
  return {
    defaultStyles: {
      containerStyles: {} as ViewStyle,
      errorMessageStyles: { marginBottom: tokens.SizeSpaceRegular } as ViewStyle,
      // the opposite of the content's vertical padding
      listContainerStyles: { marginVertical: verticalPadding === undefined ? undefined : -verticalPadding } as ViewStyle,
      contentContainerStyles: {
        alignItems: 'stretch',
        paddingLeft: tokens.SizeSpaceRegular,
        paddingRight: tokens.SizeSpaceRegular,
        paddingVertical: verticalPadding,
        gap: tokens.SizeSpaceSmall,
      } as ViewStyle,
      itemStyles: {} as ViewStyle,
      cardStyles: { flexGrow: 1 } as ViewStyle,
    },
    verticalStyles: { itemStyles: { width: tokens.WidthBlocked } as ViewStyle },
    horizontalStyles: { itemStyles: { width: CONSTS.SCREEN_WIDTH / 2 - 2 * regular - 2 * small } as ViewStyle },
    gapLargeStyles: { contentContainerStyles: { gap: tokens.SizeSpaceSemiregular } as ViewStyle },
  };
}

export type SelectableCardsBaseListStylesType = ReturnType<typeof SelectableCardsBaseListStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SelectableCardsBaseListStyles: typeof SelectableCardsBaseListStyles;
  }
}
// Registration happens on import, under the same key the interface above declares.
registerThemeStyles('SelectableCardsBaseListStyles', SelectableCardsBaseListStyles);
