/*
 * Builds the button's style tables from a token set: base styles, sizes, kinds, and the pressed
 * and disabled variants of each kind. useButtonConfig lays them over each other in that order, so
 * a later table overrides an earlier one. The hook takes the tables from the theme when it has
 * them and otherwise calls the builder itself. The Record types require an entry for each kind or
 * size, so extending either union fails to compile until the tables are filled in.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { type ButtonKind, type ButtonSize } from './BUTTON';
import { registerThemeStyles } from '../theme/themeStyleTable';

interface ButtonVariant {
  buttonStyle: ViewStyle;
  textStyle: TextStyle;
}

/**
 * Depends on the tokens alone, so equal tokens give equal tables, but the objects are new on each
 * call.
 */
export function ButtonStyles(tokens: TokenSet) {
  // The loader is a square with the button's height as its side, so swapping it for the label
  // leaves the height as it was. Small and regular share the same padding and differ in height
  // only.
  const sizeStyles: Record<ButtonSize, { buttonStyle: ViewStyle; loaderStyle: ViewStyle }> = {
    small: {
      buttonStyle: { height: tokens.SizeSmall, paddingHorizontal: tokens.SizeSpaceRegular },
      loaderStyle: { height: tokens.SizeSmall, width: tokens.SizeSmall },
    },
    regular: {
      buttonStyle: { height: tokens.SizeRegular, paddingHorizontal: tokens.SizeSpaceRegular },
      loaderStyle: { height: tokens.SizeRegular, width: tokens.SizeRegular },
    },
    large: {
      buttonStyle: { height: tokens.SizeLarge, paddingHorizontal: tokens.SizeSpaceXlarge },
      loaderStyle: { height: tokens.SizeLarge, width: tokens.SizeLarge },
    },
  };
  // Used in the resting, pressed and disabled looks of the transparent kind. The width is the same
  // in all three, so the content does not shift when the state changes; only the colour does.
  const transparentBorder = (borderColor: string | undefined): ViewStyle => ({
    borderWidth: tokens.SizeBorderWidthRegular,
    borderColor,
  });
  // Entries set colours, plus a border for transparent, and no dimensions, which lets any kind be
  // combined with any size.
  const kindStyles: Record<ButtonKind, ButtonVariant> = {
    primary: { buttonStyle: { backgroundColor: tokens.ColorButtonPrimaryDefault }, textStyle: { color: tokens.ColorTextOnPrimary } },
    secondary: {
      buttonStyle: { backgroundColor: tokens.ColorButtonSecondaryDefault },
      textStyle: { color: tokens.ColorTextOnSecondary },
    },
    critical: { buttonStyle: { backgroundColor: tokens.ColorButtonCriticalDefault }, textStyle: { color: tokens.ColorTextOnCritical } },
    'critical-secondary': {
      buttonStyle: { backgroundColor: tokens.ColorButtonCriticalSoftDefault },
      textStyle: { color: tokens.ColorTextCritical },
    },
    transparent: {
      buttonStyle: { backgroundColor: 'transparent', ...transparentBorder(tokens.ColorBorderSoft) },
      textStyle: { color: tokens.ColorTextOnHighlight },
    },
  };
  // the pressed text colour is the normal one in every kind
  const onPress: Record<ButtonKind, ButtonVariant> = {
    primary: { buttonStyle: { backgroundColor: tokens.ColorButtonPrimaryPressed }, textStyle: { color: tokens.ColorTextOnPrimary } },
    secondary: {
      buttonStyle: { backgroundColor: tokens.ColorButtonSecondaryPressed },
      textStyle: { color: tokens.ColorTextOnSecondary },
    },
    critical: { buttonStyle: { backgroundColor: tokens.ColorButtonCriticalPressed }, textStyle: { color: tokens.ColorTextOnCritical } },
    'critical-secondary': {
      buttonStyle: { backgroundColor: tokens.ColorButtonCriticalSoftPressed },
      textStyle: { color: tokens.ColorTextCritical },
    },
    transparent: {
      buttonStyle: {
        backgroundColor: tokens.ColorSpecificOverlayOnHighlight,
        ...transparentBorder(tokens.ColorSpecificOverlayOnHighlight),
      },
      textStyle: { color: tokens.ColorTextOnHighlight },
    },
  };
  // The hook looks at disabled before pressed, so these colours win when both apply. One text
  // colour serves all the kinds.
  const disabled: Record<ButtonKind, ButtonVariant> = {
    primary: { buttonStyle: { backgroundColor: tokens.ColorButtonPrimaryDisabled }, textStyle: { color: tokens.ColorTextDisabled } },
    secondary: {
      buttonStyle: { backgroundColor: tokens.ColorButtonSecondaryDisabled },
      textStyle: { color: tokens.ColorTextDisabled },
    },
    critical: { buttonStyle: { backgroundColor: tokens.ColorButtonCriticalDisabled }, textStyle: { color: tokens.ColorTextDisabled } },
    'critical-secondary': {
      buttonStyle: { backgroundColor: tokens.ColorButtonCriticalSoftDisabled },
      textStyle: { color: tokens.ColorTextDisabled },
    },
    transparent: {
      buttonStyle: { backgroundColor: 'transparent', ...transparentBorder(tokens.ColorSpecificOverlayOnHighlight) },
      textStyle: { color: tokens.ColorTextDisabled },
    },
  };
  // The base layer. Size and kind entries override its height, padding, background and text
  // colour, so what it really contributes to a drawn button is the width, the corner radius and
  // the centring.
  return {
    defaultStyles: {
      buttonStyle: {
        height: tokens.SizeRegular,
        backgroundColor: tokens.ColorButtonPrimaryDefault,
        width: tokens.WidthBlocked,
        borderRadius: tokens.SizeBorderRadiusRegular,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: tokens.SizeSpaceRegular,
      } as ViewStyle,
      textStyle: { color: tokens.ColorTextOnPrimary } as TextStyle,
      loaderStyle: { height: tokens.SizeSmall, width: tokens.SizeSmall } as ViewStyle,
    },
    sizeStyles,
    kindStyles,
    stateStyles: { onPress, disabled },
  };
}

export type ButtonStylesType = ReturnType<typeof ButtonStyles>;

declare module '../theme/themeStyleTable' {
  // Merged into the theme's own interface; the key has to match the name passed to
  // registerThemeStyles below.
  interface ThemeStyleFunctions {
    ButtonStyles: typeof ButtonStyles;
  }
}
// Runs as a side effect of importing the module.
registerThemeStyles('ButtonStyles', ButtonStyles);
