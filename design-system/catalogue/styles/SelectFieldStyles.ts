/*
 * Builds the select field's styles from a token set and registers the function in the theme's
 * style table. Each state pairs an icon colour with a text colour, and the highlight states add an
 * input box. Registration happens as a side effect of importing the module, so the module has to
 * be loaded for the table to hold the entry.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

interface StateRecord {
  iconStyle: { color: string | undefined };
  textStyle: { color: string | undefined };
}

/**
 * Only the three highlight states carry an inputBox, and only the regular state a textStyleBox, so
 * code that switches between states can't count on either being there.
 */
export interface SelectFieldStylesType {
  defaultStyles: { clearButtonIconStyle: ViewStyle };
  stateStyles: {
    regularStyles: StateRecord & { textStyleBox: ViewStyle };
    disabledStyles: StateRecord;
    highlightRegularStyles: StateRecord & { inputBox: ViewStyle };
    highlightFocusStyles: StateRecord & { inputBox: ViewStyle };
    highlightDisabledStyles: StateRecord & { inputBox: ViewStyle };
    placeholderColor: TextStyle['color'];
  };
}

export function SelectFieldStyles(tokens: TokenSet): SelectFieldStylesType {
  // The regular and disabled highlight states share this very object, while the focused one copies
  // it with another background. A change here reaches all three.
  const inputBox: ViewStyle = {
    backgroundColor: tokens.ColorBackgroundOnHighlightDefault,
    borderRadius: tokens.SizeBorderRadiusRegular,
    borderBottomWidth: 0,
    paddingLeft: tokens.SizeSpaceSemiregular,
    paddingRight: tokens.SizeSpaceSmall,
    paddingVertical: tokens.SizeSpaceXsmall,
    height: tokens.SizeSmall,
  };
  // Icon colour first, then text colour. Both have the same type, so swapped arguments would still
  // compile.
  const colours = (icon: string | undefined, text: string | undefined): StateRecord => ({
    iconStyle: { color: icon },
    textStyle: { color: text },
  });
  return {
    defaultStyles: { clearButtonIconStyle: { marginHorizontal: tokens.SizeSpaceSmall } },
    stateStyles: {
      regularStyles: {
        ...colours(tokens.ColorIconSoft, tokens.ColorTextDefault),
        textStyleBox: { justifyContent: 'center', flex: 1, height: '100%' },
      },
      disabledStyles: colours(tokens.ColorIconDisabled, tokens.ColorTextDisabled),
      highlightRegularStyles: { ...colours(tokens.ColorIconOnHighlightSoft, tokens.ColorTextOnHighlightSoft), inputBox },
      highlightFocusStyles: {
        ...colours(tokens.ColorIconOnHighlight, tokens.ColorTextOnHighlight),
        inputBox: { ...inputBox, backgroundColor: tokens.ColorBackgroundOnHighlightSoft },
      },
      // the disabled highlight text takes the icon token, as the design gives it
      highlightDisabledStyles: {
        ...colours(tokens.ColorIconOnHighlightDisabled, tokens.ColorIconOnHighlightDisabled),
        inputBox,
      },
      placeholderColor: tokens.ColorTextSoft,
    },
  };
}

/**
 * Declaration merging adds the key to the table's type. It must be spelled like the name passed to
 * registerThemeStyles below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SelectFieldStyles: typeof SelectFieldStyles;
  }
}
registerThemeStyles('SelectFieldStyles', SelectFieldStyles);
