import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { getOpenModals, resetModalsForTests } from '../root/modal/modalTable';
import { QVDLSRoot } from '../root/QVDLSRoot';
import { type DLSLogEntry } from '../utils/log/DLSLogRecord';
import { CALENDAR } from './CALENDAR';
import { type OpenCalendarOptions } from './CalendarType';
import { disabledWeekendDates } from './disabledWeekendDates';
import { markPeriodDates } from './markPeriodDates';
import { openCalendar } from './openCalendar';

const onLog = jest.fn<void, [DLSLogEntry]>();
const reports = () => onLog.mock.calls.map(([entry]) => entry.description);
const day = (date: string) => screen.getByTestId(`${CALENDAR.TEST_ID.GRID}.day_${date}`);
const labelOf = (date: string) => String(day(date).props.accessibilityLabel);
const confirm = () => fireEvent.press(screen.getByTestId(CALENDAR.TEST_ID.BUTTON));

function mount() {
  render(
    <QVDLSRoot theme="Calvina" config={{ onLog }}>
      <Text>screen</Text>
    </QVDLSRoot>,
  );
}

beforeEach(() => onLog.mockClear());
afterEach(() => act(() => resetModalsForTests()));

const DOT = { textColor: 't', color: 'c', backgroundColor: 'b' };
const LABELS = { selected: 'Selecionado', period_start: 'Início', period_end: 'Fim' };

describe('marks', () => {
  it('marks a period with caps at both ends and a band between, and one day as a single day', () => {
    const marks = markPeriodDates('2024-03-30', '2024-04-02', DOT, LABELS);
    expect(Object.keys(marks)).toEqual(['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']);
    expect(marks['2024-03-30']).toMatchObject({ startingDay: true, accessibilityLabel: 'Início', textColor: 't' });
    expect(marks['2024-03-31']).toEqual({ color: 'c', accessibilityLabel: 'Selecionado' });
    expect(marks['2024-04-02']).toMatchObject({ endingDay: true, accessibilityLabel: 'Fim' });
    expect(markPeriodDates('2024-03-05', '2024-03-05', DOT, LABELS)['2024-03-05']).toMatchObject({
      startingDay: true,
      endingDay: true,
      accessibilityLabel: 'Selecionado',
    });
  });

  it('disables every Saturday and Sunday within a month either side of the visible month', () => {
    const marks = disabledWeekendDates('2024-03-15', 1);
    const days = Object.keys(marks).sort();
    expect(days[0]).toBe('2024-02-03');
    expect(days.at(-1)).toBe('2024-04-28');
    expect(days.every((date) => [0, 6].includes(new Date(`${date}T12:00:00Z`).getUTCDay()))).toBe(true);
    expect(days).toHaveLength(26);
    expect(marks['2024-03-09']?.disabled).toBe(true);
  });
});

describe('openCalendar', () => {
  it('marks a period chosen last-first, returns it first-last and closes before onConfirm', () => {
    mount();
    const onConfirm = jest.fn(() => expect(getOpenModals()).toHaveLength(0));
    act(() => openCalendar({ title: 'Período', periodSelection: true, initialDate: '2024-03-01', onConfirm }));
    fireEvent.press(day('2024-03-12'));
    fireEvent.press(day('2024-03-05'));
    expect(labelOf('2024-03-05')).toMatch(/ Início do período selecionado$/);
    expect(labelOf('2024-03-08')).toMatch(/ Selecionado$/);
    expect(labelOf('2024-03-12')).toMatch(/ Fim do período selecionado$/);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith({ firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-12' });
  });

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
    const chosen = taps[0] ?? '';
    expect(onConfirm).toHaveBeenCalledWith(
      options.periodSelection ? { firstSelectedDate: chosen, lastSelectedDate: chosen } : chosen,
    );
  });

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
    fireEvent.press(screen.getByTestId('SELECTOR_BASE_ITEM_TEST_ID_4'));
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER_TITLE)).toHaveTextContent('Maio 2024');
  });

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

  it('kind month returns the initial text unchanged when nothing is picked, and the picked month otherwise', () => {
    mount();
    const onConfirm = jest.fn();
    act(() => openCalendar({ kind: 'month', initialDate: '2024-03-01', initialSelection: '2024-06-09', onConfirm }));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('2024-06-09');
    act(() => openCalendar({ kind: 'month', initialDate: '2024-03-01', onConfirm }));
    fireEvent.press(screen.getByTestId('SELECTOR_BASE_ITEM_TEST_ID_2'));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('2024-03-15');
  });

  it('shows a scrollable calendar bounded to its month as one month with both arrows disabled', () => {
    mount();
    act(() =>
      openCalendar({ scrollable: true, initialDate: '2024-03-10', minDate: '2024-03-01', maxDate: '2024-03-31' }),
    );
    expect(screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER)).toBeTruthy();
    expect(screen.getByLabelText('Mês anterior.Desabilitado')).toBeTruthy();
    expect(screen.getByLabelText('Mês seguinte.Desabilitado')).toBeTruthy();
  });

  it('reports dates out of range or malformed, comparing as texts', () => {
    expectConsole('error', '[Calendar] A prop "initialDate" não pode ser anterior à prop "minDate".');
    expectConsole('error', '[Calendar] A prop "initialDate" precisa ser uma data no formato "YYYY-MM-DD".');
    mount();
    act(() => openCalendar({ kind: 'year', initialDate: '2024', minDate: '2024-01-01', maxDate: '2030-12-31' }));
    expect(reports()).toContain(CALENDAR.VALUES.ERROR.INITIAL_DATE_MIN_DATE);
    onLog.mockClear();
    act(() => openCalendar({ initialDate: '2024-02-30', minDate: '2024-01-01', maxDate: '2024-12-31' }));
    expect(reports()).toContain(CALENDAR.VALUES.ERROR.INITIAL_DATE_INVALID);
    expect(reports()).not.toContain(CALENDAR.VALUES.ERROR.MIN_DATE_INVALID);
  });
});

describe('dates the calendar cannot read', () => {
  const selection = (firstSelectedDate: string, lastSelectedDate: string) => ({ firstSelectedDate, lastSelectedDate });
  const AT = { initialDate: '2024-03-01' };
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
    const opened = (options: OpenCalendarOptions) => {
      act(() => openCalendar({ ...options, onConfirm }));
      const month = screen.getByTestId(CALENDAR.TEST_ID.DYNAMIC_HEADER_TITLE).props.children as unknown;
      confirm();
      return { month, confirmed: onConfirm.mock.lastCall as unknown };
    };
    const drawn = opened(hostile);
    expect(reports()).toContain(CALENDAR.VALUES.ERROR[error]);
    expect(drawn.month).toEqual(expect.stringMatching(/^\S+ \d{4}$/));
    expect(drawn).toEqual(opened(without));
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
