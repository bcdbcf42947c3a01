import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Tab, type TabBarPropsType } from '../../../../design-system';
import { type TabRoute } from '../../../../design-system/tabs/tab/TabRoute';
import { readOrNone, readWhole } from '../../../../platform/core/utils/readers';

export interface TabItemProps {
  onTabChangeAction?: (index: number) => void;
  firstActiveTab?: unknown;
  routes: readonly TabRoute[];
  tabBarProps?: TabBarPropsType;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

// a tab's place the description names first; none given, or none of a place, is the first tab
const TAB_PLACES = { min: 1, max: 9_999 };

function firstIndexOf(value: unknown): number {
  return readOrNone(() => readWhole(value, TAB_PLACES, 'firstActiveTab')) ?? 0;
}

/** The tab bar of a template: the first active tab is taken once; from then on only the user moves it. */
export function TabItem({ onTabChangeAction = doNothing, firstActiveTab = 0, routes, tabBarProps, style }: TabItemProps) {
  const [active, setActive] = useState(() => firstIndexOf(firstActiveTab));
  if (routes.length === 0) return null;
  return (
    <Tab
      routes={routes}
      activeTabIndex={active}
      tabBarProps={tabBarProps}
      style={style}
      onTabIndexChange={(index) => {
        setActive(index);
        onTabChangeAction(index);
      }}
    />
  );
}
