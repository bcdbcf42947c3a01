/*
 * Turns theme tokens into the grid's styles and registers the builder under the name
 * SelectorBaseStyles. Base styles apply in each state, while the state styles hold just the
 * differences that useSelectorBaseConfig spreads over them. The hook reads the record from the
 * theme under that same name and calls the builder itself when the theme has none.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * The hook casts the theme's record to this shape, so a change here has to be matched by whatever
 * the theme supplies.
 */
export interface SelectorBaseStylesType {
  defaultStyles: {
    containerStyle: ViewStyle;
    itemStyle: ViewStyle;
    headerStyle: ViewStyle;
    headerLabelStyle: ViewStyle;
    headerLeftIconStyle: ViewStyle;
    headerRightIconStyle: ViewStyle;
  };
  /**
   * Disabled has no container style: a disabled item keeps the plain background and changes its
   * label colour alone.
   */
  stateStyles: {
    currentStyle: { itemContainerStyle: ViewStyle; labelStyle: { color: string | undefined } };
    selectedStyle: { itemContainerStyle: ViewStyle; labelStyle: { color: string | undefined } };
    disabledStyle: { labelStyle: { color: string | undefined }; iconStyle: { color: string | undefined } };
  };
}

/**
 * The item width of 25% together with flexWrap gives four items to a line, so 12 items fill three
 * lines and 16 fill four. Adding a horizontal margin to an item would push the fourth one onto the
 * next line.
 */
export function SelectorBaseStyles(tokens: TokenSet): SelectorBaseStylesType {
  return {
    defaultStyles: {
      containerStyle: {
        width: tokens.WidthBlocked,
        backgroundColor: tokens.ColorBackgroundDefault,
        flexDirection: 'row',
        flexWrap: 'wrap',
      },
      itemStyle: {
        borderRadius: tokens.SizeBorderRadiusRegular,
        height: tokens.SizeLarge,
        width: '25%',
        justifyContent: 'center',
        alignItems: 'center',
      },
      headerStyle: {
        width: tokens.WidthBlocked,
        height: tokens.SizeSmall,
        marginBottom: tokens.SizeSpaceSmall,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      headerLabelStyle: { height: tokens.SizeSmall, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
      headerLeftIconStyle: { flexDirection: 'row', justifyContent: 'flex-start', width: tokens.SizeLarge },
      headerRightIconStyle: { flexDirection: 'row', justifyContent: 'flex-end', width: tokens.SizeLarge },
    },
    stateStyles: {
      currentStyle: {
        itemContainerStyle: { backgroundColor: tokens.ColorButtonPrimaryDefault },
        labelStyle: { color: tokens.ColorTextOnInverted },
      },
      selectedStyle: {
        itemContainerStyle: { backgroundColor: tokens.ColorButtonSecondarySelected },
        labelStyle: { color: tokens.ColorTextOnSelected },
      },
      disabledStyle: { labelStyle: { color: tokens.ColorTextDisabled }, iconStyle: { color: tokens.ColorIconDisabled } },
    },
  };
}

/**
 * Merges the key into the table's interface, so that the registration below is typed by this
 * function's signature.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SelectorBaseStyles: typeof SelectorBaseStyles;
  }
}
// Runs when the module is first imported; the registration depends on that import taking place.
registerThemeStyles('SelectorBaseStyles', SelectorBaseStyles);
