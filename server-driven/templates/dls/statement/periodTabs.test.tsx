/*
 * Checks how day, month and year tabs are built from a range and how the hook reports a selection.
 * The builders are called directly and return the tabs, the index to highlight and a press
 * handler; the hook is rendered with a performer that records its refreshes. The calendar is
 * replaced by a mock, so a test reads the options it was opened with and confirms a date by
 * calling onConfirm itself. Reports about ranges that are too long are read from the fake host.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as designSystem from '../../../../design-system';
import { dayjs } from '../../../../platform/core/utils/dayjsSetup';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { getFakeHost } from '../../../../host/fake';
import { buildDayPeriods, buildMonthPeriods, buildYearPeriods, MAX_PERIOD_TABS, OTHER_PERIODS_KEY, useTabItem } from './periodTabs';

// Only openCalendar is replaced; the rest of the design system stays real.
jest.mock('../../../../design-system', () => ({ ...jest.requireActual('../../../../design-system'), openCalendar: jest.fn() }));
const openCalendar = jest.mocked(designSystem.openCalendar);

/**
 * Expected labels and keys are derived from the current year, because the short form depends on it
 * and fixed dates would go stale.
 */
const year = dayjs().year();
/**
 * Keeps the first argument of each recorded call, as text, since the tests look only at the
 * message.
 */
const reports = () => getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]));

describe('the period builders', () => {
  // Each row has the builder, how many periods it gives by default and the key of the last one,
  // cut to the unit: a full date, a year with month, or a year.
  it.each([
    ['days', buildDayPeriods, 7, dayjs().format('YYYY-MM-DD')],
    ['months', buildMonthPeriods, 60, dayjs().format('YYYY-MM')],
    ['years', buildYearPeriods, 5, String(year)],
  ])('without a range give the %s that end now, the last one selected', (_kind, build, count, lastKey) => {
    const { tabs, initialTabIndex } = build({});
    expect(tabs).toHaveLength(count);
    expect(tabs.at(-1)?.key).toBe(lastKey);
    expect(initialTabIndex).toBe(count - 1);
  });

  it('labels periods of this year short and earlier ones with their year, in Portuguese', () => {
    // Two days on either side of the new year show both forms at once: the earlier gets a numeric
    // month and a two-digit year, the later a short month name and no year.
    const days = buildDayPeriods({ startTabValue: `${year - 1}-12-31`, endTabValue: `${year}-01-01` }).tabs;
    expect(days.map((tab) => tab.title)).toEqual([`31/12/${String(year - 1).slice(2)}`, '01/jan']);
    expect(days[1]).toMatchObject({ key: `${year}-01-01`, dateComplete: `01/janeiro/${year}`, accessibilityLabel: `01/janeiro/${year}`, isOtherPeriod: false });
    // From 10 February to 10 March gives two tabs, as a month touched by the range counts whole.
    const months = buildMonthPeriods({ startTabValue: `${year - 1}-02-10`, endTabValue: `${year - 1}-03-10` }).tabs;
    expect(months.map((tab) => tab.title)).toEqual([`fev/${String(year - 1).slice(2)}`, `mar/${String(year - 1).slice(2)}`]);
  });

  it('a start after the end builds only the calendar tab when asked', () => {
    const built = buildDayPeriods({ startTabValue: '2024-05-10', endTabValue: '2024-05-01', showCustomLastTab: true });
    expect(built.tabs.map((tab) => tab.key)).toEqual([OTHER_PERIODS_KEY]);
    // No period exists to highlight, hence -1 rather than the calendar tab's own index of 0.
    expect(built.initialTabIndex).toBe(-1);
  });

  // a day rolled over, another order or a loose text is no date: the range's default stands in its place
  it('read the range as ISO days or stamps, and no other text', () => {
    // The end is fixed at 2 March 2024, so the number of keys reveals which start was understood.
    const keys = (start: string) => buildDayPeriods({ startTabValue: start, endTabValue: '2024-03-02' }).tabs.map((tab) => tab.key);
    // 2024 is a leap year, so 29 February is a real day and the range holds three.
    expect(keys('2024-02-29')).toEqual(['2024-02-29', '2024-03-01', '2024-03-02']);
    // The stamp is in UTC and may fall on another local day, so the expected key goes through
    // dayjs too and the test holds in every time zone.
    expect(keys('2024-03-01T02:00:00Z')[0]).toBe(dayjs('2024-03-01T02:00:00Z').format('YYYY-MM-DD'));
    expect(keys('2024-02-29-10.00')[0]).toBe('2024-02-29');
    // Seven is the default number of days. Had 30 February rolled over to 1 March, there would be
    // only two keys.
    for (const start of ['2024-02-30', '29/02/2024', '2024-02-29-25.00', 'ontem']) expect(keys(start)).toHaveLength(7);
  });

  it('a selected period outside the range highlights the nearest period', () => {
    // The range gives January, February and March at indexes 0 to 2: a selection before it lands
    // on 0, one after it on 2.
    const range = { startTabValue: '2024-01-15', endTabValue: '2024-03-15' };
    expect(buildMonthPeriods({ ...range, initialSelectedTabValue: '2023-06-01' }).initialTabIndex).toBe(0);
    expect(buildMonthPeriods({ ...range, initialSelectedTabValue: '2025-06-01' }).initialTabIndex).toBe(2);
    expect(buildMonthPeriods({ ...range, initialSelectedTabValue: '2024-02-01' }).initialTabIndex).toBe(1);
  });
});

