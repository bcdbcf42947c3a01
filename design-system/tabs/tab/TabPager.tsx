/*
 * Shows one scene at a time from a navigation state that its owner holds. A pressed tab calls
 * jumpTo, which reports the new index through onIndexChange; the visible scene changes only when
 * the owner passes that index back in navigationState. Scenes once loaded stay mounted and are
 * merely hidden, so they keep their state when the user returns. The tab bar is drawn by a
 * callback that gets the state, jumpTo and the measured size.
 */
import { type ComponentType, memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { type KeyboardDismissMode, TAB, type TabBarPosition } from './TAB';
import {
  type TabBarSceneArgs,
  type TabLayout,
  type TabNavigationState,
  type TabRoute,
  type TabSceneProps,
} from './TabRoute';

export interface TabPagerProps extends ViewProps {
  navigationState: TabNavigationState;
  renderScene: (props: TabSceneProps) => ReactNode;
  onIndexChange: (index: number) => void;
  initialLayout?: TabLayout;
  renderTabBar?: (args: TabBarSceneArgs) => ReactNode;
  tabBarPosition?: TabBarPosition;
  lazy?: boolean;
  lazyPreloadDistance?: number;
  renderLazyPlaceholder?: (props: { route: TabRoute }) => ReactNode;
  keyboardDismissMode?: KeyboardDismissMode;
  /** Swiping between scenes is not offered: the tabs change scenes. */
  swipeEnabled?: false;
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

/** Turns {key: scene} into the pager's scene callback. */
export function SceneMap(scenes: Readonly<Record<string, ComponentType<TabSceneProps> | undefined>>) {
  return function renderScene({ route, jumpTo }: TabSceneProps): ReactNode {
    // A key without a scene yields undefined and draws nothing instead of failing.
    const Scene = scenes[route.key];
    return Scene ? <Scene route={route} jumpTo={jumpTo} /> : null;
  };
}

/**
 * A pager over scenes driven by a navigation state: it draws the current route's scene (each
 * scene once it has been shown, when lazy) and reports the tabs the user picks.
 */
export const TabPager = memo(function TabPager({
  navigationState,
  renderScene,
  onIndexChange,
  initialLayout,
  renderTabBar,
  tabBarPosition = 'top',
  lazy = false,
  lazyPreloadDistance = 0,
  renderLazyPlaceholder,
  keyboardDismissMode = 'auto',
  swipeEnabled: _swipeEnabled,
  style,
  ...props
}: TabPagerProps) {
  const { index, routes } = navigationState;
  // initialLayout is read on the first render only; later sizes come from onLayout.
  const [layout, setLayout] = useState<TabLayout>({ width: initialLayout?.width ?? 0, height: initialLayout?.height });
  // Keys are added and never removed, which is what keeps a scene drawn after the user leaves it.
  // A ref is enough because it is filled during the same render that reads it.
  const loaded = useRef(new Set<string>());
  const latest = useRef({ routes, index, onIndexChange, keyboardDismissMode });
  // Refreshed on every render so that jumpTo can keep one identity for the pager's lifetime and
  // still see the current routes, index and handler.
  latest.current = { routes, index, onIndexChange, keyboardDismissMode };

  const jumpTo = useCallback((key: string) => {
    const { routes: current, index: shown, onIndexChange: report, keyboardDismissMode: mode } = latest.current;
    const next = current.findIndex((route) => route.key === key);
    // An unknown key gives -1 and is ignored. Pressing the tab already shown is ignored too, so
    // the owner hears only of real changes and the keyboard stays open.
    if (next < 0 || next === shown) return;
    if (mode === 'auto') Keyboard.dismiss();
    report(next);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size avoids a state change, and with it a
    // rebuild of the tab bar, which depends on the layout.
    setLayout((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);

  // This must run before the scenes are mapped below, so that a newly selected scene is drawn in
  // the same render. With index 1 and distance 0 only route 1 is added; with distance 1 routes 0,
  // 1 and 2 are. When not lazy, every route is added at once.
  routes.forEach((route, i) => {
    if (!lazy || Math.abs(i - index) <= lazyPreloadDistance) loaded.current.add(route.key);
  });

  // Kept between renders until one of its inputs changes, so a render caused only by other props
  // does not call renderTabBar again.
  const tabBar = useMemo(
    () => renderTabBar?.({ navigationState, jumpTo, layout }) ?? null,
    [renderTabBar, navigationState, jumpTo, layout],
  );

  return (
    // the layout is measured for the tab bar alone: without one, nothing reads it
    <View testID={TAB.TEST_ID.PAGER} {...props} style={[styles.pager, style]} onLayout={renderTabBar ? onLayout : undefined}>
      {tabBarPosition === 'top' ? tabBar : null}
      <View style={styles.scenes}>
        {routes.map((route, i) => {
          const focused = i === index;
          let content: ReactNode;
          if (loaded.current.has(route.key)) content = renderScene({ route, jumpTo });
          else content = focused ? (renderLazyPlaceholder?.({ route }) ?? null) : null;
          // Hiding takes three settings: display none for the layout, aria-hidden and
          // importantForAccessibility for screen readers. The route key lets React keep a scene's
          // state if the routes change order.
          return (
            <View
              key={route.key}
              style={focused ? styles.scene : styles.hidden}
              aria-hidden={!focused}
              importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
            >
              {content}
            </View>
          );
        })}
      </View>
      {tabBarPosition === 'bottom' ? tabBar : null}
    </View>
  );
});
