/*
 * Draws the row of tabs itself, with no knowledge of themes: styles, colours and the icon and
 * label callbacks all come in as props. TabBarBase makes one TabBarItem per route and marks as
 * focused the one whose position equals the navigation index. A press only calls jumpTo with the
 * route's key; the indicator moves when a navigation state with a new index arrives. The same
 * items are used whether or not the row scrolls.
 */
import { memo, type ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { PressArea } from '../../touchable/PressArea';
import { useBadgeAccessibilityLabel } from '../../badge/useBadgeAccessibilityLabel';
import { concatAccessibilityLabel } from '../../utils/accessibility/concatAccessibilityLabel';
import { TAB } from './TAB';
import { type TabBarSceneArgs, type TabRoute } from './TabRoute';
import { colorText } from '../../../platform/core/utils/ownValues';

/**
 * What the icon and label callbacks receive. The colour already reflects focus but not the
 * disabled state, which the callback has to read from the route.
 */
export interface TabBarItemArgs {
  route: TabRoute;
  focused: boolean;
  color: string | undefined;
}

export interface TabBarBaseProps extends TabBarSceneArgs, Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  pressedTabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  renderLabel?: (args: TabBarItemArgs) => ReactNode;
  renderIcon?: (args: TabBarItemArgs) => ReactNode;
  activeColor?: TextStyle['color'];
  inactiveColor?: TextStyle['color'];
  disabledAccessibilityLabel?: string;
  /** The row scrolls and its tabs keep their own width. */
  scrollEnabled?: boolean;
}

/**
 * In a row that does not scroll, flex 1 shares the width equally among the tabs. The indicator is
 * absolute, so it takes no space and its top or bottom edge must come from indicatorStyle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fixedTab: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0 },
});

interface TabBarItemProps extends Omit<TabBarBaseProps, 'navigationState' | 'layout' | 'style'> {
  route: TabRoute;
  index: number;
  focused: boolean;
}

function TabBarItem({
  route,
  index,
  focused,
  jumpTo,
  tabStyle,
  pressedTabStyle,
  indicatorStyle,
  renderLabel,
  renderIcon,
  activeColor,
  inactiveColor,
  disabledAccessibilityLabel,
  scrollEnabled,
}: TabBarItemProps) {
  // a tab with a badge is read as one element: its title and the badge's spoken text
  const badgeText = useBadgeAccessibilityLabel(route.badgeProps?.label ? route.badgeProps : undefined);
  // A badge text takes precedence over the route's own accessibilityLabel: the title "Faturas"
  // with the badge text "3 notificações" is read as "Faturas, 3 notificações". Without a badge
  // text the route's label is used, then its title.
  const label = badgeText
    ? concatAccessibilityLabel(route.title, badgeText)
    : (route.accessibilityLabel ?? route.title);
  // Worked out once and handed to both callbacks, so icon and title of an enabled tab share one
  // colour.
  const color = colorText(focused ? activeColor : inactiveColor);
  const args = { route, focused, color };
  // The disabled word is added last, after any badge text, as in "Limites, Desabilitado". In the
  // style list the pressed style comes after tabStyle so that its background wins while the finger
  // is down. The icon is drawn before the label, which puts it left of or above the title
  // depending on the tab's flex direction.
  return (
    <PressArea
      testID={`${TAB.TEST_ID.TAB_ITEM}_${index}`}
      accessibilityRole="tab"
      accessibilityLabel={route.disabled ? concatAccessibilityLabel(label, disabledAccessibilityLabel) : label}
      aria-selected={focused}
      aria-disabled={Boolean(route.disabled)}
      disabled={route.disabled}
      onPress={() => jumpTo(route.key)}
      style={({ pressed }) => [
        scrollEnabled ? undefined : styles.fixedTab,
        tabStyle,
        pressed ? pressedTabStyle : undefined,
      ]}
    >
      {renderIcon?.(args)}
      {renderLabel?.(args)}
      {focused ? <View testID={TAB.TEST_ID.INDICATOR} style={[styles.indicator, indicatorStyle]} /> : null}
    </PressArea>
  );
}

/** The row of tabs over a pager: titles and icons by callback, the selected tab's indicator, an optional scrolling row. */
export const TabBarBase = memo(function TabBarBase({
  navigationState,
  jumpTo,
  layout: _layout,
  style,
  tabStyle,
  pressedTabStyle,
  indicatorStyle,
  renderLabel,
  renderIcon,
  activeColor,
  inactiveColor,
  disabledAccessibilityLabel,
  scrollEnabled,
  ...props
}: TabBarBaseProps) {
  // Focus goes by position while the React key is the route's key, so keys have to be unique
  // within the row. An index outside the routes leaves no tab focused and no indicator drawn.
  const items = navigationState.routes.map((route, index) => (
    <TabBarItem
      key={route.key}
      route={route}
      index={index}
      focused={index === navigationState.index}
      jumpTo={jumpTo}
      tabStyle={tabStyle}
      pressedTabStyle={pressedTabStyle}
      indicatorStyle={indicatorStyle}
      renderLabel={renderLabel}
      renderIcon={renderIcon}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      disabledAccessibilityLabel={disabledAccessibilityLabel}
      scrollEnabled={scrollEnabled}
    />
  ));
  // Rest props come after the test id and the role and can replace them. The layout is taken out
  // of the props above so that it is not passed on to the View. When scrolling, the row direction
  // is set again on the content container, since the outer View then has the ScrollView as its
  // only child.
  return (
    <View testID={TAB.TEST_ID.TAB_BAR} accessibilityRole="tablist" {...props} style={[styles.row, style]}>
      {scrollEnabled ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
});
