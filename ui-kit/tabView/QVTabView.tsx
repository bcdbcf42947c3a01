import { type ComponentType, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { PanResponder, type StyleProp, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { TabBarBase } from '../../design-system/tabs/tab/TabBarBase';
import { TabPager } from '../../design-system/tabs/tab/TabPager';
import { type TabLayout, type TabRoute } from '../../design-system/tabs/tab/TabRoute';
import { QVText } from '../text/QVText';
import { swipeTarget } from './tabSwipe';

export interface QVTabRoute extends TabRoute {
  trackingName?: string;
}

export interface QVTabNavigationState {
  index: number;
  routes: readonly QVTabRoute[];
}

/** What scenes, headers and footers receive. */
export interface QVTabSceneRendererProps {
  navigationState: QVTabNavigationState;
  layout: TabLayout;
  jumpTo: (key: string) => void;
  jumpToIndex: (index: number) => void;
}

export interface QVTabSceneProps extends QVTabSceneRendererProps {
  route: QVTabRoute;
}

export interface TabViewAnimatedProps {
  navigationState: QVTabNavigationState;
  renderScene: (props: QVTabSceneProps) => ReactNode;
  renderHeader?: (props: QVTabSceneRendererProps) => ReactNode;
  renderFooter?: (props: QVTabSceneRendererProps) => ReactNode;
  onIndexChange?: (index: number) => void;
  onRequestChangeTab?: (index: number) => void;
  /** A horizontal swipe over the scenes changes tab (on unless turned off). */
  swipeEnabled?: boolean;
  /** Accepted for callers that turn scrolling a reselected tab to the top off; a reselection does nothing here. */
  goToTop?: boolean;
  lazy?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pager: the current route's scene between an optional header and footer, its index driven by the caller. */
function TabViewAnimated({
  navigationState,
  renderScene,
  renderHeader,
  renderFooter,
  onIndexChange,
  onRequestChangeTab,
  swipeEnabled = true,
  goToTop: _goToTop,
  lazy = false,
  footerStyle,
  style,
  testID,
}: TabViewAnimatedProps) {
  const latest = useRef({ navigationState, onIndexChange, onRequestChangeTab, swipeEnabled });
  latest.current = { navigationState, onIndexChange, onRequestChangeTab, swipeEnabled };

  const change = useCallback((next: number) => {
    const { navigationState: state, onIndexChange: report, onRequestChangeTab: request } = latest.current;
    if (next === state.index || next < 0 || next >= state.routes.length) return;
    report?.(next);
    request?.(next);
  }, []);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.swipeEnabled && Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const { index, routes } = latest.current.navigationState;
          change(swipeTarget(index, routes.length, gesture.dx));
        },
      }),
    [change],
  );

  // the tab view spans the window: its width is known without measuring the view (and drawing it once more)
  const { width } = useWindowDimensions();
  const layout = useMemo<TabLayout>(() => ({ width }), [width]);

  const jumpTo = useCallback(
    (key: string) => change(latest.current.navigationState.routes.findIndex((route) => route.key === key)),
    [change],
  );
  const rendererProps = useMemo<QVTabSceneRendererProps>(
    () => ({ navigationState, layout, jumpTo, jumpToIndex: change }),
    [navigationState, layout, jumpTo, change],
  );

  const renderRoute = useCallback(
    ({ route }: { route: TabRoute }) => renderScene({ ...rendererProps, route }),
    [renderScene, rendererProps],
  );
  const renderTabBar = useMemo(
    () => (renderHeader ? () => renderHeader(rendererProps) : undefined),
    [renderHeader, rendererProps],
  );

  return (
    <View style={[{ flex: 1 }, style]} testID={testID} {...(swipeEnabled ? swipe.panHandlers : {})}>
      <TabPager
        navigationState={navigationState}
        renderScene={renderRoute}
        onIndexChange={change}
        lazy={lazy}
        renderTabBar={renderTabBar}
        tabBarPosition="top"
      />
      {renderFooter ? <View style={footerStyle}>{renderFooter(rendererProps)}</View> : null}
    </View>
  );
}

/** Turns {route key: screen} into the pager's scene renderer. */
function SceneMap(scenes: Readonly<Record<string, ComponentType<QVTabSceneProps> | undefined>>) {
  return function renderScene(props: QVTabSceneProps): ReactNode {
    const Scene = scenes[props.route.key];
    return Scene ? <Scene {...props} /> : null;
  };
}

export interface QVTabLabelArgs {
  route: QVTabRoute;
  index: number;
  focused: boolean;
}

export interface TabBarProps extends QVTabSceneRendererProps {
  renderLabel?: (args: QVTabLabelArgs) => ReactNode;
  renderIcon?: (args: QVTabLabelArgs) => ReactNode;
  /** The spoken name of a tab; its title when absent. */
  accessibilityLabel?: (route: QVTabRoute) => string | undefined;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabItemInnerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers of the former pager; scenes are drawn as the tab view's `lazy` says. */
  lazy?: boolean;
  testID?: string;
}

/** The row of tabs: one pressable tab per route, the selected one marked by the indicator. */
function TabBar({
  navigationState,
  layout,
  jumpTo,
  renderLabel,
  renderIcon,
  accessibilityLabel,
  style,
  tabStyle,
  tabItemInnerStyle,
  labelStyle,
  indicatorStyle,
  testID,
}: TabBarProps) {
  const routes = useMemo(
    () =>
      navigationState.routes.map((route) => ({
        ...route,
        accessibilityLabel: accessibilityLabel?.(route) ?? route.accessibilityLabel,
      })),
    [navigationState.routes, accessibilityLabel],
  );
  const indexOf = (route: TabRoute) => routes.findIndex((candidate) => candidate.key === route.key);
  return (
    <TabBarBase
      testID={testID}
      navigationState={{ index: navigationState.index, routes }}
      layout={layout}
      jumpTo={jumpTo}
      style={style}
      tabStyle={[{ alignItems: 'center', justifyContent: 'center' }, tabStyle, tabItemInnerStyle]}
      indicatorStyle={[{ bottom: 0, height: 2 }, indicatorStyle]}
      renderIcon={
        renderIcon ? ({ route, focused }) => renderIcon({ route, focused, index: indexOf(route) }) : undefined
      }
      renderLabel={({ route, focused }) =>
        renderLabel ? (
          renderLabel({ route, focused, index: indexOf(route) })
        ) : (
          <QVText style={labelStyle}>{route.title ?? ''}</QVText>
        )
      }
    />
  );
}

/** The kit's tab pager: the tab view, its scene map and its tab bar. */
export const QVTabView = Object.freeze({ TabViewAnimated, SceneMap, TabBar });
