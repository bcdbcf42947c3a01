/*
 * Builds the card's style record from the design tokens and registers the builder with the theme's
 * style table when the module loads. The record has a complete default set and a smaller overlay
 * set. useCardInfoConfig takes the theme's record, or calls the builder itself if there is none,
 * and lays the overlay set over the defaults.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export interface CardInfoStylesType {
  /**
   * The full set, used by both kinds for layout.
   */
  defaultStyles: {
    leftIconColor: string | undefined;
    closeIconColor: string | undefined;
    titleColor: string | undefined;
    descriptionColor: string | undefined;
    /**
     * Passed to each footer button as its width prop, not as a style.
     */
    buttonFooterWidth: '100%' | undefined;
    containerStyle: ViewStyle;
    contentContainerStyle: ViewStyle;
    titleContainerStyle: ViewStyle;
    /**
     * Takes the width left between the icon and the close button, so a long title shrinks instead
     * of pushing the close button out.
     */
    titleContentStyle: ViewStyle;
    descriptionContainerStyle: ViewStyle;
    buttonsContainerStyle: ViewStyle;
    leftButtonStyle: ViewStyle;
    rightButtonStyle: ViewStyle;
    closeIconContainerStyle: ViewStyle;
    leftIconContainerStyle: ViewStyle;
    buttonRightMarginStyle: ViewStyle;
    buttonLeftMarginStyle: ViewStyle;
  };
  /**
   * Holds only what differs. The four colours replace the defaults outright, while the two styles
   * are merged key by key.
   */
  overlayStyles: {
    leftIconColor: string | undefined;
    closeIconColor: string | undefined;
    titleColor: string | undefined;
    descriptionColor: string | undefined;
    /**
     * Sets both border widths, because the default gives the bottom edge its own width and
     * clearing one would leave the other.
     */
    containerStyle: ViewStyle;
    contentContainerStyle: ViewStyle;
  };
}

/**
 * Depends on its tokens alone and returns a new record on each call. A key left out of the overlay
 * styles keeps its default: the floating card still has the default padding and corner radius.
 */
export function CardInfoStyles(tokens: TokenSet): CardInfoStylesType {
  return {
    defaultStyles: {
      leftIconColor: tokens.ColorIconHighlight,
      closeIconColor: tokens.ColorIconSoft,
      titleColor: tokens.ColorTextDefault,
      descriptionColor: tokens.ColorTextSoft,
      buttonFooterWidth: tokens.WidthBlocked,
      containerStyle: {
        width: tokens.WidthBlocked,
        borderWidth: tokens.SizeBorderWidthRegular,
        borderBottomWidth: tokens.SizeBorderWidthLarge,
        borderColor: tokens.ColorBorderHard,
        borderRadius: tokens.SizeBorderRadiusLarge,
      },
      contentContainerStyle: {
        padding: tokens.SizeSpaceRegular,
        backgroundColor: tokens.ColorBackgroundHighlightExtraSoft,
        borderRadius: tokens.SizeBorderRadiusLarge,
      },
      titleContainerStyle: { flexDirection: 'row', alignItems: 'flex-start' },
      titleContentStyle: { flex: 1 },
      descriptionContainerStyle: { marginTop: tokens.SizeSpaceSmall },
      buttonsContainerStyle: { flexDirection: 'row', width: tokens.WidthBlocked, gap: tokens.SizeSpaceSmall, marginTop: tokens.SizeSpaceRegular },
      leftButtonStyle: { flex: 1 },
      rightButtonStyle: { flex: 1 },
      closeIconContainerStyle: { marginLeft: tokens.SizeSpaceRegular },
      leftIconContainerStyle: { marginRight: tokens.SizeSpaceSmall },
      buttonRightMarginStyle: { marginRight: tokens.SizeSpaceNone },
      buttonLeftMarginStyle: { marginRight: tokens.SizeSpaceSmall },
    },
    overlayStyles: {
      leftIconColor: tokens.ColorTextOnCritical,
      closeIconColor: tokens.ColorTextOnCritical,
      titleColor: tokens.ColorTextOnCritical,
      descriptionColor: tokens.ColorTextOnCritical,
      containerStyle: { borderWidth: tokens.SizeBorderWidthNone, borderBottomWidth: tokens.SizeBorderWidthNone },
      contentContainerStyle: { backgroundColor: tokens.ColorBackgroundHighlightExtra },
    },
  };
}

/**
 * Declaration merging adds the key to the table's interface, so the name and the builder's type
 * are known wherever the table is typed.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    CardInfoStyles: typeof CardInfoStyles;
  }
}
// Runs on import, so the builder is registered only once something has loaded this module.
registerThemeStyles('CardInfoStyles', CardInfoStyles);
