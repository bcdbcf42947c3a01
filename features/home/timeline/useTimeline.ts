/*
 * Holds the timeline's pages for one card account and decides when to read more: from the top, on
 * to the next page, or again under a filter. Each of these reads takes a number from one shared
 * counter, and its answer counts only while that number is the latest. State that drives the
 * drawing is mirrored in refs, so callbacks with a fixed identity still read current values. A
 * search narrows the page already held, and while it has text it holds back paging and refresh.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { type FlatList } from 'react-native';

import { isBundled } from '../../../shell/config/isBundled';
import { announce } from '../../../platform/core/utils/announce';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { NOT_LOADED_TEXT } from '../cards/RetryLoadData';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { doFilter, doIncreaseTimeline, getTimelineStartPosition, resetTimelineWindow } from './timelineAssembly';
import { type TimelineFilter, type TimelineItem, type TimelinePage, type TimelinePaging } from './timelineTypes';

export const TIMELINE_BOTTOM_SHEET_ID = 'TIMELINE_BOTTOM_SHEET';
const FILTER_DELAY_MS = 250;
const MAX_AUTOMATIC_PAGES = 3;
const FEW_ITEMS = 10;

export type CardAccount = number | string;

/**
 * Account 0 counts as an account; only undefined, null and the empty string mean there is none, so
 * a plain truthiness test would not do here.
 */
function hasAccount(cardAccount: CardAccount | undefined | null): cardAccount is CardAccount {
  return cardAccount !== undefined && cardAccount !== null && cardAccount !== '';
}

