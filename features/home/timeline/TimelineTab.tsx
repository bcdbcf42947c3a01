/*
 * Draws the tab that lists transactions: a header, a search bar, the list itself and a bottom
 * sheet offering another filter. The card and the leave to load start from the opening parameters,
 * can later be replaced by a message on the tab's topic, and are both handed to useTimeline, which
 * returns the lines, loading flags and handlers used here. Lines flow from filteredResults into
 * the list, while a table of running offsets built from their fixed heights tells the list where
 * each one sits. The topic subscription lives as long as the mounted component and is released
 * with the same owner object it was made with.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, ActivityIndicator as QVActivityIndicator, FlatList as QVFlatList, RefreshControl as QVRefreshControl } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader, type HeaderNavigation } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSearchBar } from '../../../ui-kit/search/QVSearchBar';
import { RetryLoadData } from '../cards/RetryLoadData';
import { openedOnTab, tabRouteParams } from '../invoice/tabRouteParams';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { TabBarRouteIndexes } from '../tabs/TabBarRouteIndexes';
import { TimelineTabItem, timelineLineHeight } from './TimelineTabItem';
import { type TimelineItem } from './timelineTypes';
import { type CardAccount, useTimeline } from './useTimeline';

/** The home publishes a tab's parameters under "ON_NAVIGATE_TAB_" and the tab's index; the timeline is tab 2. */
export const TIMELINE_TAB_TOPIC = 'ON_NAVIGATE_TAB_2';

/**
 * FAILED is given to both retry blocks, the one in the empty list and the one in the footer. Their
 * conditions exclude each other, so one element at most carries it at a time.
 */
export const TIMELINE_TEST_IDS = Object.freeze({
  SCREEN: 'timeline-screen',
  HEADER: 'timeline-header',
  SEARCH: 'timeline-search',
  LIST: 'timeline-list',
  FOOTER_LOADING: 'timeline-pageLoading',
  SHEET: 'timeline-sheet',
  FAILED: 'timeline-failed',
});

export interface TimelineRouteParams {
  /**
   * Checked at run time by readAccount, so a value that is neither a number nor a string is
   * treated as no account.
   */
  cardAccount?: CardAccount;
  /**
   * Compared with true itself, so another truthy value gives no leave to load.
   */
  canLoadInitialData?: boolean;
}

export interface TimelineTabProps {
  navigation: ScreenNavigation;
  /**
   * Left out when the tab is drawn inside the home. Its mere presence gives leave to load at once,
   * whatever params holds.
   */
  route?: { params?: TimelineRouteParams };
}

/**
 * Narrows an untyped message or parameter object to an account. A message that is null, not an
 * object, or holds an account of another type yields undefined instead of throwing, so callers can
 * pass on whatever arrives.
 */
