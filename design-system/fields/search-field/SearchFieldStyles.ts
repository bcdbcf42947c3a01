/*
 * Maps the design tokens to the styles and colours of the search field, grouped by kind and state,
 * and registers that mapping with the theme at import. Nothing is chosen here:
 * useSearchFieldConfig picks the entries that fit the kind, focus and disabled state and merges
 * them. It reads the theme's own SearchFieldStyles entry first and calls this function with the
 * tokens when there is none.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function SearchFieldStyles(tokens: TokenSet) {
  // A missing token counts as 0, so the sums below stay numbers instead of becoming NaN.
  const space = tokens.SizeSpaceSmall ?? 0;
  // The highlight text styles repeat height and zero padding in the disabled entry because the
  // hook takes one or the other, not both. The focus entry holds just a background, since it is
  // laid over the highlight inputBox. With a space of 16 and a label size of 12, the top offset is
  // 16 * 1.5 + 12 = 36 with a label and 16 without.
  return {
    defaultStyles: {
      iconColor: tokens.ColorIconSoft,
      rowContainer: { flexDirection: 'row' } as ViewStyle,
      cancelButtonDefaultColor: tokens.ColorTextDefault,
    },
    stateStyle: {
      defaultStyle: { placeholderColor: tokens.ColorTextSoft, iconColor: tokens.ColorIconSoft },
      disabledStyle: {
        placeholderColor: tokens.ColorTextDisabled,
        iconColor: tokens.ColorIconDisabled,
        inputText: { color: tokens.ColorTextDisabled } as TextStyle,
      },
      highlightStyle: {
        inputText: { color: tokens.ColorTextOnHighlight, height: tokens.SizeRegular, paddingVertical: 0 } as TextStyle,
        inputBox: {
          backgroundColor: tokens.ColorBackgroundOnHighlightDefault,
          borderRadius: tokens.SizeBorderRadiusRegular,
          borderBottomWidth: 0,
          paddingHorizontal: tokens.SizeSpaceSmall,
          paddingVertical: tokens.SizeSpaceXsmall,
          height: tokens.SizeSmall,
        } as ViewStyle,
        placeholderColor: tokens.ColorTextOnHighlightSoft,
        cursorColor: tokens.ColorTextOnHighlight,
        iconColor: tokens.ColorIconOnHighlightSoft,
      },
      highlightFocusStyle: {
        inputBox: { backgroundColor: tokens.ColorBackgroundOnHighlightSoft } as ViewStyle,
        iconColor: tokens.ColorIconOnHighlight,
      },
      highlightDisabledStyle: {
        placeholderColor: tokens.ColorTextOnHighlightDisabled,
        iconColor: tokens.ColorIconOnHighlightDisabled,
        inputText: { color: tokens.ColorTextDisabled, height: tokens.SizeRegular, paddingVertical: 0 } as TextStyle,
      },
    },
    cancelButtonStyle: {
      contentView: { flexDirection: 'row', width: tokens.WidthBlocked } as ViewStyle,
      cancelButtonView: { justifyContent: 'center', marginLeft: space, paddingRight: space } as ViewStyle,
      labelColor: tokens.ColorTextOnHighlight,
    },
    suffixSearchFieldElementStyle: {
      position: 'absolute',
      alignSelf: 'center',
      alignItems: 'center',
      flexDirection: 'row',
      marginLeft: space,
    } as ViewStyle,
    searchComponentTopOffset: {
      withLabel: space * 1.5 + (tokens.TextstyleLabelSmallSizeMobile ?? 0),
      withoutLabel: space,
    },
  };
}

export type SearchFieldStylesType = ReturnType<typeof SearchFieldStyles>;

/**
 * Declaration merging adds this function's type to the theme's table of style functions; the key
 * matches the name registered below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SearchFieldStyles: typeof SearchFieldStyles;
  }
}
registerThemeStyles('SearchFieldStyles', SearchFieldStyles);