/** The timeline tab's state and loading rules. */
export function useTimeline(cardAccount: CardAccount | undefined, canLoadInitialData: boolean) {
  const bundled = isBundled();
  // A bundled build loads at once; otherwise the first read waits until the caller says it may
  // start.
  const allowed = bundled || canLoadInitialData;
  const [page, setPageState] = useState<TimelinePage>({});
  const [searchTerm, setSearchTerm] = useState<string | undefined>(undefined);
  // Starts true, as does its ref, so paging and pull-to-refresh do nothing until the first load
  // has ended. The load itself does not check it.
  const [refreshing, setRefreshingState] = useState(true);
  const [infiniteScrollRefreshing, setInfiniteState] = useState(false);
  // a read failed: the tab says so with a retry, never as an empty timeline nor as the app's failure; the list
  // already shown stays
  const [loadFailed, setLoadFailedState] = useState(false);
  // a failed read leaves nothing to page on from until the timeline loads again
  const failedRef = useRef(false);
  // what the retry reads again: a failed filter's own read, else the timeline from the top
  const retryRef = useRef<(() => void) | undefined>(undefined);
  // Clearing the failure also forgets the retry, so a filter's retry cannot outlive a later
  // successful read.
  const setLoadFailed = (value: boolean) => {
    failedRef.current = value;
    setLoadFailedState(value);
    if (!value) retryRef.current = undefined;
  };
  // the retry drawn at the list's foot or in its place is said where the customer is, her focus left as it was
  const readFailed = (retry?: () => void) => {
    // The flag is set first and the retry after it. Called without a retry, this also drops one
    // left by an earlier failure, and the next retry reads from the top.
    setLoadFailed(true);
    retryRef.current = retry;
    announce(NOT_LOADED_TEXT);
  };

  const screen = useItsScreen();
  // async work reads the latest values through these
  const pageRef = useRef<TimelinePage>({});
  const positionRef = useRef<TimelinePaging>(getTimelineStartPosition());
  const filterRef = useRef<TimelineFilter>({});
  const searchRef = useRef<string | undefined>(undefined);
  const refreshingRef = useRef(true);
  const infiniteRef = useRef(false);
  const accountRef = useRef(cardAccount);
  const allowedRef = useRef(allowed);
  // Assigned during render, so effects and callbacks that run after it see this render's values
  // and need no new identity.
  accountRef.current = cardAccount;
  allowedRef.current = allowed;
  searchRef.current = searchTerm;
  // the last request started is the one whose page is shown
  const generation = useRef(0);
  const automaticPages = useRef(0);
  const listOnScreen = useRef<readonly TimelineItem[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const timelineListRef = useRef<FlatList<TimelineItem>>(null);

  // The ref changes at once and the state at the next render; a read started in between already
  // builds on the new page. The setters below work the same way.
  const setPage = (next: TimelinePage) => {
    pageRef.current = next;
    setPageState(next);
  };
  const setRefreshing = (value: boolean) => {
    refreshingRef.current = value;
    setRefreshingState(value);
  };
  const setInfinite = (value: boolean) => {
    infiniteRef.current = value;
    setInfiniteState(value);
  };
  const scrollToTop = () => timelineListRef.current?.scrollToOffset({ offset: 0, animated: true });

  const doRequestTimelineList = useCallback(async () => {
    setRefreshing(true);
    // If this load takes 1 and a filter then takes 2, the answer to 1 finds 1 !== 2 and is
    // dropped, whichever comes back first.
    const mine = ++generation.current;
    try {
      resetTimelineWindow();
      const start = getTimelineStartPosition();
      if (hasAccount(accountRef.current)) start.numeroContaCartao = accountRef.current;
      let next: TimelinePage;
      try {
        next = await doIncreaseTimeline(start, {}, {}, screen);
      } catch {
        // The failure becomes state here, so a caller awaiting this function sees it resolve and
        // must look at loadFailed.
        if (mine === generation.current) readFailed();
        return;
      }
      if (mine !== generation.current) return;
      setLoadFailed(false);
      positionRef.current = next.paginacao ?? {};
      // The list from the top is unfiltered, so later pages must not carry the old filter; the
      // search text is emptied below for the same reason.
      filterRef.current = {};
      setPage(next);
      setSearchTerm('');
    } finally {
      setRefreshing(false);
    }
  }, []);

  const handleEndReached = useCallback(() => {
    if (!allowedRef.current || failedRef.current) return;
    if (pageRef.current.stopInfiniteScroll || infiniteRef.current || searchRef.current) return;
    // a load from the top in flight decides the page; a window appended to the old page would replace it
    if (refreshingRef.current) return;
    // Set before the read starts: a second end-of-list event arriving before the next render stops
    // at the guard above.
    setInfinite(true);
    const mine = ++generation.current;
    // A copy, so adding the account does not alter the position held for the next page.
    const position = { ...positionRef.current };
    if (hasAccount(accountRef.current)) position.numeroContaCartao = accountRef.current;
    doIncreaseTimeline(position, pageRef.current, filterRef.current, screen)
      .then(
        (next) => {
          if (mine !== generation.current) return;
          positionRef.current = next.paginacao ?? {};
          setPage(next);
        },
        () => {
          // No retry is passed: the lines shown stay, paging stops, and the customer's retry loads
          // the timeline from the top.
          if (mine === generation.current) readFailed();
        },
      )
      .finally(() => setInfinite(false))
      .catch(passOnUnhandled);
  }, []);

  const onRefresh = useCallback(() => {
    // A past failure is not checked here, so pulling to refresh also works as a way out of it.
    if (searchRef.current || refreshingRef.current || infiniteRef.current) return;
    doRequestTimelineList().catch(passOnUnhandled);
  }, [doRequestTimelineList]);

  const applyFilter = useCallback((filter: TimelineFilter) => {
    setRefreshing(true);
    const mine = ++generation.current;
    doIncreaseTimeline(getTimelineStartPosition(), pageRef.current, filter, screen)
      .then(
        (next) => {
          if (mine !== generation.current) return;
          setLoadFailed(false);
          positionRef.current = next.paginacao ?? {};
          setPage(next);
          // A filter that matches nothing opens the sheet; scrolling to the top makes sense only
          // when there are lines.
          if (!next.listaItemTimeline || next.listaItemTimeline.length === 0) QVBottomSheet.show(TIMELINE_BOTTOM_SHEET_ID);
          else scrollToTop();
        },
        () => {
          if (mine !== generation.current) return;
          // the lines shown are not the filter's: none stands as its result
          setPage({});
          // The retry keeps this very filter, so it repeats the filtered read and not the plain
          // timeline.
          readFailed(() => applyFilter(filter));
        },
      )
      .finally(() => setRefreshing(false))
      .catch(passOnUnhandled);
  }, []);

  const doUpdateFilters = useCallback((filter: TimelineFilter) => {
    // Kept at once so that later pages follow the filter, while its own read waits 250 ms. A
    // filter without diaFinal is kept but starts no read.
    filterRef.current = filter;
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((held) => held !== timer);
      if (filter.diaFinal) applyFilter(filter);
    }, FILTER_DELAY_MS);
    timers.current.push(timer);
  }, [applyFilter]);

  const retryFailedRead = useCallback(() => {
    const retry = retryRef.current;
    if (retry) retry();
    else doRequestTimelineList().catch(passOnUnhandled);
  }, [doRequestTimelineList]);

  const handleChangeSearchTerm = useCallback((text: string) => setSearchTerm(text), []);

  useEffect(() => {
    const held = timers.current;
    return () => held.forEach((timer) => clearTimeout(timer));
  }, []);

  // Runs on mount, when loading becomes allowed and when the account changes; each time the
  // timeline starts again from the top.
  useEffect(() => {
    if (allowed) doRequestTimelineList().catch(passOnUnhandled);
  }, [allowed, cardAccount, doRequestTimelineList]);

  // A first page of 4 items may not fill the screen, so no scroll would ever ask for more; the
  // next page is asked for here. The count is not put back, so this happens at most 3 times while
  // the hook is mounted. The initial page has no list and asks for nothing.
  useEffect(() => {
    if (!allowed || automaticPages.current >= MAX_AUTOMATIC_PAGES) return;
    const list = page.listaItemTimeline;
    if (Array.isArray(list) && list.length < FEW_ITEMS) {
      automaticPages.current += 1;
      handleEndReached();
    }
  }, [page, allowed, bundled, handleEndReached]);

  // A search without matches gives an empty page object, with no paging data left from the full
  // page.
  const filteredResults = useMemo<TimelinePage>(() => {
    if (!searchTerm) return page;
    const narrowed = doFilter(searchTerm, page);
    return narrowed.listaItemTimeline && narrowed.listaItemTimeline.length > 0 ? narrowed : {};
  }, [searchTerm, page]);

  useEffect(() => {
    const list = filteredResults.listaItemTimeline ?? [];
    // Scrolls only when a search swaps one non-empty list for another; with nothing drawn before
    // or after, there is no position to correct.
    if (searchRef.current && list.length > 0 && listOnScreen.current.length > 0) scrollToTop();
    listOnScreen.current = list;
  }, [filteredResults]);

  return {
    TIMELINE_BOTTOM_SHEET_ID,
    timelineListRef,
    refreshing,
    loadFailed,
    filteredResults,
    infiniteScrollRefreshing,
    onRefresh,
    doUpdateFilters,
    doRequestTimelineList,
    retryFailedRead,
    handleChangeSearchTerm,
    handleEndReached,
    isBundled: bundled,
  };
}
