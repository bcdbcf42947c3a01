// The home of a signed-in customer: the menu, cards, timeline and invoice tabs over a bottom tab bar.
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import 'dayjs/locale/pt-br';
import { type ComponentType, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import type { HomeBottomTabProps, HomeNavigation } from '../../../shell/screens/screenTypes';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { componentAs } from '../../../platform/core/utils/ownValues';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { currentThemeColor, QVColors } from '../../../ui-kit/palette/QVColors';
import {
  type QVTabLabelArgs,
  type QVTabRoute,
  type QVTabSceneProps,
  type QVTabSceneRendererProps,
  QVTabView,
} from '../../../ui-kit/tabView/QVTabView';
import { QVText } from '../../../ui-kit/text/QVText';
import { AfterFrame } from '../../../ui-kit/view/AfterFrame';
import { Cards, Invoice, Menu, TimelineTab } from './homeTabScreens';
import { CHANGE_HOME_TAB, type ChangeHomeTabPayload, ON_NAVIGATION_TAB_KEYS } from './ON_NAVIGATION_TAB_KEYS';
import { TabBarRouteIndexes } from './TabBarRouteIndexes';

export { CHANGE_HOME_TAB, type ChangeHomeTabPayload, ON_NAVIGATION_TAB_KEYS } from './ON_NAVIGATION_TAB_KEYS';
export { type HomeTabIndex, TabBarRouteIndexes } from './TabBarRouteIndexes';
export { preloadHomeTabs } from './homeTabScreens';

export const HOME_BOTTOM_TAB_TEST_IDS = Object.freeze({
  CONTAINER: 'HOME_BOTTOM_TAB',
  TAB_VIEW: 'HOME_BOTTOM_TAB_VIEW',
  TAB_BAR: 'HOME_BOTTOM_TAB_BAR',
  ICON: 'HOME_BOTTOM_TAB_ICON',
  LABEL: 'HOME_BOTTOM_TAB_LABEL',
});

export type { HomeBottomTabProps, HomeNavigation };

interface TabScreenProps {
  navigation: HomeNavigation;
  route?: { params?: Record<string, unknown> };
}

interface TabEntry {
  label: string;
  screen: ComponentType<TabScreenProps>;
  selectedIcon: string;
  icon: string;
  /** The tab starts loading on its topic's message; first drawn after one, it is handed the message as its route. */
  startsOnMessage?: boolean;
}

// Labels are translated once, when the module loads.
const TABS: readonly TabEntry[] = [
  {
    label: translate('homeBottomTab.Menu'),
    screen: componentAs<TabScreenProps>(Menu),
    selectedIcon: 'plain-menu',
    icon: 'plain-menu',
  },
  {
    label: translate('homeBottomTab.Cards'),
    screen: componentAs<TabScreenProps>(Cards),
    selectedIcon: 'credit-card-solid',
    icon: 'credit-card',
  },
  {
    label: translate('homeBottomTab.Timeline'),
    screen: componentAs<TabScreenProps>(TimelineTab),
    selectedIcon: 'list-bullets-2',
    icon: 'list-bullets-2',
    startsOnMessage: true,
  },
  {
    label: translate('homeBottomTab.Invoice'),
    screen: componentAs<TabScreenProps>(Invoice),
    selectedIcon: 'file-new-2-solid',
    icon: 'file-new-2',
    startsOnMessage: true,
  },
];

// Each tab's screen is drawn again only when its navigation changes, not on every switch.
const TAB_SCREENS = TABS.map((tab) => memo(tab.screen));

const ROUTES: readonly QVTabRoute[] = TABS.map((tab, index) => ({ key: String(index), trackingName: tab.label }));

function isTabIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TABS.length;
}

function routeTabIndex({ navigation, route }: HomeBottomTabProps): unknown {
  if (route) return route.params?.homeTabIndex;
  const state = navigation.getState?.();
  const current = state?.routes?.[state.index ?? 0]?.params as { homeTabIndex?: unknown } | undefined;
  return current?.homeTabIndex;
}

/** The first tab: the route's `homeTabIndex` unless absent or the menu, else the cards. */
export function initialTabIndex(homeTabIndex: unknown): number {
  return isTabIndex(homeTabIndex) && homeTabIndex !== TabBarRouteIndexes.Menu ? homeTabIndex : TabBarRouteIndexes.Cards;
}

function publishTabParams(index: number, params: unknown): Record<string, unknown> {
  const record = typeof params === 'object' && params !== null ? { ...params } : {};
  const topic = ON_NAVIGATION_TAB_KEYS[index];
  if (topic) TopicBus.publish(topic, record);
  return record;
}

