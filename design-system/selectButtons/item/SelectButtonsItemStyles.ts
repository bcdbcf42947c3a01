/*
 * Builds the look of one option button from the design tokens: a base style, plus one set of
 * changes for a selected option and one for a disabled option. The builder is registered with the
 * theme's style table when the module loads.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * Both state containers set the same three keys, so whichever is laid on last fully replaces the
 * other's background and border. The width of 0 must be written out, or the base border would show
 * through.
 */
export function SelectButtonsItemStyles(tokens: TokenSet) {
  return {
    defaultStyles: {
      container: {
        backgroundColor: tokens.ColorBackgroundDefault,
        borderRadius: tokens.SizeBorderRadiusPill,
        borderWidth: tokens.SizeBorderWidthRegular,
        borderColor: tokens.ColorBorderSoft,
        height: tokens.SizeSmall,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: tokens.SizeSpaceRegular,
      } as ViewStyle,
      labelColor: tokens.ColorTextOnSecondary,
      underlayColor: tokens.ColorButtonSecondaryPressed,
    },
    stateStyles: {
      selectedStyles: {
        container: { backgroundColor: tokens.ColorSpecificBrandFocus, borderWidth: 0, borderColor: undefined } as ViewStyle,
        labelColor: tokens.ColorTextOnPrimary,
      },
      disabledStyles: {
        container: { backgroundColor: tokens.ColorButtonSecondaryDisabled, borderWidth: 0, borderColor: undefined } as ViewStyle,
        labelColor: tokens.ColorTextDisabled,
      },
    },
  };
}

export type SelectButtonsItemStylesType = ReturnType<typeof SelectButtonsItemStyles>;

/**
 * Only adds the key to the table's type; the function itself is registered by the call below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    SelectButtonsItemStyles: typeof SelectButtonsItemStyles;
  }
}
registerThemeStyles('SelectButtonsItemStyles', SelectButtonsItemStyles);
