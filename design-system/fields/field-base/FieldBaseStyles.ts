/*
 * Turns a token set into the style table of a field frame, in three groups: the resting look, the
 * overrides for each state, and the heights by size. The builder is registered as a theme style on
 * import, while useFieldBaseConfig reads the built table from the theme and calls the builder
 * itself when the theme has none.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

/**
 * State entries hold only what differs from DefaultStyle, so a reader must lay them over it, as
 * the disabled inputBox changes two colours and keeps the layout. Off iOS cursorColor is
 * undefined, which leaves the input's selectionColor unset unless the input brings its own.
 */
export function FieldBaseStyles(tokens: TokenSet) {
  return {
    DefaultStyle: {
      container: { width: tokens.WidthBlocked } as ViewStyle,
      contentBox: { width: tokens.WidthBlocked } as ViewStyle,
      inputBox: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: tokens.WidthBlocked,
        backgroundColor: tokens.ColorBackgroundNeutralDefault,
        borderBottomWidth: tokens.SizeBorderWidthRegular,
        borderBottomColor: tokens.ColorBorderDefault,
        paddingHorizontal: tokens.SizeSpaceSemiregular,
        borderTopLeftRadius: tokens.SizeBorderRadiusRegular,
        borderTopRightRadius: tokens.SizeBorderRadiusRegular,
      } as ViewStyle,
      textInput: { height: '100%', flex: 1, minWidth: 'auto', paddingVertical: 0 } as TextStyle,
      bottomBorder: { position: 'absolute', bottom: 0 } as ViewStyle,
      cursorColor: Platform.OS === 'ios' ? tokens.ColorBorderSelected : undefined,
      placeholderColor: tokens.ColorTextSoft,
      labelText: { color: tokens.ColorTextDefault, marginBottom: tokens.SizeSpaceSmall } as TextStyle,
      hintText: { color: tokens.ColorTextSoft, marginTop: tokens.SizeSpaceSmall } as TextStyle,
      prefixElementPosition: { marginRight: tokens.SizeSpaceSmall, alignSelf: 'center' } as ViewStyle,
      suffixElementPosition: { marginLeft: tokens.SizeSpaceSmall, alignSelf: 'center' } as ViewStyle,
    },
    StateStyle: {
      disabledStyle: {
        inputBox: {
          backgroundColor: tokens.ColorBackgroundNeutralDisabled,
          borderBottomColor: tokens.ColorBorderDisabled,
        } as ViewStyle,
        labelText: { color: tokens.ColorTextDisabled } as TextStyle,
        hintText: { color: tokens.ColorTextDisabled } as TextStyle,
        placeholderColor: tokens.ColorTextDisabled,
        inputText: { color: tokens.ColorTextDisabled } as TextStyle,
        bottomBorder: { backgroundColor: tokens.ColorBorderDisabled } as ViewStyle,
      },
      errorStyle: {
        bottomBorder: { backgroundColor: tokens.ColorBorderCritical } as ViewStyle,
        hintText: { color: tokens.ColorTextCritical } as TextStyle,
      },
      focusStyle: {
        bottomBorder: { backgroundColor: tokens.ColorBorderSelected } as ViewStyle,
      },
    },
    SizeStyle: {
      regular: { height: tokens.SizeRegular } as ViewStyle,
      large: { height: tokens.SizeXlarge } as ViewStyle,
    },
  };
}

/**
 * Derived from the builder's return value, so a key added or renamed above changes this type with
 * it.
 */
export type FieldBaseStylesType = ReturnType<typeof FieldBaseStyles>;

/**
 * Merges the builder's signature into the theme's interface. The key must match the string passed
 * to registerThemeStyles below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    FieldBaseStyles: typeof FieldBaseStyles;
  }
}
// Runs as a side effect of importing this module.
registerThemeStyles('FieldBaseStyles', FieldBaseStyles);