describe('the ceiling on period tabs', () => {
  const half = MAX_PERIOD_TABS / 2;

  // The fifth column is the full number of periods before the cut: 20 × 365 + 5 leap days = 7305
  // days, 9000 × 12 = 108,000 months, and 9000 years with both ends included.
  it.each([
    ['twenty years of days', buildDayPeriods, { startTabValue: '2005-01-01', endTabValue: '2024-12-31', initialSelectedTabValue: '2015-06-15' }, 7305, '2015-06-15', 'day'],
    ['months from year 1000 to 9999', buildMonthPeriods, { startTabValue: '1000-01-01', endTabValue: '9999-12-31', initialSelectedTabValue: '5000-03-20' }, 108_000, '5000-03', 'month'],
    ['years from 1000 to 9999', buildYearPeriods, { startTabValue: '1000-01-01', endTabValue: '9999-12-31', initialSelectedTabValue: '2020-01-01' }, 9000, '2020', 'year'],
  ] as const)('%s keep the periods around the selected one, and say so', (_case, build, range, count, selectedKey, unit) => {
    const { tabs, initialTabIndex } = build({ ...range, showCustomLastTab: true });
    // The calendar tab comes on top of the ceiling and doesn't take the place of a period.
    expect(tabs).toHaveLength(MAX_PERIOD_TABS + 1);
    expect(tabs.at(-1)?.key).toBe(OTHER_PERIODS_KEY);
    // The selected period has half of the window before it, so it sits at exactly that index.
    expect(initialTabIndex).toBe(half);
    expect(tabs[half]?.key).toBe(selectedKey);
    // one period after another, with no gap; read at noon, which every day has in every zone
    const noon = { day: 'T12:00', month: '-15T12:00', year: '-06-15T12:00' }[unit];
    // The last tab is dropped because the calendar's key is no date.
    const periods = tabs.slice(0, -1).map((tab) => dayjs(`${tab.key}${noon}`));
    expect(periods.every((period, i) => i === 0 || period.diff(periods[i - 1], unit) === 1)).toBe(true);
    // Comparing the whole list proves that a single report was made, with the full count and the
    // number kept.
    expect(reports()).toEqual([expect.stringContaining(`Abas de período com ${count} períodos: mostrados ${MAX_PERIOD_TABS}`)]);
  });

  // Near an end of the range the window can't centre on the selection, so it stops at the edge and
  // the highlight moves to its last index or to 0.
  it.each([
    ['the end, when none is selected', undefined, '2024-12-31', MAX_PERIOD_TABS - 1],
    ['the end, for a selection after it', '2030-01-01', '2024-12-31', MAX_PERIOD_TABS - 1],
    ['the start, for a selection before it', '1990-01-01', '2005-01-01', 0],
  ])('the window stays at %s', (_case, initialSelectedTabValue, shownKey, index) => {
    const { tabs, initialTabIndex } = buildDayPeriods({ startTabValue: '2005-01-01', endTabValue: '2024-12-31', initialSelectedTabValue });
    expect(tabs).toHaveLength(MAX_PERIOD_TABS);
    expect(initialTabIndex).toBe(index);
    expect(tabs[index]?.key).toBe(shownKey);
  });

  it('a range of exactly the ceiling keeps every period and reports nothing', () => {
    const start = dayjs('2020-01-01');
    // Both ends count, so adding one day less than the ceiling gives exactly that many tabs.
    const { tabs } = buildDayPeriods({ startTabValue: start.format('YYYY-MM-DD'), endTabValue: start.add(MAX_PERIOD_TABS - 1, 'day').format('YYYY-MM-DD') });
    expect(tabs).toHaveLength(MAX_PERIOD_TABS);
    expect(reports()).toEqual([]);
  });

  it('the calendar tab offers only the months the bar holds', () => {
    const { tabs, onPressTab } = buildMonthPeriods({ startTabValue: '1000-01-10', endTabValue: '9999-12-10', initialSelectedTabValue: '5000-03-20', showCustomLastTab: true });
    onPressTab(tabs.length - 1, half, () => undefined);
    // The limits follow the window, not the range asked for: the first day of the first month held
    // and the last day of the last one, which sits just before the calendar tab.
    expect(openCalendar.mock.calls.at(-1)![0]).toMatchObject({ minDate: tabs[0]!.key + '-01', maxDate: dayjs(tabs.at(-2)!.key).endOf('month').format('YYYY-MM-DD') });
  });
});

