/*
 * Builds the selectable card's style table from the theme tokens and registers it under its name
 * when the module is imported. The table is split by state: default values, then partial sets for
 * selected, disabled, with image and text status, each naming only what differs. The partial sets
 * are meant to be laid over the defaults, so none of them is a full style.
 */
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { SELECTABLE_CARD_BASE } from './SELECTABLE_CARD_BASE';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function SelectableCardBaseStyles(tokens: TokenSet) {
  // Border plus padding must stay equal between the states. With regular 16, thin 1 and large 2,
  // the top is 1 + 16 = 17 unselected and 2 + 15 = 17 selected; the bottom is 2 + 16 in both. This
  // holds only while the large width is twice the thin one. If either token is missing the padding
  // is left undefined, since subtracting would give NaN.
  const regular = tokens.SizeSpaceRegular;
  const thin = tokens.SizeBorderWidthRegular;
  // The disabled set changes colours and image opacity but no widths or padding, so disabling does
  // not move the content. A status outside the three listed gives undefined, which the reader of
  // statusStyles has to handle.
  return {
    defaultStyles: {
      containerStyles: {
        backgroundColor: tokens.ColorBackgroundDefault,
        borderTopWidth: thin,
        borderLeftWidth: thin,
        borderRightWidth: thin,
        borderBottomWidth: tokens.SizeBorderWidthLarge,
        borderRadius: tokens.SizeBorderRadiusLarge,
        borderColor: tokens.ColorBorderHard,
      } as ViewStyle,
      contentContainerStyles: { padding: regular, flexGrow: 1 } as ViewStyle,
      radioButtonStyles: { marginBottom: tokens.SizeSpaceSmall } as ViewStyle,
      imageStyles: { marginBottom: tokens.SizeSpaceSemiregular, borderRadius: tokens.SizeBorderRadiusLarge } as ImageStyle,
      titleStyles: { marginBottom: tokens.SizeSpaceXsmall } as TextStyle,
      descriptionStyles: { marginBottom: tokens.SizeSpaceSmall } as TextStyle,
      radioButtonColor: tokens.ColorIconSoft,
      titleColor: tokens.ColorTextDefault,
      descriptionColor: tokens.ColorTextSmooth,
      valueColor: tokens.ColorTextSmooth,
      // the description stays at the top and the value at the bottom of the content area
      textsWrapperStyles: { flexGrow: 1, justifyContent: 'space-between', alignSelf: 'stretch' } as ViewStyle,
    },
    selectedStyles: {
      containerStyles: {
        borderColor: tokens.ColorBorderSelected,
        borderTopWidth: tokens.SizeBorderWidthLarge,
        borderLeftWidth: tokens.SizeBorderWidthLarge,
        borderRightWidth: tokens.SizeBorderWidthLarge,
        borderBottomWidth: tokens.SizeBorderWidthLarge,
        backgroundColor: tokens.ColorBackgroundNeutralSoft,
      } as ViewStyle,
      // thicker borders, less padding: the content does not move when the card is selected
      contentContainerStyles: {
        padding: regular !== undefined && thin !== undefined ? regular - thin : undefined,
        paddingBottom: regular,
      } as ViewStyle,
      radioButtonColor: tokens.ColorIconSelected,
      titleColor: tokens.ColorTextSelected,
    },
    withImageStyles: { containerStyles: { alignSelf: 'stretch' } as ViewStyle },
    disabledStyles: {
      containerStyles: {
        backgroundColor: tokens.ColorBackgroundDisabled,
        borderColor: tokens.ColorBorderDisabled,
      } as ViewStyle,
      imageStyles: { opacity: SELECTABLE_CARD_BASE.VALUES.IMAGE.DISABLED_OPACITY } as ImageStyle,
      radioButtonColor: tokens.ColorIconDisabled,
      titleColor: tokens.ColorTextDisabled,
      descriptionColor: tokens.ColorTextDisabled,
      valueColor: tokens.ColorTextDisabled,
    },
    statusStyles: {
      default: { valueColor: tokens.ColorTextSmooth },
      negative: { valueColor: tokens.ColorFinancialValueNegative },
      positive: { valueColor: tokens.ColorFinancialValuePositive },
    } as Record<string, { valueColor: string | undefined } | undefined>,
  };
}

export type SelectableCardBaseStylesType = ReturnType<typeof SelectableCardBaseStyles>;

/**
 * Adds the key to the theme's type so that the registration below type-checks; the key and the
 * registered name must stay the same.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SelectableCardBaseStyles: typeof SelectableCardBaseStyles;
  }
}
registerThemeStyles('SelectableCardBaseStyles', SelectableCardBaseStyles);
