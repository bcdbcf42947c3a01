/*
 * Draws a scrollable bar of tabs from the server's list and turns the choice of one into a
 * performer call. Each render reads the list twice, as raw records that carry the actions and as
 * routes that the bar draws, and keeps both in a ref with the other props. The effect on mount and
 * a press on the bar share one selection step, which moves the highlight and then runs an action
 * or refreshes the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { Tab, useTokens, View } from '../../../../design-system';
import { type TabRoute } from '../../../../design-system/tabs/tab/TabRoute';
import { isNonEmptyText, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { actionNameOf } from '../../../engine/actions/actionRecords';
import { type ActionPerformer } from '../../../engine/types';
import { listOf } from '../widgets/widgetRecords';
import { DEFAULT_TAB_KEY } from './periodTabs';

const TAB_BAR_PROPS = { scrollEnabled: true, renderIcons: true };
const NO_SCENE = () => null;

export interface CustomTabsItemProps {
  tabArray?: unknown;
  initialSelectedTabValue?: unknown;
  tabKey?: unknown;
  action?: unknown;
  executeRefreshOnMount?: boolean;
  actionPerformer?: Pick<ActionPerformer, 'executeAction' | 'refreshScreen'>;
}

export function customRoutesOf(tabArray: unknown): (TabRoute & { key: string; title: string })[] {
  return listOf(tabArray).map((entry) => {
    const tab = recordOrEmpty(entry);
    return {
      key: textOrUndefined(tab.key) ?? '',
      title: isNonEmptyText(tab.name) ? tab.name : ' ',
      iconName: isNonEmptyText(tab.icon) ? tab.icon : false,
      accessibilityLabel: textOrUndefined(tab.accessibilityLabel) ?? '',
      scene: NO_SCENE,
    };
  });
}

function initialPositionOf(tabs: readonly UnknownRecord[], value: unknown): number {
  // A value that no tab carries gives position 0, and among tabs with the same key the first wins.
  const found = tabs.findIndex((tab) => tab.key === value);
  return found < 0 ? 0 : found;
}

/** The statement's tabs as the server lists them; a choice runs the tab's action, the shared one, or a refresh. */
export function CustomTabsItem({
  tabArray = [],
  initialSelectedTabValue,
  tabKey = DEFAULT_TAB_KEY,
  action,
  executeRefreshOnMount = true,
  actionPerformer,
}: CustomTabsItemProps) {
  const tokens = useTokens();
  const tabs = listOf(tabArray).map((tab) => recordOrEmpty(tab));
  const routes = customRoutesOf(tabArray);
  const initial = initialPositionOf(tabs, initialSelectedTabValue);
  const [active, setActive] = useState(initial);
  const latest = useRef({ tabs, routes, tabKey, action, actionPerformer });
  // Written on each render, so a selection made through an older closure still reads the last
  // props.
  latest.current = { tabs, routes, tabKey, action, actionPerformer };

  const select = (position: number, storeOnly: boolean) => {
    const { tabs: shown, routes: drawn, tabKey: key, action: shared, actionPerformer: performer } = latest.current;
    setActive(position);
    const name = isNonEmptyText(key) ? key : DEFAULT_TAB_KEY;
    // With tabKey 'aba', choosing the second of keys a and b sends selectedTabIndex 1, its title,
    // and aba: 'b'.
    const selection = {
      selectedTabIndex: position,
      selectedTabName: drawn[position]?.title,
      [name]: drawn[position]?.key,
    };
    const own = shown[position]?.tabAction;
    // A record counts as an action only when a name is found in it. The order is the tab's own,
    // then the shared one, then a refresh; storeOnly reaches only that refresh, so an action runs
    // in full even on mount.
    const chosen = actionNameOf(own) ? own : actionNameOf(shared) ? shared : undefined;
    if (!chosen) {
      performer?.refreshScreen?.(selection, storeOnly);
      return;
    }
    // the server's record stays as it came: the selection goes on a copy
    const record = recordOrEmpty(chosen);
    const params = recordOrEmpty(record.params);
    performer?.executeAction({
      ...record,
      params: { ...params, requestParams: { ...recordOrEmpty(params.requestParams), ...selection } },
    });
  };

  useEffect(() => {
    // The flag is inverted here: executeRefreshOnMount false becomes storeOnly true. An empty list
    // sends nothing.
    if (latest.current.routes.length > 0) select(initial, !executeRefreshOnMount);
    // again only when a refresh moves the initial tab
  }, [initial]);

  // Stays below the hooks, which React needs in the same order on each render.
  if (routes.length === 0) return null;
  const regular = tokens.SizeSpaceRegular ?? 0;
  return (
    // pulled out over the base's side space, so the bar spans the whole width
    <View style={{ marginHorizontal: -regular, marginBottom: tokens.SizeSpaceLarge }}>
      <Tab
        routes={routes}
        activeTabIndex={active}
        onTabIndexChange={(position) => select(position, false)}
        tabBarProps={TAB_BAR_PROPS}
      />
    </View>
  );
}
