/*
 * Exercises the calendar on two levels: the mark builders are called directly, and the rest opens
 * a real calendar through openCalendar over a mounted root, presses days by test ID and looks at
 * what onConfirm receives. Log entries land in one shared mock, cleared before each test, and open
 * modals are reset after each. Most dates sit around March 2024, so weekdays and month lengths can
 * be checked by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Calendar as CalendarGrid, CalendarList } from 'react-native-calendars';

import { expectConsole } from '../../test/console';
import { getOpenModals, resetModalsForTests } from '../root/modal/modalTable';
import { QVDLSRoot } from '../root/QVDLSRoot';
import { type DLSLogEntry } from '../utils/log/DLSLogRecord';
import { CALENDAR } from './CALENDAR';
import { CalendarKeys } from './CalendarKeys';
import { type OpenCalendarOptions } from './CalendarType';
import { disabledWeekendDates } from './disabledWeekendDates';
import { MARKED_MONTHS_AROUND, markPeriodDates } from './markPeriodDates';
import { openCalendar } from './openCalendar';
import { MAX_SCROLL_MONTHS } from './useCalendarConfig';

/**
 * Passed to the root as its log callback in mount(), so a test can see which errors the calendar
 * reported. The helper below keeps just the descriptions.
 */
const onLog = jest.fn<void, [DLSLogEntry]>();
const reports = () => onLog.mock.calls.map(([entry]) => entry.description);
/**
 * The grid builds a day's test ID from its own ID and the date, so a day can be found only while
 * its month is drawn.
 */
const day = (date: string) => screen.getByTestId(`${CALENDAR.TEST_ID.GRID}.day_${date}`);
const labelOf = (date: string) => String(day(date).props.accessibilityLabel);
const confirm = () => fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.BUTTON));

/**
 * Must run before openCalendar, since the calendar is shown by the root and not by the caller. The
 * text "screen" stands for the app underneath, and one test checks that it survives.
 */
function mount() {
  render(
    <QVDLSRoot theme="Calvina" config={{ onLog }}>
      <Text>screen</Text>
    </QVDLSRoot>,
  );
}

beforeEach(() => onLog.mockClear());
// Open calendars sit in the modal table, apart from the rendered tree, so one left open here would
// be counted by the next test.
afterEach(() => act(() => resetModalsForTests()));

const DOT = { textColor: 't', color: 'c', backgroundColor: 'b' };
const LABELS = { selected: 'Selecionado', period_start: 'Início', period_end: 'Fim' };

describe('marks', () => {
  it('marks a period with caps at both ends and a band between, and one day as a single day', () => {
    // The range crosses a month end on purpose: 30 and 31 March, then 1 and 2 April, four keys in
    // date order.
    const marks = markPeriodDates('2024-03-30', '2024-04-02', DOT, LABELS);
    expect(Object.keys(marks)).toEqual(['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']);
    expect(marks['2024-03-30']).toMatchObject({ startingDay: true, accessibilityLabel: 'Início', textColor: 't' });
    // toEqual rather than toMatchObject: a day inside the band must carry no cap flags and no text
    // colour, which a partial match would let through.
    expect(marks['2024-03-31']).toEqual({ color: 'c', accessibilityLabel: 'Selecionado' });
    expect(marks['2024-04-02']).toMatchObject({ endingDay: true, accessibilityLabel: 'Fim' });
    // A period of one day has both caps, yet it is read out as "Selecionado", because neither
    // "Início" nor "Fim" alone would describe it.
    expect(markPeriodDates('2024-03-05', '2024-03-05', DOT, LABELS)['2024-03-05']).toMatchObject({
      startingDay: true,
      endingDay: true,
      accessibilityLabel: 'Selecionado',
    });
  });

  // One month either side of 15 March means the whole of February, March and April 2024: 8 + 10 +
  // 8 weekend days, hence 26, from Saturday 3 February to Sunday 28 April.
  it('disables every Saturday and Sunday within a month either side of the visible month', () => {
    const marks = disabledWeekendDates('2024-03-15', 1);
    const days = Object.keys(marks).sort();
    expect(days[0]).toBe('2024-02-03');
    expect(days.at(-1)).toBe('2024-04-28');
    // Noon UTC read with getUTCDay gives the weekday of the written date whatever time zone the
    // tests run in.
    expect(days.every((date) => [0, 6].includes(new Date(`${date}T12:00:00Z`).getUTCDay()))).toBe(true);
    expect(days).toHaveLength(26);
    expect(marks['2024-03-09']?.disabled).toBe(true);
  });
});