function readAccount(message: unknown): CardAccount | undefined {
  const value = typeof message === 'object' && message !== null ? (message as { cardAccount?: unknown }).cardAccount : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * The key is the line's position, so two identical transactions cannot clash. A line that moves,
 * after a filter for instance, takes the key of its new place.
 */
const keyOf = (_item: TimelineItem, index: number) => String(index);

// Lines are drawn a few at a time, a little ahead of the scroll, so a fast scroll never waits on a long batch.
const LIST_WINDOW = Object.freeze({ initialNumToRender: 12, maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 16, windowSize: 5 });

/** Each line's offset, from the fixed height of its kind: the list places lines without measuring them. */
function lineOffsets(items: readonly TimelineItem[]): number[] {
  // One entry more than there are lines: entry i is where line i starts and entry i + 1 is where
  // it ends. A month header followed by a plain purchase gives 0, 48, 127.5, so the purchase is
  // 127.5 - 48 = 79.5 high. An empty list gives just 0.
  const offsets = new Array<number>(items.length + 1);
  offsets[0] = 0;
  items.forEach((item, index) => {
    offsets[index + 1] = offsets[index]! + timelineLineHeight(item);
  });
  return offsets;
}

/** The timeline tab: every card's transactions month by month, searchable, filterable, paged six months back. */
export function TimelineTab({ navigation, route }: TimelineTabProps) {
  // inside the home the tab has no route of its own: it reads the home's parameters
  const [initial] = useState(() => tabRouteParams(navigation, route));
  // Read once, at the first render; later changes of card come through the topic subscription.
  const [cardAccount, setCardAccount] = useState<CardAccount | undefined>(() => readAccount(initial));
  // opened straight on this tab, or as a scene of its own (a tab has no route), no tab message comes to start it,
  // so the opening itself gives leave to load
  const [canLoad, setCanLoad] = useState<boolean>(
    () => route !== undefined || initial.canLoadInitialData === true || openedOnTab(initial, TabBarRouteIndexes.Timeline),
  );
  // An identity token for the topic: useRef keeps the first object for the component's whole life,
  // so subscribe and unsubscribe name the same owner.
  const owner = useRef({}).current;
  const timeline = useTimeline(cardAccount, canLoad);
  const { doUpdateFilters, doRequestTimelineList, filteredResults } = timeline;

  useEffect(() => {
    TopicBus.subscribe(TIMELINE_TAB_TOPIC, owner, (message: unknown) => {
      // A message without a usable account sets undefined, so the previously chosen card does not
      // linger.
      setCardAccount(readAccount(message));
      // Leave to load is only ever switched on; nothing in this component takes it back.
      setCanLoad(true);
    });
    return () => TopicBus.unsubscribe(TIMELINE_TAB_TOPIC, owner);
  }, [owner]);

  // The filter screen receives the callback itself and reports the chosen filters through it, so
  // this function is rebuilt whenever doUpdateFilters changes.
  const openFilter = useCallback(() => navigation.navigate('Filter', { doUpdateFilters }), [navigation, doUpdateFilters]);

  const title = translate('timeline.title');
  // When bundled, the header gets the navigation and no filter button; otherwise it gets the
  // filter button and no navigation.
  const header = timeline.isBundled ? (
    <QVNavigationHeader
      type="centerTitle"
      title={title}
      accessibilityLabel={translate('titleAccessibilityLabel', { title })}
      navigation={navigationAs<HeaderNavigation>(navigation)}
    />
  ) : (
    // no navigation handed over, so no back button shows on the tab
    <QVNavigationHeader
      type="centerTitle"
      title={title}
      accessibilityLabel={translate('titleAccessibilityLabel', { title })}
      rightButtons={{ imageName: 'filter', accessibilityLabel: 'filtro', onPress: openFilter }}
    />
  );

  // Without header positions the first line is the sticky one.
  const headerIndices = filteredResults.headerIndices && filteredResults.headerIndices.length > 0 ? filteredResults.headerIndices : [0];
  // The empty fallback is made inside the memo so it keeps its identity between renders; a fresh
  // array each time would make the offsets, and with them getItemLayout, be rebuilt on every
  // render.
  const items = useMemo(() => filteredResults.listaItemTimeline ?? [], [filteredResults]);
  const offsets = useMemo(() => lineOffsets(items), [items]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<TimelineItem> | null | undefined, index: number) => ({
      length: (offsets[index + 1] ?? 0) - (offsets[index] ?? 0),
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );
  // Kept stable while navigation is unchanged, which lets the memoised line component skip drawing
  // again when the list renders.
  const renderItem = useCallback(
    ({ item, index }: { item: TimelineItem; index: number }) => <TimelineTabItem item={item} navigation={navigation} index={index} />,
    [navigation],
  );

  // While a refresh runs, neither retry block shows. After a failed read the retry stands in place
  // of the lines if there are none, or in the footer if there are some, and the paging spinner
  // takes the footer first.
  const content = (
    <View style={styles.screen} testID={TIMELINE_TEST_IDS.SCREEN}>
      <View testID={TIMELINE_TEST_IDS.HEADER}>{header}</View>
      <View testID={TIMELINE_TEST_IDS.SEARCH}>
        <QVSearchBar accessibilityLabel="campo de pesquisa caixa de edição" performSearch={timeline.handleChangeSearchTerm} />
      </View>
      <QVFlatList<TimelineItem>
        ref={timeline.timelineListRef}
        testID={TIMELINE_TEST_IDS.LIST}
        style={styles.list}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        {...LIST_WINDOW}
        stickyHeaderIndices={headerIndices}
        decelerationRate="fast"
        removeClippedSubviews={false}
        onEndReachedThreshold={0.2}
        onEndReached={timeline.handleEndReached}
        refreshControl={
          <QVRefreshControl refreshing={timeline.refreshing} onRefresh={timeline.onRefresh} title={translate('refreshingPageLabel')} />
        }
        ListEmptyComponent={
          timeline.loadFailed && !timeline.refreshing ? (
            <RetryLoadData isLoading={false} fetchData={timeline.retryFailedRead} testID={TIMELINE_TEST_IDS.FAILED} />
          ) : null
        }
        ListFooterComponent={
          timeline.infiniteScrollRefreshing ? (
            <View testID={TIMELINE_TEST_IDS.FOOTER_LOADING}>
              <QVActivityIndicator size="small" color={QVColors.Black} accessibilityLabel={translate('refreshingPageLabel')} />
            </View>
          ) : timeline.loadFailed && !timeline.refreshing && items.length > 0 ? (
            // a later read failed: the lines already shown stay above the retry
            <RetryLoadData isLoading={false} fetchData={timeline.retryFailedRead} testID={TIMELINE_TEST_IDS.FAILED} />
          ) : null
        }
      />
      <QVBottomSheet id={timeline.TIMELINE_BOTTOM_SHEET_ID}>
        <QVBottomSheet.Info
          id="TimelineBottomSheetInfo"
          lead=""
          icon=""
          inline
          title={translate('timeline.filter.title')}
          description={translate('timeline.noFilteredTransactions')}
          primaryButtonTitle={translate('timeline.filter.button')}
          onPressOk={() => {
            // The sheet is dismissed before navigating, so it is not left open over this tab when
            // the user comes back from the filter.
            QVBottomSheet.hide(timeline.TIMELINE_BOTTOM_SHEET_ID);
            openFilter();
          }}
          secondaryButtonTitle={translate('timeline.cancelButton')}
          secondaryButtonOnPress={() => {
            QVBottomSheet.hide(timeline.TIMELINE_BOTTOM_SHEET_ID);
            // The request is called without arguments and not awaited; a rejection goes to
            // passOnUnhandled rather than being dropped.
            doRequestTimelineList().catch(passOnUnhandled);
          }}
        />
      </QVBottomSheet>
    </View>
  );

  // The bundled form brings its own safe-area container; as a tab the content is returned bare.
  return timeline.isBundled ? <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>{content}</QVContainer> : content;
}

/**
 * Both take flex 1: the screen fills its parent and the list takes the height left under the
 * header and the search bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
