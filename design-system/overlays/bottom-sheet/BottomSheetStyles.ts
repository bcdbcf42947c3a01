/*
 * Builds the sheet's styles from the theme's tokens and the screen insets, and registers the
 * builder by name in the theme style table. Registration happens when the module is loaded, so it
 * must be imported before the styles are looked up.
 */
import { type ViewStyle } from 'react-native';

import { type Insets } from '../../theme/Insets';
import { type TokenSet } from '../../tokens';
import { getShadow } from '../shared/getShadow';
import { BOTTOM_SHEET } from './BOTTOM_SHEET';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export interface BottomSheetStylesType {
  defaultStyles: {
    animatedContainerStyle: ViewStyle;
    containerStyle: ViewStyle;
    headerContainerStyle: ViewStyle;
    titleRowStyle: ViewStyle;
    paragraphStyle: ViewStyle;
    titleContainerStyles: ViewStyle;
    scrollContentStyle: ViewStyle;
    buttonGroupViewStyle: ViewStyle;
    /**
     * A plain colour, not a style, because the icon takes it as a property.
     */
    iconColor: string | undefined;
  };
}

/**
 * The height limit keeps the sheet below the top inset plus a margin of 24. With a window of 800
 * and an inset of 44, it is 800 - (44 + 24) = 732.
 */
export function BottomSheetStyles(tokens: TokenSet, insets: Insets): BottomSheetStylesType {
  const { MAX_HEIGHT, SECURITY_MARGIN_TOP, CORNER_RADIUS } = BOTTOM_SHEET.VALUES;
  return {
    defaultStyles: {
      animatedContainerStyle: { width: tokens.WidthBlocked },
      containerStyle: {
        maxHeight: MAX_HEIGHT - (insets.top + SECURITY_MARGIN_TOP),
        width: tokens.WidthBlocked,
        borderTopLeftRadius: CORNER_RADIUS,
        borderTopRightRadius: CORNER_RADIUS,
        backgroundColor: tokens.ColorBackgroundDefault,
        paddingTop: tokens.SizeSpaceRegular,
        ...getShadow(tokens, '01'),
      },
      headerContainerStyle: { paddingHorizontal: tokens.SizeSpaceRegular, marginBottom: tokens.SizeSpaceRegular },
      titleRowStyle: { flexDirection: 'row', justifyContent: 'flex-end' },
      paragraphStyle: { marginTop: tokens.SizeSpaceSmall },
      titleContainerStyles: { flex: 1, paddingRight: tokens.SizeSpaceRegular },
      scrollContentStyle: { paddingHorizontal: tokens.SizeSpaceRegular },
      buttonGroupViewStyle: { marginTop: tokens.SizeSpaceRegular, marginHorizontal: tokens.SizeSpaceRegular },
      iconColor: tokens.ColorIconSoft,
    },
  };
}

/**
 * Adds the builder's type to the table's interface; the key must match the name registered below.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    BottomSheetStyles: typeof BottomSheetStyles;
  }
}
registerThemeStyles('BottomSheetStyles', BottomSheetStyles);