describe('long periods', () => {
  type Marks = Record<string, { startingDay?: boolean; endingDay?: boolean; accessibilityLabel?: string }>;
  // Reads the prop from the mounted grid at every call, so calling it again after a press gives
  // the new marks, while a stored result stays as it was.
  const marks = () => screen.UNSAFE_getByType(CalendarGrid).props.markedDates as Marks;
  // Leaves out both ends, which carry their own labels, and so returns only the days between them.
  const band = () => Object.keys(marks()).filter((date) => marks()[date]?.accessibilityLabel === 'Selecionado');
  // every day of the months either side of the one in view, and the two ends
  const MARKS_CEILING = (2 * MARKED_MONTHS_AROUND + 1) * 31 + 2;
  // The limits are set as wide as the longest period used here, so no period is out of range, and
  // initialDate stays in March 2024 wherever the period lies.
  const openPeriod = (firstSelectedDate: string, lastSelectedDate: string) => {
    mount();
    act(() =>
      openCalendar({
        periodSelection: true,
        initialDate: '2024-03-01',
        minDate: '0100-01-01',
        maxDate: '9999-12-31',
        initialSelection: { firstSelectedDate, lastSelectedDate },
      }),
    );
  };
  // the old day-by-day walk, as the marks a period that fits must keep
  const walked = (start: string, end: string) => {
    // Stepping in UTC makes 86,400,000 ms exactly one calendar day, with no clock changes to skip
    // or repeat a date. The end is tested after the push, so it is included and must come after
    // the start: 2024-02-27 to 2024-03-02 gives 27, 28, 29, 1 and 2, five days.
    const days = [start];
    for (let day = new Date(`${start}T00:00:00Z`); ; ) {
      day = new Date(day.getTime() + 86_400_000);
      const text = day.toISOString().slice(0, 10);
      days.push(text);
      if (text >= end) return days;
    }
  };

  // The calendar opens at the start of the period, not at initialDate, so the band is filled
  // around January 0100. That is 365 days of the year 0100 and 31 of January 0101, 396 in all, and
  // the far end in 9999 makes 397.
  it('marks nearly 10,000 years with both ends, the days of the months around the view, in a bounded time', () => {
    const started = performance.now();
    // the earliest day the calendar reads; day by day this held the page for a minute
    openPeriod('0100-01-01', '9999-12-31');
    // A wide limit meant to catch work that grows with the length of the period, not to measure
    // speed.
    expect(performance.now() - started).toBeLessThan(5000);
    expect(marks()['0100-01-01']).toMatchObject({ startingDay: true, accessibilityLabel: 'Início do período selecionado' });
    expect(marks()['9999-12-31']).toMatchObject({ endingDay: true, accessibilityLabel: 'Fim do período selecionado' });
    // the band of 1 January 0100 to 31 January 0101
    expect(Object.keys(marks())).toHaveLength(397);
    expect(band().at(-1)).toBe('0101-01-31');
  });

  it('marks again the months the view reaches, still within the ceiling', () => {
    openPeriod('0100-01-01', '9999-12-31');
    // Calls the same showMonth that the key handler is given, which jumps straight to a month
    // instead of pressing an arrow hundreds of times.
    act(() => screen.UNSAFE_getByType(CalendarKeys).props.showMonth('2040-03-01'));
    // at least nine months either side of the one in view
    expect(band()).toEqual(expect.arrayContaining(['2039-06-01', '2040-03-31', '2040-12-31']));
    // The days left behind lose their marks. Without that, the count would grow with each month
    // visited and pass the ceiling.
    expect(band()).not.toContain('0100-01-02');
    expect(Object.keys(marks()).length).toBeLessThan(MARKS_CEILING);
    // Both ends stay marked although neither is near 2040, since they are kept apart from the band
    // around the view.
    expect(marks()['0100-01-01']?.startingDay && marks()['9999-12-31']?.endingDay).toBe(true);
    // month by month with the arrows, the band keeps ahead of the view
    for (let press = 0; press < 14; press += 1) fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.NEXT_MONTH));
    // Fourteen presses from March 2040 lead to May 2041, and the band must already reach a year
    // past it, to the end of May 2042.
    expect(band()).toContain('2042-05-31');
  });

  // Periods short enough to be marked whole must give the same days as the plain walk, so the
  // limit on marks cannot be noticed here.
  it.each([
    ['a few days across a leap day', '2024-02-27', '2024-03-02'],
    ['across a year', '2023-12-20', '2024-01-05'],
    ['eight months', '2023-09-01', '2024-05-15'],
  ])('marks %s exactly as day by day, and keeps them as the view moves', (_case, start, end) => {
    openPeriod(start, end);
    expect(Object.keys(marks()).sort()).toEqual(walked(start, end));
    // The slice drops the first and last day, as band() does. Both lists are in date order, so a
    // band built out of order would fail.
    expect(band()).toEqual(walked(start, end).slice(1, -1));
    const before = marks();
    fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.NEXT_MONTH));
    fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.NEXT_MONTH));
    // Moving two months on must neither drop nor add a mark when the whole period already fits.
    expect(marks()).toEqual(before);
  });

  // An unreadable start leaves no marks at all, while an unreadable end leaves the start alone.
  // The first two texts contain a valid date with one character too many, so a loose pattern would
  // accept them; 2024-02-30 has the right shape but is no day.
  it.each([
    ['a start that is no day', 'x2024-03-01', '2024-03-05', []],
    ['an end that is no day', '2024-03-01', '99999-12-31', ['2024-03-01']],
    ['an end past its month', '2024-03-01', '2024-02-30', ['2024-03-01']],
  ])('marks %s as absent', (_case, start, end, days) => {
    expect(Object.keys(markPeriodDates(start, end, DOT, LABELS))).toEqual(days);
  });
});

