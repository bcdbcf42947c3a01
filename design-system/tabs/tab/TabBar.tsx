/*
 * Turns the tab settings into a styled row: useTabBarConfig works out the styles and where the
 * badge goes, and this component supplies the callbacks that draw each tab's icon, title and
 * badge. TabBarBase calls those callbacks once per tab with the route and the colour for its
 * selection state. The badge is drawn by either the label or the icon callback, never by both,
 * because the two test the same flag in opposite ways.
 */
import { type ComponentProps, memo, useCallback } from 'react';
import { View } from 'react-native';

import { Badge } from '../../badge/Badge';
import { Icon } from '../../icon/Icon';
import { ButtonLabel } from '../../typography/button-label/ButtonLabel';
import { Caption } from '../../typography/caption/Caption';
import { BUTTON_LABEL_SIZES, CAPTION_SIZES, TAB, TAB_BAR_POSITION } from './TAB';
import { TabBarBase, type TabBarBaseProps, type TabBarItemArgs } from './TabBarBase';
import { type TabRoute } from './TabRoute';
import { type TabBarSettings, useTabBarConfig } from './useTabBarConfig';
import { colorText } from '../../../platform/core/utils/ownValues';

/** The tab-bar settings of a `Tab`; members not named here go to the row as they are. */
export interface TabBarPropsType extends TabBarSettings, Partial<Omit<ComponentProps<typeof TabBarBase>, 'tabStyle'>> {
  /** Further settings handed first to the row. */
  tabProps?: Partial<TabBarBaseProps>;
}

const LABEL_ROW = Object.freeze({ flexDirection: 'row', alignItems: 'center' } as const);

export const TabBar = memo(function TabBar({
  tabProps,
  renderTitles,
  renderIcons,
  tabBarPosition,
  scrollEnabled,
  scrollEnabledTabWidth,
  navigationState,
  jumpTo,
  layout,
  ...settings
}: TabBarPropsType) {
  const { state, styles } = useTabBarConfig({
    renderTitles,
    renderIcons,
    tabBarPosition,
    scrollEnabled,
    scrollEnabledTabWidth,
  });
  // Reads the raw prop, which may be undefined. That counts as top, in agreement with the hook's
  // own default.
  const isBottom = tabBarPosition === TAB_BAR_POSITION.BOTTOM;
  const { TEST_ID, VALUES } = TAB;

  const renderBadge = useCallback(
    (route: TabRoute) => {
      const badgeProps = route.badgeProps;
      // The empty cases are named one by one instead of using a falsy test, so a numeric label of
      // 0 still draws its badge.
      if (badgeProps?.label === undefined || badgeProps.label === null || badgeProps.label === '') return null;
      // The size is taken out so that it never reaches Badge. The rest is spread after the test id
      // but before the label and the accessibility props, so a route can replace the id yet cannot
      // make the badge a separate spoken element.
      const { size: _size, ...rest } = badgeProps;
      return (
        <View testID={TEST_ID.BADGE_CONTAINER} style={styles._badgeContainerStyle}>
          <Badge
            testID={TEST_ID.BADGE}
            {...rest}
            label={badgeProps.label}
            accessible={false}
            importantForAccessibility={VALUES.NOT_IMPORTANT_FOR_ACCESSIBILITY}
          />
        </View>
      );
    },
    [styles._badgeContainerStyle, TEST_ID, VALUES],
  );

  const renderLabel = useCallback(
    ({ route, color }: TabBarItemArgs) => {
      if (!state.renderTitles) return null;
      // A disabled tab keeps the disabled colour even while it is the selected one, since this
      // check comes before the colour chosen by focus.
      const textColor = route.disabled ? colorText(styles.disabledLabelColor) : color;
      return (
        <View key={`${route.key}-label`} testID={TEST_ID.LABEL_VIEW_CONTAINER} style={LABEL_ROW}>
          {isBottom ? (
            <Caption size={CAPTION_SIZES.SMALL} color={textColor}>
              {route.title}
            </Caption>
          ) : (
            <ButtonLabel size={BUTTON_LABEL_SIZES.REGULAR} color={textColor}>
              {route.title ?? ''}
            </ButtonLabel>
          )}
          {state.renderBadgeOnLabel ? renderBadge(route) : null}
        </View>
      );
    },
    [state.renderTitles, state.renderBadgeOnLabel, styles.disabledLabelColor, isBottom, renderBadge, TEST_ID],
  );

  const renderIcon = useCallback(
    ({ route, color }: TabBarItemArgs) => {
      // A route without an iconName draws nothing here, and that includes the badge when its place
      // is on the icon.
      if (!state.renderIcons || !route.iconName) return null;
      return (
        <View key={`${route.key}-icon`} style={styles._iconContainerStyle} testID={TEST_ID.ICON_CONTAINER}>
          <View testID={TEST_ID.ICON_BADGE_CONTAINER}>
            <Icon
              name={route.iconName}
              style={styles._iconStyle}
              color={route.disabled ? colorText(styles.disabledIconColor) : color}
            />
            {state.renderBadgeOnLabel ? null : renderBadge(route)}
          </View>
        </View>
      );
    },
    [state.renderIcons, state.renderBadgeOnLabel, styles, renderBadge, TEST_ID],
  );

  // Both values are optional in the props type because they normally come from the pager. The
  // check stands after the hooks so that their order stays the same on every render.
  if (!navigationState || !jumpTo) return null;
  // Order decides which value wins: tabProps first, then the remaining settings, then the values
  // computed here. scrollEnabled is passed even when undefined, so setting it inside tabProps has
  // no effect on the row.
  return (
    <TabBarBase
      {...tabProps}
      {...settings}
      navigationState={navigationState}
      jumpTo={jumpTo}
      layout={layout ?? { width: 0 }}
      scrollEnabled={scrollEnabled}
      style={styles._tabBarStyle}
      tabStyle={styles.tabStyle}
      pressedTabStyle={styles.focusedTabStyle}
      indicatorStyle={styles.indicatorStyle}
      renderLabel={renderLabel}
      renderIcon={renderIcon}
      activeColor={styles.activeColor}
      inactiveColor={styles.inactiveColor}
      disabledAccessibilityLabel={state.disabledAccessibilityLabel}
    />
  );
});