function tabColor(focused: boolean): string {
  return focused ? QVColors.QVBlue : QVColors.BlackSecondary;
}

function renderIcon({ index, focused }: QVTabLabelArgs) {
  const tab = TABS[index];
  if (!tab) return null;
  return (
    <QVIcon
      testID={`${HOME_BOTTOM_TAB_TEST_IDS.ICON}_${index}`}
      name={focused ? tab.selectedIcon : tab.icon}
      terciary
      size={24}
      selected={focused}
      customColor={tabColor(focused)}
    />
  );
}

function renderLabel({ index, focused }: QVTabLabelArgs) {
  return (
    <QVText small style={{ color: tabColor(focused) }} testID={`${HOME_BOTTOM_TAB_TEST_IDS.LABEL}_${index}`}>
      {TABS[index]?.label ?? ''}
    </QVText>
  );
}

function accessibilityLabel(route: QVTabRoute): string {
  return TABS[Number(route.key)]?.label ?? '';
}

function renderFooter(rendererProps: QVTabSceneRendererProps) {
  return (
    <QVTabView.TabBar
      {...rendererProps}
      testID={HOME_BOTTOM_TAB_TEST_IDS.TAB_BAR}
      renderIcon={renderIcon}
      renderLabel={renderLabel}
      accessibilityLabel={accessibilityLabel}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      tabItemInnerStyle={styles.tabItem}
    />
  );
}

function HomeBottomTabComponent(props: HomeBottomTabProps) {
  const { navigation } = props;
  // the home's dates (the carousel's due dates) are written with Portuguese month names
  dayjs.locale('pt-br');

  const [index, setIndex] = useState(() => initialTabIndex(routeTabIndex(props)));
  const [firstIndex] = useState(index);
  // the message each tab was switched to with, kept for a tab not drawn yet
  const messages = useRef<Record<number, Record<string, unknown>>>({});

  useEffect(() => {
    const owner = {};
    TopicBus.subscribe<ChangeHomeTabPayload | undefined>(CHANGE_HOME_TAB, owner, (payload) => {
      const next = payload?.homeTabIndex;
      if (!isTabIndex(next)) return;
      // the tab holds its parameters before it shows
      messages.current[next] = publishTabParams(next, payload?.params);
      setIndex(next);
    });
    return () => TopicBus.unsubscribe(CHANGE_HOME_TAB, owner);
  }, []);

  const onRequestChangeTab = useCallback((next: number) => {
    messages.current[next] = publishTabParams(next, {});
    setIndex(next);
  }, []);

  // built once per navigation object, unchanged across tab switches; a tab is drawn when first shown
  const renderScene = useMemo(() => {
    const scenes: Record<string, ComponentType<QVTabSceneProps>> = {};
    TABS.forEach((tab, at) => {
      const Screen = TAB_SCREENS[at]!;
      if (at === firstIndex) {
        scenes[String(at)] = function TabScene() {
          return <Screen navigation={navigation} />;
        };
        return;
      }
      scenes[String(at)] = function TabScene() {
        // read when the tab is first drawn: the message it was switched to with gives it leave to load
        const [route] = useState(() => {
          const message = messages.current[at];
          return tab.startsOnMessage && message ? { params: { ...message, canLoadInitialData: true } } : undefined;
        });
        // the bar answers in the tap's frame; the screen is drawn in the task after it
        return (
          <AfterFrame placeholder={<View style={styles.pending} />}>
            <Screen navigation={navigation} route={route} />
          </AfterFrame>
        );
      };
    });
    return QVTabView.SceneMap(scenes);
  }, [navigation, firstIndex]);

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <QVContainer
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME}
      accessibilityViewIsModal
      testID={HOME_BOTTOM_TAB_TEST_IDS.CONTAINER}
    >
      <QVTabView.TabViewAnimated
        testID={HOME_BOTTOM_TAB_TEST_IDS.TAB_VIEW}
        navigationState={navigationState}
        renderScene={renderScene}
        renderFooter={renderFooter}
        onRequestChangeTab={onRequestChangeTab}
        swipeEnabled={false}
        goToTop={false}
        lazy
        footerStyle={{ backgroundColor: currentThemeColor('navigationHeaderDefaultBackgroundColor') }}
      />
    </QVContainer>
  );
}

/** Drawn again only when its properties change. */
export const HomeBottomTab = memo(HomeBottomTabComponent);

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: QVColors.White,
    height: 60,
    elevation: 10,
    shadowColor: QVColors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 20,
  },
  indicator: { top: 0, bottom: undefined, backgroundColor: QVColors.QVBlue },
  tabItem: { justifyContent: 'center', alignItems: 'center' },
  pending: { flex: 1 },
});