describe('openCalendar', () => {
  it('marks a period chosen last-first, returns it first-last and closes before onConfirm', () => {
    mount();
    // The check runs inside the callback, so it sees the modal table at the moment of the call.
    // Checked after confirm(), it could not tell which of the two came first.
    const onConfirm = jest.fn(() => expect(getOpenModals()).toHaveLength(0));
    act(() => openCalendar({ title: 'Período', periodSelection: true, initialDate: '2024-03-01', onConfirm }));
    fireEvent.press(day('2024-03-12'));
    fireEvent.press(day('2024-03-05'));
    // The leading space and the `$` require the mark's text to come last, after the day's own
    // name.
    expect(labelOf('2024-03-05')).toMatch(/ Início do período selecionado$/);
    expect(labelOf('2024-03-08')).toMatch(/ Selecionado$/);
    expect(labelOf('2024-03-12')).toMatch(/ Fim do período selecionado$/);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith({ firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-12' });
  });

  // Confirming with nothing chosen still calls back, with empty text, and a period repeats it for
  // both ends. One tap and two taps on the same day both give a period of that one day.
  it.each([
    ['one date, nothing chosen', { periodSelection: false }, []],
    ['a period, nothing chosen', { periodSelection: true }, []],
    ['a period of one tap', { periodSelection: true }, ['2024-03-07']],
    ['a period tapped twice on one day', { periodSelection: true }, ['2024-03-07', '2024-03-07']],
    ['one date', { periodSelection: false }, ['2024-03-07']],
  ])('confirms %s', (_label, options, taps) => {
    mount();
    const onConfirm = jest.fn();
    act(() => openCalendar({ ...options, initialDate: '2024-03-01', onConfirm }));
    taps.forEach((date) => fireEvent.press(day(date)));
    confirm();
    // The first tap is enough, as no case here taps two different days.
    const chosen = taps[0] ?? '';
    expect(onConfirm).toHaveBeenCalledWith(
      options.periodSelection ? { firstSelectedDate: chosen, lastSelectedDate: chosen } : chosen,
    );
  });

  // Order is put right when the calendar opens, before any tap: the label on 10 March shows it in
  // the grid and the confirmed value shows it in the result.
  it('shows an initial period given last-first as first-last', () => {
    mount();
    const onConfirm = jest.fn();
    act(() =>
      openCalendar({
        periodSelection: true,
        initialDate: '2024-03-01',
        initialSelection: { firstSelectedDate: '2024-03-20', lastSelectedDate: '2024-03-10' },
        onConfirm,
      }),
    );
    expect(labelOf('2024-03-10')).toMatch(/ Início do período selecionado$/);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith({ firstSelectedDate: '2024-03-10', lastSelectedDate: '2024-03-20' });
  });

  // The period runs from Friday 8 to Monday 11 March, with a disabled weekend inside it. The band
  // must win over the disabled mark on Saturday 9, while the press on Saturday 16 must leave the
  // period alone.
  it('ignores a disabled weekend day, but a weekend day inside the period keeps the band', () => {
    mount();
    const onConfirm = jest.fn();
    act(() =>
      openCalendar({
        disableWeekend: true,
        periodSelection: true,
        initialDate: '2024-03-01',
        initialSelection: { firstSelectedDate: '2024-03-08', lastSelectedDate: '2024-03-11' },
        onConfirm,
      }),
    );
    expect(labelOf('2024-03-09')).toMatch(/ Selecionado$/);
    fireEvent.press(day('2024-03-16'));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith({ firstSelectedDate: '2024-03-08', lastSelectedDate: '2024-03-11' });
  });

  it('kind calendar: the header opens the months, and the button then returns to the days without confirming', () => {
    mount();
    const onConfirm = jest.fn();
    act(() => openCalendar({ initialDate: '2024-03-01', onConfirm }));
    expect(screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER_TITLE)).toHaveTextContent('Março 2024');
    fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER));
    // The months are numbered from zero, so item 4 is May.
    fireEvent.press(screen.getByTestId('SELECTOR_BASE_ITEM_TEST_ID_4'));
    // The same button has two jobs: over the months it goes back to the days, and only over the
    // days does it confirm.
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER_TITLE)).toHaveTextContent('Maio 2024');
  });

  // A full date is cut to its year, so both forms of selection confirm the same text.
  it.each([
    ['2024', '2024'],
    ['2024-07-20', '2024'],
  ])('kind year with initial selection %s confirms the year %s', (initialSelection, year) => {
    mount();
    const onConfirm = jest.fn();
    act(() => openCalendar({ kind: 'year', initialDate: '2024', minDate: '2000', maxDate: '2030', initialSelection, onConfirm }));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(year);
  });

  // An untouched selection comes back as it was given, day included. A picked month comes back as
  // its 15th: item 2 is March, so 2024-03-15.
  it('kind month returns the initial text unchanged when nothing is picked, and the picked month otherwise', () => {
    mount();
    const onConfirm = jest.fn();
    act(() => openCalendar({ kind: 'month', initialDate: '2024-03-01', initialSelection: '2024-06-09', onConfirm }));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('2024-06-09');
    // Opens a second calendar with the same mock, which is why the checks look at the last call
    // only.
    act(() => openCalendar({ kind: 'month', initialDate: '2024-03-01', onConfirm }));
    fireEvent.press(screen.getByTestId('SELECTOR_BASE_ITEM_TEST_ID_2'));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('2024-03-15');
  });

  // With one month to show there is nothing to scroll, so the single-month grid is used even
  // though scrollable is set. Its pressable header tells it from the list, which draws a static
  // one.
  it('shows a scrollable calendar bounded to its month as one month with both arrows disabled', () => {
    mount();
    act(() =>
      openCalendar({ scrollable: true, initialDate: '2024-03-10', minDate: '2024-03-01', maxDate: '2024-03-31' }),
    );
    expect(screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER)).toBeTruthy();
    expect(screen.getByLabelText('Mês anterior.Desabilitado')).toBeTruthy();
    expect(screen.getByLabelText('Mês seguinte.Desabilitado')).toBeTruthy();
  });

  // The range holds about 23,000 months before March 2024 and 95,000 after it, so the list is
  // capped on both sides instead of covering the range.
  it('holds a bounded list of months however far apart the range of a scrolling calendar lies', () => {
    mount();
    const started = Date.now();
    act(() => openCalendar({ scrollable: true, initialDate: '2024-03-10', minDate: '0100-01-01', maxDate: '9999-12-31' }));
    const list = screen.UNSAFE_getByType(CalendarList);
    expect([list.props.pastScrollRange, list.props.futureScrollRange]).toEqual([MAX_SCROLL_MONTHS, MAX_SCROLL_MONTHS]);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('reports dates out of range or malformed, comparing as texts', () => {
    expectConsole('error', '[Calendar] A prop "initialDate" não pode ser anterior à prop "minDate".');
    expectConsole('error', '[Calendar] A prop "initialDate" precisa ser uma data no formato "YYYY-MM-DD".');
    mount();
    // Compared as texts, "2024" comes before "2024-01-01" because it is a prefix of it, so a bare
    // year counts as earlier than the first day of that same year.
    act(() => openCalendar({ kind: 'year', initialDate: '2024', minDate: '2024-01-01', maxDate: '2030-12-31' }));
    expect(reports()).toContain(CALENDAR.VALUES.ERROR.INITIAL_DATE_MIN_DATE);
    // Clears the first opening's entries, so the checks below see only what the second one
    // reported.
    onLog.mockClear();
    act(() => openCalendar({ initialDate: '2024-02-30', minDate: '2024-01-01', maxDate: '2024-12-31' }));
    expect(reports()).toContain(CALENDAR.VALUES.ERROR.INITIAL_DATE_INVALID);
    // Only the prop at fault is named: 2024-02-30 has the right shape but does not exist, while
    // minDate is a real day.
    expect(reports()).not.toContain(CALENDAR.VALUES.ERROR.MIN_DATE_INVALID);
  });
});

