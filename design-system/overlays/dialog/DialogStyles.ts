/*
 * Builds the dialog's style record from a token set and registers the builder under the name
 * DialogStyles. useDialogConfig reads the finished record from the theme under that name and calls
 * the builder itself when the theme has none. Registration is a side effect of loading the module.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export interface DialogStylesType {
  defaultStyles: {
    iconContainer: ViewStyle;
    iconColor: string | undefined;
    overlineTitleStyles: ViewStyle;
    titleStyles: ViewStyle;
    paragraphStyles: ViewStyle;
    customElementContainerStyles: ViewStyle;
  };
  /**
   * Holds just what differs for a critical dialog. useDialogConfig lays iconContainer over the
   * default one, so size, radius and centring need no repeat here.
   */
  criticalStyles: {
    iconContainer: ViewStyle;
    iconColor: string | undefined;
  };
}

export function DialogStyles(tokens: TokenSet): DialogStylesType {
  return {
    defaultStyles: {
      iconContainer: {
        width: tokens.SizeXxlarge,
        height: tokens.SizeXxlarge,
        borderRadius: 16,
        backgroundColor: tokens.ColorBackgroundHighlightSoft,
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: tokens.SizeSpaceLarge,
      },
      iconColor: tokens.ColorIconHighlight,
      overlineTitleStyles: { marginBottom: tokens.SizeSpaceSmall },
      titleStyles: { marginBottom: tokens.SizeSpaceSmall },
      paragraphStyles: { marginBottom: tokens.SizeSpaceRegular },
      customElementContainerStyles: { marginBottom: tokens.SizeSpaceRegular },
    },
    criticalStyles: {
      iconContainer: { backgroundColor: tokens.ColorBackgroundCriticalSoft },
      iconColor: tokens.ColorIconCritical,
    },
  };
}

/**
 * This key must stay equal to the string registered below and to the property useDialogConfig
 * reads from the theme.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    DialogStyles: typeof DialogStyles;
  }
}
registerThemeStyles('DialogStyles', DialogStyles);
