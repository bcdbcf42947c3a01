/*
 * Turns a route list and an active index into a scene renderer, a navigation state, a starting
 * layout and two callbacks. The index lives in local state, seeded from activeTabIndex and set
 * again from it through useDerivedState, while a change made in the tab view comes in through
 * onIndexChange. The scenes and the navigation state are memoised on the route list, so a caller
 * that builds a new array for each render has both rebuilt each time.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useDerivedState } from '../../hooks/useDerivedState';
import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { CONSTS } from '../../utils/CONSTS';
import { shouldAddPadding } from '../../utils/shouldAddPadding';
import { TAB } from './TAB';
import { SceneMap } from './TabPager';
import { type TabRoute, type TabSceneProps } from './TabRoute';
import { TabStyles } from './TabStyles';

export interface UseTabConfigArgs {
  routes?: readonly TabRoute[];
  activeTabIndex?: number;
  onTabIndexChange?: (index: number) => void;
}

export function useTabConfig({ routes, activeTabIndex, onTabIndexChange }: UseTabConfigArgs) {
  checkRequiredProps(TAB.COMPONENT_NAME, { routes, activeTabIndex });
  const { theme } = useTheme();
  const tabStyles = theme.TabStyles ?? TabStyles(defaultTokens);
  // Without the memo, missing routes would give a fresh empty array per render and defeat the
  // memos below that depend on it.
  const routeList = useMemo(() => routes ?? [], [routes]);
  const [index, setIndex] = useState(activeTabIndex ?? 0);
  // the owner may move the tab at any time, also back to the first index
  useDerivedState(() => setIndex(activeTabIndex ?? 0), activeTabIndex);

  const onIndexChange = useCallback(
    (next: number) => {
      // The local index moves first, so the tab changes even when no onTabIndexChange was passed.
      setIndex(next);
      onTabIndexChange?.(next);
    },
    [onTabIndexChange],
  );

  const getPaddingForSceneViewStyle = useCallback(
    (route: TabRoute): ViewStyle => {
      const { paddingVertical, paddingHorizontal } = shouldAddPadding(
        route.withVerticalPadding,
        route.withoutHorizontalPadding,
      );
      const { defaultStyles } = tabStyles;
      // Later entries win in flatten and undefined ones are skipped, so padding is laid over the
      // base scene style.
      return StyleSheet.flatten([
        defaultStyles.sceneContainerStyle,
        paddingHorizontal ? defaultStyles.withHorizontalPaddingStyle : undefined,
        paddingVertical ? defaultStyles.withVerticalPaddingStyle : undefined,
      ]);
    },
    [tabStyles],
  );

  const sceneMap = useMemo(() => {
    // Keys become strings, so routes keyed 1 and '1' collide and the later scene replaces the
    // earlier.
    const scenes = SceneMap(Object.fromEntries(routeList.map((route) => [String(route.key), route.scene])));
    return (args: TabSceneProps): ReactNode => scenes(args);
  }, [routeList]);

  const navigationState = useMemo(() => ({ index, routes: routeList }), [index, routeList]);
  const initialLayout = useMemo(() => ({ width: CONSTS.SCREEN_WIDTH }), []);

  return {
    state: { sceneMap, navigationState, initialLayout },
    methods: { onIndexChange, getPaddingForSceneViewStyle },
  };
}
