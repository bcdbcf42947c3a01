/*
 * Joins a row of tabs to a pager of scenes and gives both their defaults. The routes and the
 * owner's index go through useTabConfig, which returns the navigation state, the scene callback
 * and the index handler that TabPager is driven by. TabPager then calls back into renderScene for
 * each loaded scene and into renderTabBar for the row, handing both the jumpTo function that a
 * pressed tab calls.
 */
import { createElement, type ReactNode, useCallback } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type KeyboardDismissMode, TAB } from './TAB';
import { TabBar, type TabBarPropsType } from './TabBar';
import { TabPager } from './TabPager';
import { type TabBarSceneArgs, type TabRoute, type TabSceneProps } from './TabRoute';
import { useTabConfig } from './useTabConfig';

export interface TabPropsType extends Omit<ViewProps, 'style'> {
  routes: readonly TabRoute[];
  activeTabIndex: number;
  onTabIndexChange?: (index: number) => void;
  tabBarProps?: TabBarPropsType;
  lazy?: boolean;
  lazyPreloadDistance?: number;
  renderLazyPlaceholder?: (props: { route: TabRoute }) => ReactNode;
  keyboardDismissMode?: KeyboardDismissMode;
  style?: StyleProp<ViewStyle>;
}

const { TAB_BAR_PROPS } = TAB.DEFAULT_PROPS;
/**
 * A pager default added in capitals to TAB_BAR_PROPS must be listed here too, or it travels
 * through TabBar's rest props down to the row's View.
 */
const PAGER_DEFAULT_KEYS = new Set([
  'LAZY',
  'LAZY_PRELOAD_DISTANCE',
  'RENDER_LAZY_PLACEHOLDER',
  'KEYBOARD_DISSMISS_MODE',
]);

// The default settings record also carries the pager's defaults, which are not the row's.
function rowSettings(tabBarProps: TabBarPropsType): TabBarPropsType {
  // Works on a copy, because the default record is frozen and a record passed in belongs to the
  // owner.
  const settings = { ...tabBarProps };
  for (const key of PAGER_DEFAULT_KEYS) Reflect.deleteProperty(settings, key);
  return settings;
}

function TabComponent({
  routes,
  activeTabIndex,
  onTabIndexChange = TAB.DEFAULT_PROPS.ON_TAB_INDEX_CHANGE,
  tabBarProps = TAB_BAR_PROPS,
  lazy = TAB_BAR_PROPS.LAZY,
  lazyPreloadDistance = TAB_BAR_PROPS.LAZY_PRELOAD_DISTANCE,
  renderLazyPlaceholder = TAB_BAR_PROPS.RENDER_LAZY_PLACEHOLDER,
  keyboardDismissMode = TAB_BAR_PROPS.KEYBOARD_DISSMISS_MODE,
  style = TAB.DEFAULT_PROPS.STYLE,
  ...props
}: TabPropsType) {
  const { state, methods } = useTabConfig({ routes, activeTabIndex, onTabIndexChange });
  const { sceneMap, navigationState } = state;
  const { getPaddingForSceneViewStyle } = methods;

  const renderScene = useCallback(
    (args: TabSceneProps) => {
      const route = (routes ?? []).find((candidate) => candidate.key === args.route.key);
      // With no route for the key there is nothing to read padding from, so the scene is drawn
      // without the padded view.
      if (!route) return sceneMap(args);
      return (
        <View
          key={route.key}
          testID={`${TAB.TEST_ID.SCENE_VIEW_PREFIX}${route.key}`}
          accessible={false}
          style={getPaddingForSceneViewStyle(route)}
        >
          {sceneMap(args)}
        </View>
      );
    },
    [routes, sceneMap, getPaddingForSceneViewStyle],
  );

  // The settings are spread last and win over the pager's arguments. A tabBarProps literal written
  // inline is new on each render, so it renews this callback and makes the pager rebuild the row.
  const renderTabBar = useCallback(
    (args: TabBarSceneArgs) => createElement(TabBar, { ...args, ...rowSettings(tabBarProps) }),
    [tabBarProps],
  );

  // One tabBarPosition serves twice: the pager places the row by it and TabBar styles the row by
  // it. An owner's tabBarProps replaces the default record whole, so the position may be undefined
  // here, and both sides then fall back to top.
  return (
    <TabPager
      {...props}
      style={style}
      lazy={lazy}
      renderLazyPlaceholder={renderLazyPlaceholder}
      lazyPreloadDistance={lazyPreloadDistance}
      keyboardDismissMode={keyboardDismissMode}
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={methods.onIndexChange}
      initialLayout={state.initialLayout}
      renderTabBar={renderTabBar}
      tabBarPosition={tabBarProps.tabBarPosition}
      swipeEnabled={false}
    />
  );
}

export const Tab = withDefaultWrapper<TabPropsType>(TabComponent, TAB.COMPONENT_NAME);