describe('the period tab hook', () => {
  // Three months with February selected, so the first selection has index 1.
  const range = { startTabValue: '2024-01-15', endTabValue: '2024-03-15', initialSelectedTabValue: '2024-02-02' };

  it('stores the first period without a request, and asks again for a pressed one under the tab key', () => {
    const performer = recordingPerformer();
    const { result } = renderHook(() => useTabItem({ type: 'month', tabKey: 'mes', ...range, actionPerformer: performer }));
    // On mount the period is only stored, leaving the request to others; a press below sends
    // storeOnly false.
    expect(performer.refreshed).toEqual([{ params: { selectedTabIndex: 1, selectedTabName: 'fev/24', mes: '2024-02' }, storeOnly: true }]);
    act(() => result.current.onTabSelect(2));
    expect(result.current.activeTab).toBe(2);
    expect(performer.refreshed.at(-1)).toEqual({ params: { selectedTabIndex: 2, selectedTabName: 'mar/24', mes: '2024-03' }, storeOnly: false });
  });

  it('the calendar tab sends nothing until a date is confirmed, then the period of that date', () => {
    const performer = recordingPerformer();
    // The flag comes as the text "sim" and still adds the calendar tab.
    const { result } = renderHook(() => useTabItem({ type: 'month', ...range, showCustomLastTab: 'sim', calendarTitle: 'Escolha', actionPerformer: performer }));
    expect(result.current.tabRoutes.at(-1)).toMatchObject({ key: OTHER_PERIODS_KEY, iconName: 'ui-calendar', accessibilityLabel: 'Outros períodos' });
    // Index 3 is the calendar tab after the three months. Pressing it leaves February active, and
    // the one refresh counted is the store made on mount.
    act(() => result.current.onTabSelect(3));
    expect(result.current.activeTab).toBe(1);
    expect(performer.refreshed).toHaveLength(1);
    const options = openCalendar.mock.calls.at(-1)![0];
    // Nothing was cut from this range, so the limits keep its exact days, while the initial date
    // is the first day of the active month.
    expect(options).toMatchObject({ title: 'Escolha', kind: 'month', initialDate: '2024-02-01', minDate: '2024-01-15', maxDate: '2024-03-15' });
    act(() => options.onConfirm?.('2024-01-20'));
    // 20 January belongs to the first tab, so index 0 is sent. Without a tab key the period goes
    // under selectedTabKey.
    expect(performer.refreshed.at(-1)).toEqual({ params: { selectedTabIndex: 0, selectedTabName: 'jan/24', selectedTabKey: '2024-01' }, storeOnly: false });
  });

  it.each([['false'], ['no'], [undefined]])('showCustomLastTab %p adds no calendar tab', (flag) => {
    const { result } = renderHook(() => useTabItem({ type: 'year', showCustomLastTab: flag, actionPerformer: recordingPerformer() }));
    expect(result.current.tabRoutes.some((tab) => tab.isOtherPeriod)).toBe(false);
  });

  // Apart from "week", these names are inherited by every plain object, so a lookup that didn't
  // check for own keys would find something and not throw.
  it.each(['week', 'toString', 'constructor', '__proto__'])('refuses %p, a kind of tab the table does not hold itself', (type) => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTabItem({ type }))).toThrow(`Tab [${type}] não existe.\nTabs disponíveis: day,month,year`);
  });
});
