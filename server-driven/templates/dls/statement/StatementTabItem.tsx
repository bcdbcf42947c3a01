import { useState } from 'react';

import { Tab, useTokens, View } from '../../../../design-system';
import { type UseTabItemArgs, useTabItem } from './periodTabs';

const TAB_BAR_PROPS = { scrollEnabled: true, scrollEnabledTabWidth: 95, renderIcons: true };

/** The statement's bar of days, months or years, closed by a calendar tab when asked. */
export function StatementTabItem(props: UseTabItemArgs) {
  const tokens = useTokens();
  const { activeTab, onTabSelect, tabRoutes } = useTabItem(props);
  // the calendar tab does not stay highlighted: the bar is drawn again on the shown period
  const [redraws, setRedraws] = useState(0);
  if (tabRoutes.length === 0) return null;
  const regular = tokens.SizeSpaceRegular ?? 0;
  return (
    // pulled out over the base's side space, so the bar spans the whole width
    <View style={{ marginHorizontal: -regular, marginBottom: tokens.SizeSpaceLarge }}>
      <Tab
        key={redraws}
        routes={tabRoutes}
        activeTabIndex={Math.max(activeTab, 0)}
        onTabIndexChange={(index) => {
          if (tabRoutes[index]?.isOtherPeriod) setRedraws((count) => count + 1);
          onTabSelect(index);
        }}
        tabBarProps={TAB_BAR_PROPS}
      />
    </View>
  );
}