describe('dates the calendar cannot read', () => {
  const selection = (firstSelectedDate: string, lastSelectedDate: string) => ({ firstSelectedDate, lastSelectedDate });
  const AT = { initialDate: '2024-03-01' };
  // Each case pairs options holding an unreadable date with the options they must behave like. A
  // period with one readable end becomes that single day, and one with none counts as no
  // selection. "__proto__" matters because marks are an object keyed by date, where assigning to
  // that key sets the prototype instead of adding an entry.
  const cases: [string, OpenCalendarOptions, OpenCalendarOptions, keyof typeof CALENDAR.VALUES.ERROR][] = [
    ['an initial date "zz"', { initialDate: 'zz' }, {}, 'INITIAL_DATE_INVALID'],
    ['an initial date "__proto__", period', { periodSelection: true, initialDate: '__proto__' }, { periodSelection: true }, 'INITIAL_DATE_INVALID'],
    ['a selected day "__proto__"', { ...AT, initialSelection: '__proto__' }, AT, 'INITIAL_SELECTION_INVALID'],
    [
      'a period starting "zz"',
      { ...AT, periodSelection: true, initialSelection: selection('zz', '2024-03-12') },
      { ...AT, periodSelection: true, initialSelection: selection('2024-03-12', '2024-03-12') },
      'INITIAL_SELECTION_INVALID',
    ],
    [
      'a period ending "__proto__"',
      { ...AT, periodSelection: true, initialSelection: selection('2024-03-05', '__proto__') },
      { ...AT, periodSelection: true, initialSelection: selection('2024-03-05', '2024-03-05') },
      'INITIAL_SELECTION_INVALID',
    ],
    [
      'a period of neither',
      { ...AT, periodSelection: true, initialSelection: selection('__proto__', 'zz') },
      { ...AT, periodSelection: true },
      'INITIAL_SELECTION_INVALID',
    ],
  ];

  it.each(cases)('%s: opens as without it over the screen, and is reported', (_label, hostile, without, error) => {
    expectConsole('error', /^\[Calendar\] /);
    mount();
    const onConfirm = jest.fn();
    // Notes the month before confirming, because confirming closes the calendar and its title goes
    // with it. Both openings share one mock, so lastCall picks the value of the latest.
    const opened = (options: OpenCalendarOptions) => {
      act(() => openCalendar({ ...options, onConfirm }));
      const month = screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER_TITLE).props.children as unknown;
      confirm();
      return { month, confirmed: onConfirm.mock.lastCall as unknown };
    };
    const drawn = opened(hostile);
    expect(reports()).toContain(CALENDAR.VALUES.ERROR[error]);
    // Without this, two openings broken in the same way would still compare as equal. A title such
    // as "Invalid Date" has no four-digit year and fails here.
    expect(drawn.month).toEqual(expect.stringMatching(/^\S+ \d{4}$/));
    expect(drawn).toEqual(opened(without));
    // The app below must still be drawn after both calendars have closed, which shows that the bad
    // date did not take the whole tree down.
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
