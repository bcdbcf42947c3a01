/*
 * Builds TimelineMonetaryItem's styles from a token set and registers the builder in the theme's
 * style table on load. The hook of the component merges the shared defaults with one size's
 * entries. Besides style objects the result carries colours and plain heights, which the hook uses
 * for its own choices and sums.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * The suffix heights mirror the label's vertical spacing and must change with it. In regular, the
 * label has Tiny above and Xsmall below, and suffixExtraHeight is their sum; in large it has
 * Xsmall below alone, and so does the height. A large item with an icon adds nothing. The ?? 0
 * matters because adding an undefined token would give NaN as a height.
 */
export function TimelineMonetaryItemStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      containerStyle: { width: tokens.WidthBlocked, flexDirection: 'row' } satisfies ViewStyle,
      touchableStyle: { flex: 1, flexDirection: 'row', borderRadius: tokens.SizeBorderRadiusRegular } satisfies ViewStyle,
      underlayColor: tokens.ColorBackgroundNeutralPressed,
      itemContainerStyle: { flex: 1, flexDirection: 'row' } satisfies ViewStyle,
      contentContainerStyle: { flex: 1, flexDirection: 'row', paddingBottom: tokens.SizeSpaceLarge } satisfies ViewStyle,
      suffixStyle: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
      textsContainerStyle: { flex: 1 } satisfies ViewStyle,
      infoColor: tokens.ColorTextSoft,
      positiveColor: tokens.ColorFinancialValuePositive,
      negativeColor: tokens.ColorFinancialValueNegative,
      chevronColor: tokens.ColorIconSoft,
    },
    sizeStyles: {
      regular: {
        withIconContentStyle: { paddingTop: tokens.SizeSpaceXsmall } satisfies ViewStyle,
        textsContainerStyle: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
        labelStyle: { marginBottom: tokens.SizeSpaceXsmall, paddingTop: tokens.SizeSpaceTiny } satisfies ViewStyle,
        valueStyle: { marginLeft: tokens.SizeSpaceXsmall } satisfies TextStyle,
        // added to the label's line height
        suffixExtraHeight: (tokens.SizeSpaceTiny ?? 0) + (tokens.SizeSpaceXsmall ?? 0),
        withIconSuffixExtraHeight: (tokens.SizeSpaceTiny ?? 0) + (tokens.SizeSpaceXsmall ?? 0),
      },
      large: {
        withIconContentStyle: { paddingTop: tokens.SizeSpaceSmall } satisfies ViewStyle,
        textsContainerStyle: { marginRight: tokens.SizeSpaceRegular } satisfies ViewStyle,
        labelStyle: { marginBottom: tokens.SizeSpaceXsmall, marginRight: tokens.SizeSpaceRegular } satisfies ViewStyle,
        valueStyle: { marginHorizontal: tokens.SizeSpaceXsmall } satisfies TextStyle,
        suffixExtraHeight: tokens.SizeSpaceXsmall ?? 0,
        withIconSuffixExtraHeight: 0,
      },
    },
  };
}

export type TimelineMonetaryItemStylesType = ReturnType<typeof TimelineMonetaryItemStyles>;

/**
 * Makes the name a key of the style table, so the registration below type-checks and lookups by
 * this name are accepted.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TimelineMonetaryItemStyles: typeof TimelineMonetaryItemStyles;
  }
}
// Runs as a side effect of importing the module; until then the table returns undefined for this
// name.
registerThemeStyles('TimelineMonetaryItemStyles', TimelineMonetaryItemStyles);
