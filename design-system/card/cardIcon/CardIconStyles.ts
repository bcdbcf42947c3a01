/*
 * Builds the icon card's colours and spacing from a token set, as defaults plus one spacing set
 * per content size. useCardIconConfig spreads the chosen set over the defaults, so its padding and
 * margins win, while the colours come from the defaults alone. The function is registered for the
 * theme when the module loads.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { type CardIconContentSize } from './CARD_ICON';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function CardIconStyles(tokens: TokenSet) {
  // Padding and the gap above the label vary with the size; the gaps above title and description
  // stay at SizeSpaceXsmall.
  const spacing = (inner: number | undefined, aboveLabel: number | undefined) => ({
    contentStyle: { padding: inner } as ViewStyle,
    titleStyle: { marginTop: tokens.SizeSpaceXsmall } as TextStyle,
    labelStyle: { marginTop: aboveLabel } as TextStyle,
    descriptionStyle: { marginTop: tokens.SizeSpaceXsmall } as TextStyle,
  });
  // The Record type makes the compiler ask for an entry for each content size. "large" moves both
  // values up: SizeSpaceRegular inside and SizeSpaceLarge above the label.
  const contentSizeStyles: Record<CardIconContentSize, ReturnType<typeof spacing>> = {
    small: spacing(tokens.SizeSpaceSmall, tokens.SizeSpaceRegular),
    regular: spacing(tokens.SizeSpaceSmall, tokens.SizeSpaceRegular),
    large: spacing(tokens.SizeSpaceRegular, tokens.SizeSpaceLarge),
  };
  return {
    defaultStyles: {
      contentStyle: { padding: tokens.SizeSpaceSmall } as ViewStyle,
      iconColor: tokens.ColorIconHighlight,
      titleColor: tokens.ColorTextHighlight,
      titleStyle: { marginTop: tokens.SizeSpaceXsmall } as TextStyle,
      labelColor: tokens.ColorTextDefault,
      labelStyle: { marginTop: tokens.SizeSpaceRegular } as TextStyle,
      descriptionColor: tokens.ColorTextSoft,
      descriptionStyle: { marginTop: tokens.SizeSpaceXsmall } as TextStyle,
    },
    contentSizeStyles,
  };
}

export type CardIconStylesType = ReturnType<typeof CardIconStyles>;

declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CardIconStyles: typeof CardIconStyles;
  }
}
registerThemeStyles('CardIconStyles', CardIconStyles);
