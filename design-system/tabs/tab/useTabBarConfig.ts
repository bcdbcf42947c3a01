/*
 * Works out everything the row needs before drawing: the merged styles, the colours, the badge's
 * place and the translated word for a disabled tab. Settings left undefined get their defaults
 * here, so TabBar can pass its props on as they are. The merged styles are memoized, and TabBar's
 * drawing callbacks depend on them, so their identity changes only with the theme or a setting
 * that affects them.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useTabTranslation } from '../../i18n/DLSTranslationHooks';
import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { throwError } from '../../utils/log/throwError';
import { TAB, TAB_BAR_POSITION, type TabBarPosition } from './TAB';
import { TabStyles } from './TabStyles';

export interface TabBarSettings {
  renderTitles?: boolean;
  renderIcons?: boolean;
  tabBarPosition?: TabBarPosition;
  scrollEnabled?: boolean;
  scrollEnabledTabWidth?: number;
}

export function useTabBarConfig({
  renderTitles = true,
  renderIcons = false,
  tabBarPosition = TAB_BAR_POSITION.TOP,
  scrollEnabled = false,
  scrollEnabledTabWidth,
}: TabBarSettings) {
  // The row is still drawn after this report, as the test for it expects; its tabs then hold
  // neither a title nor an icon.
  if (!renderTitles && !renderIcons) {
    throwError({ origin: TAB.COMPONENT_NAME, description: TAB.VALUES.NO_LABELS_ICONS_ERROR });
  }
  const { theme, currentThemeName } = useTheme();
  const t = useTabTranslation();
  const tabStyles = theme.TabStyles;
  const isBottom = tabBarPosition === TAB_BAR_POSITION.BOTTOM;
  // A top row puts the badge beside the title if there is one. A bottom row puts it on the icon if
  // icons are drawn. So titles and icons together give the label on top but the icon at the
  // bottom.
  const renderBadgeOnLabel = (!isBottom && renderTitles) || (isBottom && !renderIcons);
  const both = renderTitles && renderIcons;

  // computed once per theme, position and the flags each style reads
  const styles = useMemo(() => {
    // A theme without an entry for the tabs falls back to styles built from the default tokens.
    const { defaultStyles, stateStyles, positionStyles } = tabStyles ?? TabStyles(defaultTokens);
    const { top, bottom } = positionStyles;
    const position = isBottom ? bottom : top;
    // Only a scrolling row takes a fixed width, and only a positive one: 95 gives a width of 95,
    // while 0 or undefined leaves the tab as wide as its content.
    const width = scrollEnabled && (scrollEnabledTabWidth ?? 0) > 0 ? { width: scrollEnabledTabWidth } : undefined;
    let tabStyle: ViewStyle;
    // At the bottom, titles and icons together are stacked in a column, and either alone uses a
    // row. On top, the row direction is set only when both are drawn and the row does not scroll.
    // The width comes last so that no earlier piece can replace it.
    if (isBottom)
      tabStyle = StyleSheet.flatten([defaultStyles.tabStyle, both ? bottom.tabStyleColumn : bottom.tabStyleRow, width]);
    else
      tabStyle = StyleSheet.flatten([defaultStyles.tabStyle, both && !scrollEnabled ? top.rowStyle : undefined, width]);
    // Stays undefined for a top row with icons alone, where no extra icon style applies.
    let iconStyle: TextStyle | undefined;
    if (isBottom) iconStyle = bottom.iconStyle;
    else if (both) iconStyle = top.iconStyle;
    // The active and inactive colours come from the icon styles but serve titles as well. Only the
    // disabled state has separate colours for label and icon. In the flattened lists later entries
    // win, so the position pieces must stay after the defaults.
    return {
      tabStyle,
      _iconContainerStyle: StyleSheet.flatten([
        position.iconContainerStyle,
        !isBottom && !renderTitles ? top.iconContainerStyleOnlyIcon : undefined,
      ]),
      _iconStyle: iconStyle,
      _tabBarStyle: StyleSheet.flatten([
        defaultStyles.tabBarStyle,
        position.tabBarStyle,
        isBottom ? (both ? bottom.tabBarStyleColumn : bottom.tabBarStyleRow) : undefined,
      ]),
      _badgeContainerStyle: StyleSheet.flatten([
        defaultStyles.badgeContainerStyle,
        isBottom && both ? bottom.badgeContainerStyleColumn : undefined,
      ]),
      focusedTabStyle: stateStyles.pressed.focusedTabStyle,
      indicatorStyle: StyleSheet.flatten([stateStyles.selected.indicatorStyle, position.indicatorStyle]),
      activeColor: stateStyles.selected.tabBarItemIcon.color,
      inactiveColor: stateStyles.active.tabBarItemIcon.color,
      disabledLabelColor: stateStyles.disabled.tabBarItemLabel.color,
      disabledIconColor: stateStyles.disabled.tabBarItemIcon.color,
    };
    // tabStyles follows the theme, currentThemeName names it
  }, [tabStyles, currentThemeName, isBottom, both, renderTitles, scrollEnabled, scrollEnabledTabWidth]);

  // The flags are returned with their defaults applied, so TabBar should read them from here and
  // not from its own props, where they may be undefined.
  return {
    state: { renderTitles, renderIcons, disabledAccessibilityLabel: t.a11y.disabled, renderBadgeOnLabel },
    styles,
  };
}
