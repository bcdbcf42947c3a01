/*
 * Builds the styles of the tab row from a token set and registers the builder with the theme under
 * the name TabStyles. useTabBarConfig reads the result from the current theme, or calls the
 * builder with default tokens when the theme has none. The styles are small pieces meant to be
 * merged: defaults first, then the piece for the bar's position, then the one for titles and icons
 * together or alone.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { registerThemeStyles } from '../../theme/themeStyleTable';

export function TabStyles(tokens: TokenSet) {
  // Merge order matters for pieces that undo another. iconContainerStyleOnlyIcon sets marginRight
  // to 0 and must follow iconContainerStyle; badgeContainerStyleColumn sets marginLeft to 0 and
  // must follow the default badge style. Its top offset is the negated token, so a value of 4
  // gives -4 and lifts the badge above its container, while a missing token counts as 0 instead of
  // giving NaN.
  return {
    defaultStyles: {
      tabBarStyle: {
        backgroundColor: tokens.ColorBackgroundDefault,
        flexDirection: 'row',
      } as ViewStyle,
      tabStyle: {
        minHeight: tokens.SizeLarge,
        paddingHorizontal: tokens.SizeSpaceSmall,
        paddingVertical: tokens.SizeSpaceSmall,
        alignItems: 'center',
        justifyContent: 'center',
      } as ViewStyle,
      badgeContainerStyle: { marginLeft: tokens.SizeSpaceXsmall } as ViewStyle,
      sceneContainerStyle: { flex: 1 } as ViewStyle,
      withHorizontalPaddingStyle: { paddingHorizontal: tokens.SizeSpaceRegular } as ViewStyle,
      withVerticalPaddingStyle: { paddingVertical: tokens.SizeSpaceRegular } as ViewStyle,
    },
    stateStyles: {
      selected: {
        indicatorStyle: {
          backgroundColor: tokens.ColorBorderSelected,
          height: tokens.SizeBorderWidthLarge,
        } as ViewStyle,
        tabBarItemIcon: { color: tokens.ColorIconSelected } as TextStyle,
      },
      active: { tabBarItemIcon: { color: tokens.ColorIconSoft } as TextStyle },
      pressed: { focusedTabStyle: { backgroundColor: tokens.ColorBackgroundHighlightSoft } as ViewStyle },
      disabled: {
        tabBarItemLabel: { color: tokens.ColorTextDisabled } as TextStyle,
        tabBarItemIcon: { color: tokens.ColorIconDisabled } as TextStyle,
      },
    },
    positionStyles: {
      top: {
        tabBarStyle: {
          borderBottomWidth: tokens.SizeBorderWidthRegular,
          borderBottomColor: tokens.ColorBorderDefault,
        } as ViewStyle,
        indicatorStyle: { bottom: 0 } as ViewStyle,
        iconContainerStyle: { marginRight: tokens.SizeSpaceXsmall } as ViewStyle,
        iconContainerStyleOnlyIcon: { marginRight: 0 } as ViewStyle,
        iconStyle: { marginRight: 0 } as TextStyle,
        rowStyle: { flexDirection: 'row' } as ViewStyle,
      },
      bottom: {
        tabBarStyle: {
          borderTopWidth: tokens.SizeBorderWidthRegular,
          borderTopColor: tokens.ColorBorderDefault,
        } as ViewStyle,
        indicatorStyle: { top: 0 } as ViewStyle,
        iconContainerStyle: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
        iconStyle: { marginBottom: 0 } as TextStyle,
        tabBarStyleColumn: { minHeight: tokens.SizeXlarge } as ViewStyle,
        tabBarStyleRow: { minHeight: tokens.SizeLarge } as ViewStyle,
        tabStyleColumn: { flexDirection: 'column' } as ViewStyle,
        tabStyleRow: { flexDirection: 'row' } as ViewStyle,
        badgeContainerStyleColumn: {
          position: 'absolute',
          top: -(tokens.SizeSpaceXsmall ?? 0),
          left: tokens.SizeSpaceRegular,
          marginLeft: 0,
        } as ViewStyle,
      },
    },
  };
}

/**
 * Derived from the builder's return value, so a piece added or renamed there reaches its users
 * without a second declaration.
 */
export type TabStylesType = ReturnType<typeof TabStyles>;

/**
 * Merges into the theme table's interface, which lets the compiler know this entry. The member
 * name has to match both the string registered below and the property useTabBarConfig reads from
 * the theme.
 */
declare module '../../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    TabStyles: typeof TabStyles;
  }
}
// Runs as a side effect of importing this module, so the builder is registered only once something
// has imported it.
registerThemeStyles('TabStyles', TabStyles);
