/*
 * Turns a date range from a server description into a row of day, month or year tabs, optionally
 * ended by a tab that opens a calendar. One builder per period kind computes the tabs, the
 * starting index and a press handler, all closed over the same tab list. The hook runs the builder
 * once, holds the active index and sends each choice to the performer's refreshScreen. Tab keys
 * are dates written year first, and both the nearest-tab search and the calendar's starting date
 * depend on that form.
 */
import { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';

import { openCalendar } from '../../../../design-system';
import { type TabRoute } from '../../../../design-system/tabs/tab/TabRoute';
import { dateOfDay, readDay } from '../../../../platform/core/utils/day';
import { dayjs } from '../../../../platform/core/utils/dayjsSetup';
import { readOrNone } from '../../../../platform/core/utils/readers';
import { readStamp } from '../../../../platform/core/utils/stamp';
import { reportEngineError } from '../../../engine/reportEngineError';
import { type ActionPerformer } from '../../../engine/types';
import { namedInMessage, ownMember } from '../../../guards';
import { Utils } from '../../core/utils/Utils';

export const TAB_TYPE = Object.freeze({ DAY: 'day', MONTH: 'month', YEAR: 'year' });

export const OTHER_PERIODS_KEY = 'outros-periodos';
export const OTHER_PERIODS_LABEL = 'Outros períodos';
export const DEFAULT_TAB_KEY = 'selectedTabKey';

const LOCALE = 'pt-br';
const NO_SCENE = () => null;

export interface PeriodTab extends TabRoute {
  key: string;
  title: string;
  /**
   * Long form of the date, also used as the accessibility label; the calendar tab has none.
   */
  dateComplete?: string;
  isOtherPeriod: boolean;
}

export type SelectTab = (index: number) => void;

export interface PeriodBuilderArgs {
  startTabValue?: unknown;
  endTabValue?: unknown;
  initialSelectedTabValue?: unknown;
  showCustomLastTab?: boolean;
  calendarTitle?: unknown;
}

export interface BuiltPeriods {
  tabs: PeriodTab[];
  /**
   * Is -1 when the range yields no period tabs, as when the start lies well after the end.
   */
  initialTabIndex: number;
  /**
   * Calls select at once for a period tab; for the calendar tab only after a readable date is
   * confirmed, so cancelling leaves the highlighted tab as it was.
   */
  onPressTab: (pressed: number, highlighted: number, select: SelectTab) => void;
}

interface PeriodKind {
  unit: 'day' | 'month' | 'year';
  /**
   * Number of tabs when no start is given: with 7 days and an end of 10 March, the start is 6 days
   * earlier, 4 March, and both ends get a tab.
   */
  span: number;
  /**
   * Must stay readable by dateOf, which parses keys back into dates, and must sort as text in date
   * order, which nearestIndex needs.
   */
  keyFormat: string;
  thisYearTitle: string;
  otherYearTitle: string;
  fullFormat: string;
  calendarKind: string;
  calendarFormat: string;
  /**
   * Precision at which a calendar answer matches a tab: for months, 2024-03-17 and the key 2024-03
   * both become 2024-03.
   */
  comparedFormat: string;
}

const KINDS: Record<string, PeriodKind> = {
  day: {
    unit: 'day',
    span: 7,
    keyFormat: 'YYYY-MM-DD',
    thisYearTitle: 'DD/MMM',
    otherYearTitle: 'DD/MM/YY',
    fullFormat: 'DD/MMMM/YYYY',
    calendarKind: 'calendar',
    calendarFormat: 'YYYY-MM-DD',
    comparedFormat: 'YYYY-MM-DD',
  },
  month: {
    unit: 'month',
    span: 60,
    keyFormat: 'YYYY-MM',
    thisYearTitle: 'MMM',
    otherYearTitle: 'MMM/YY',
    fullFormat: 'MMMM/YYYY',
    calendarKind: 'month',
    calendarFormat: 'YYYY-MM-DD',
    comparedFormat: 'YYYY-MM',
  },
  year: {
    unit: 'year',
    span: 5,
    keyFormat: 'YYYY',
    thisYearTitle: 'YYYY',
    otherYearTitle: 'YYYY',
    fullFormat: 'YYYY',
    calendarKind: 'year',
    calendarFormat: 'YYYY',
    comparedFormat: 'YYYY',
  },
};

// an ISO date as short as its year, or a stamp with its time of day
const YEAR = /^\d{4}$/;
const YEAR_MONTH = /^\d{4}-\d{2}$/;

/** A period's date as the description or the calendar writes it: a day, a month, a year or a stamp; none for any other text. */
function dateOf(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // Short forms are padded to the first day of their period, so 2024 becomes 2024-01-01 and
  // 2024-03 becomes 2024-03-01; other text goes on unchanged.
  const text = YEAR.test(value) ? `${value}-01-01` : YEAR_MONTH.test(value) ? `${value}-01` : value;
  const day = readOrNone(() => readDay(text, 'YYYY-MM-DD'));
  // The plain day is tried first, and the stamp reader sees only text that gave no day.
  const date = day ? dateOfDay(day) : readOrNone(() => readStamp(text));
  return date && dayjs(date);
}

const format = (date: Dayjs, pattern: string) => date.locale(LOCALE).format(pattern);

/**
 * A period outside the tabs goes to the nearest period tab, so the bar always shows and sends a real period;
 * keys sort as their dates do.
 */
function nearestIndex(tabs: readonly PeriodTab[], key: string): number {
  // The calendar tab is pushed last, so an index in this filtered list is also valid in the full
  // one.
  const periods = tabs.filter((tab) => !tab.isOtherPeriod);
  const exact = periods.findIndex((tab) => tab.key === key);
  // With no periods this returns -1, which also keeps the line below from reading a missing first
  // tab.
  if (exact >= 0 || periods.length === 0) return exact;
  return key < periods[0]!.key ? 0 : periods.length - 1;
}

/** More periods than any statement shows; past it the bar keeps the periods nearest the selected one. */
export const MAX_PERIOD_TABS = 400;

function builderOf(kind: PeriodKind) {
  return function buildPeriods({ startTabValue, endTabValue, initialSelectedTabValue, showCustomLastTab = false, calendarTitle }: PeriodBuilderArgs): BuiltPeriods {
    // the app formats dates in Portuguese from the start; the statement relies on it too
    dayjs.locale(LOCALE);
    const end = dateOf(endTabValue) ?? dayjs();
    // Counted back from the end rather than from today, so a past end date alone still gives a
    // full span.
    const start = dateOf(startTabValue) ?? end.subtract(kind.span - 1, kind.unit);
    const selected = dateOf(initialSelectedTabValue) ?? end;
    const selectedKey = format(selected, kind.keyFormat);
    // Both ends count: 4 to 10 March differ by 6 days and give 7 tabs. A count of zero or less
    // leaves the loop below without a turn.
    const count = Math.trunc(end.diff(start, kind.unit)) + 1;
    let first = 0;
    let last = count;
    if (count > MAX_PERIOD_TABS) {
      // the window is centred on the selected period; one outside the range keeps the window at its end
      const offset = selected.startOf(kind.unit).diff(start.startOf(kind.unit), kind.unit);
      // With 1000 periods and the selected one at offset 500, the window is 300 to 699; at offset
      // 950 the start is held at 600 so that 400 tabs remain. Half the maximum must be a whole
      // number, or the start would be fractional.
      first = Math.max(0, Math.min(offset - MAX_PERIOD_TABS / 2, count - MAX_PERIOD_TABS));
      last = first + MAX_PERIOD_TABS;
      reportEngineError(
        new Error(`Abas de período com ${count} períodos: mostrados ${MAX_PERIOD_TABS}, de ${format(start.add(first, kind.unit), kind.keyFormat)} a ${format(start.add(last - 1, kind.unit), kind.keyFormat)}`),
      );
    }
    // the calendar offers only the periods the bar holds
    const minDate = first === 0 ? start : start.add(first, kind.unit).startOf(kind.unit);
    // An uncut range keeps its exact end date, while a cut one reaches to the last moment of its
    // last tab's period.
    const maxDate = last === count ? end : start.add(last - 1, kind.unit).endOf(kind.unit);
    const thisYear = dayjs().year();
    const tabs: PeriodTab[] = [];
    for (let index = first; index < last; index += 1) {
      // Each period is added to the start itself, not to the previous tab, so a start on the 31st
      // shortened by February is back on the 31st in March.
      const period = start.add(index, kind.unit);
      const complete = format(period, kind.fullFormat);
      const title = format(period, period.year() === thisYear ? kind.thisYearTitle : kind.otherYearTitle);
      tabs.push({
        key: format(period, kind.keyFormat),
        title: title === '' ? ' ' : title,
        dateComplete: complete,
        isOtherPeriod: false,
        scene: NO_SCENE,
        iconName: false,
        accessibilityLabel: complete,
      });
    }
    if (showCustomLastTab) {
      // Stays the last push, because nearestIndex relies on period tabs coming first.
      tabs.push({ key: OTHER_PERIODS_KEY, title: ' ', isOtherPeriod: true, scene: NO_SCENE, iconName: 'ui-calendar', accessibilityLabel: OTHER_PERIODS_LABEL });
    }
    const onPressTab = (pressed: number, highlighted: number, select: SelectTab) => {
      if (!tabs[pressed]?.isOtherPeriod) {
        select(pressed);
        return;
      }
      const shownKey = tabs[highlighted]?.key;
      // The calendar opens on the highlighted period, or on today when that tab's key is not a
      // date.
      const initial = dateOf(shownKey) ?? dayjs();
      openCalendar({
        title: typeof calendarTitle === 'string' ? calendarTitle : undefined,
        kind: kind.calendarKind,
        initialDate: format(initial, kind.calendarFormat),
        minDate: format(minDate, kind.calendarFormat),
        maxDate: format(maxDate, kind.calendarFormat),
        onConfirm: (value) => {
          const date = typeof value === 'string' ? dateOf(value) : undefined;
          if (!date) return;
          const wanted = format(date, kind.comparedFormat);
          // The calendar tab is left out of the match so that it can't be chosen as a period.
          const keyOf = (tab: PeriodTab) => (tab.isOtherPeriod ? undefined : dateOf(tab.key));
          const exact = tabs.findIndex((tab) => {
            const key = keyOf(tab);
            return key !== undefined && format(key, kind.comparedFormat) === wanted;
          });
          // A date without a matching tab still selects a period: the first tab when it sorts
          // before it, otherwise the last.
          select(exact >= 0 ? exact : nearestIndex(tabs, format(date, kind.keyFormat)));
        },
      });
    };
    return { tabs, initialTabIndex: nearestIndex(tabs, selectedKey), onPressTab };
  };
}

export const buildDayPeriods = builderOf(KINDS.day!);
export const buildMonthPeriods = builderOf(KINDS.month!);
export const buildYearPeriods = builderOf(KINDS.year!);

const BUILDERS: Record<string, ReturnType<typeof builderOf>> = {
  [TAB_TYPE.DAY]: buildDayPeriods,
  [TAB_TYPE.MONTH]: buildMonthPeriods,
  [TAB_TYPE.YEAR]: buildYearPeriods,
};

export interface UseTabItemArgs extends Omit<PeriodBuilderArgs, 'showCustomLastTab'> {
  type: unknown;
  tabKey?: unknown;
  showCustomLastTab?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'refreshScreen'>;
}

/** The period tabs of a statement, built once; every choice asks the screen again with the period. */
export function useTabItem({ type, tabKey = DEFAULT_TAB_KEY, actionPerformer, showCustomLastTab, ...range }: UseTabItemArgs) {
  const builder = typeof type === 'string' ? ownMember(BUILDERS, type) : undefined;
  // An unknown type throws before the hooks below run, and the message lists the accepted types.
  if (!builder) throw new Error(`Tab [${namedInMessage(type)}] não existe.\nTabs disponíveis: ${Object.values(TAB_TYPE).join(',')}`);
  // The initialiser runs on the first render only, so later changes to the range or type don't
  // rebuild the tabs of a mounted component.
  const [built] = useState(() => builder({ ...range, showCustomLastTab: Utils.toBool(showCustomLastTab) }));
  const [activeTab, setActiveTab] = useState(built.initialTabIndex);
  const name = typeof tabKey === 'string' && tabKey !== '' ? tabKey : DEFAULT_TAB_KEY;

  const select = (index: number, storeOnly: boolean) => {
    setActiveTab(index);
    const tab = built.tabs[index];
    // The key travels under the configurable name, written last, so a tabKey equal to one of the
    // two fixed names would replace that value.
    actionPerformer?.refreshScreen?.({ selectedTabIndex: index, selectedTabName: tab?.title, [name]: tab?.key }, storeOnly);
  };

  useEffect(() => {
    // Publishes the starting tab on mount with storeOnly set, unlike a user's choice, which passes
    // false.
    select(built.initialTabIndex, true);
    // the first selection only waits for the template's first refresh
  }, []);

  // Passes the current activeTab as the highlighted index, which the calendar uses for its opening
  // date.
  const onTabSelect = (index: number) => built.onPressTab(index, activeTab, (chosen) => select(chosen, false));
  return { activeTab, onTabSelect, tabRoutes: built.tabs };
}
