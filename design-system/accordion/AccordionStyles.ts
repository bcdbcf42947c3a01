/*
 * Builds the accordion's styles from a token set, as a base group for the closed look and a second
 * group holding what changes when open. The hook lays the second over the first, so later keys
 * win. Importing the module also registers the function with the theme's style table, and the type
 * declaration makes it known there under the same name.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

export function AccordionStyles(tokens: TokenSet) {
  // The content is absolute and pinned to the bottom, so its lower edge shows first as the body
  // grows: with 80 of content and 40 of body, the lower half is visible. When open, the thick
  // bottom border moves from the header to the body. A title beside a value drops its right
  // margin, because the value brings a left padding of the same token.
  return {
    defaultStyles: {
      containerStyle: {} satisfies ViewStyle,
      touchableStyle: {
        width: tokens.WidthBlocked,
        paddingVertical: tokens.SizeSpaceSmall,
        paddingHorizontal: tokens.SizeSpaceRegular,
        backgroundColor: tokens.ColorBackgroundDefault,
        borderWidth: tokens.SizeBorderWidthRegular,
        borderColor: tokens.ColorBorderHard,
        borderBottomWidth: tokens.SizeBorderWidthLarge,
        borderRadius: tokens.SizeBorderRadiusRegular,
      } satisfies ViewStyle,
      underlayColorStyle: tokens.ColorBackgroundHover,
      titleBarStyle: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
      iconStyles: { marginRight: tokens.SizeSpaceSmall } satisfies ViewStyle,
      iconColor: tokens.ColorIconHighlight,
      textsContainerStyle: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' } satisfies ViewStyle,
      titleStyle: { flex: 1, marginRight: tokens.SizeSpaceRegular } satisfies ViewStyle,
      titleWithValueStyle: { marginRight: 0 } satisfies ViewStyle,
      valueStyle: { marginRight: tokens.SizeSpaceXsmall, paddingLeft: tokens.SizeSpaceRegular, maxWidth: '50%' } satisfies ViewStyle,
      chevronContainerStyle: { justifyContent: 'center' } satisfies ViewStyle,
      chevronColor: tokens.ColorIconSoft,
      bodyBackground: {
        overflow: 'hidden',
        borderColor: tokens.ColorBorderHard,
        borderBottomLeftRadius: tokens.SizeBorderRadiusRegular,
        borderBottomRightRadius: tokens.SizeBorderRadiusRegular,
      } satisfies ViewStyle,
      contentStyle: { width: tokens.WidthBlocked, padding: tokens.SizeSpaceRegular, position: 'absolute', bottom: 0 } satisfies ViewStyle,
    },
    expandedStyles: {
      touchableStyle: {
        backgroundColor: tokens.ColorBackgroundHighlightSoft,
        borderBottomLeftRadius: tokens.SizeBorderRadiusNone,
        borderBottomRightRadius: tokens.SizeBorderRadiusNone,
        borderBottomWidth: tokens.SizeBorderWidthRegular,
      } satisfies ViewStyle,
      titleColor: tokens.ColorTextSelected,
      chevronColor: tokens.ColorIconHighlight,
      bodyBackground: { borderBottomWidth: tokens.SizeBorderWidthLarge } satisfies ViewStyle,
      titleTextStyle: { color: tokens.ColorTextSelected } satisfies TextStyle,
    },
  };
}

export type AccordionStylesType = ReturnType<typeof AccordionStyles>;

/**
 * The key added to the interface must match the string registered below, or the type and the table
 * would disagree.
 */
declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    AccordionStyles: typeof AccordionStyles;
  }
}
registerThemeStyles('AccordionStyles', AccordionStyles);
