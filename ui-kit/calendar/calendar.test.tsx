/*
 * Drives the calendar field, the month list and the sheet through rendered trees, mostly by
 * calling the handlers given to the library's `CalendarList` and reading back its props. The field
 * tests follow a choice from press to report; the period tests check which days get marked and how
 * the marks follow the view; the sheet tests cover scroll ranges and the confirmed state. Dates
 * are mostly fixed, and bounds that follow today are compared with values worked out from the
 * list's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { CalendarList } from 'react-native-calendars';

import { QVAlert } from '../alert/QVAlert';
import { QVBottomSheet } from '../bottomSheet/QVBottomSheet';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { getScrollRange, isIsoDay } from './calendarDates';
import { QVCalendar, QVCALENDAR_TEST_IDS, type QVCalendarProps } from './QVCalendar';
import { MARKED_MONTHS_AROUND, MAX_SCROLL_MONTHS, QVCalendarDatePicker, type QVCalendarDatePickerProps } from './QVCalendarDatePicker';
import { onDateChanged } from './QVCalendarSheet';

// Spies and the kit's shared state outlive a test unless they are undone here.
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * Looked up anew on each call, since the props change with every render. It throws when no list is
 * drawn, so a calendar that failed to open fails the test at the press.
 */
const grid = () => screen.UNSAFE_getByType(CalendarList);
/**
 * Calls the list's handler directly, without going through a day cell, so the minimum and maximum
 * dates play no part in these presses. The async `act` lets the awaited state update and the
 * report after it finish.
 */
const pressDay = async (dateString: string) => act(async () => grid().props.onDayPress({ dateString }));

/**
 * The given props are spread last and override the defaults. The fixed `current` keeps the opening
 * month from following today's date.
 */
async function mountField(props: Partial<QVCalendarProps> = {}) {
  const ref = createRef<QVCalendar>();
  const onDateChanged = jest.fn();
  render(
    <KitTestRoot>
      <QVCalendar ref={ref} formID="periodo" label="Início" label2="Fim" placeholderText="Data inicial" placeholderText2="Data final" onDateChanged={onDateChanged} minDate="2026-01-01" current="2026-05-01" {...props} />
    </KitTestRoot>,
  );
  // Lets updates still pending from the mount settle before a test touches the field.
  await act(async () => undefined);
  return { ref, onDateChanged };
}

/**
 * The same press closes a calendar that is already open.
 */
const open = async (id: string) => act(async () => fireEvent.press(screen.UNSAFE_getByProps({ nativeID: id })));

describe('QVCalendar', () => {
  it('in two-date mode collects both dates, and a later start clears the end', async () => {
    const { ref, onDateChanged } = await mountField({ mode: 'twoDates' });
    await open(QVCALENDAR_TEST_IDS.FIRST);
    await pressDay('2026-05-10');
    await open(QVCALENDAR_TEST_IDS.SECOND);
    await pressDay('2026-05-20');
    expect(onDateChanged).toHaveBeenLastCalledWith({ dataInicial: '10/05/2026', dataFinal: '20/05/2026' });
    await open(QVCALENDAR_TEST_IDS.FIRST);
    // The 25th falls after the end chosen before, the 20th, so the end is dropped and the report
    // carries `dataInicial` alone.
    await pressDay('2026-05-25');
    expect(onDateChanged).toHaveBeenLastCalledWith({ dataInicial: '25/05/2026' });
    // Choosing the end had cleared this placeholder; dropping the end must bring it back, or the
    // second input would be left blank.
    expect(ref.current?.state.placeholderText2).toBe('Data final');
    expect(ref.current?.state.calendarVisible).toBe(false);
  });

  it('refuses an end before the start with an alert and stays open', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const { ref, onDateChanged } = await mountField({ mode: 'twoDates' });
    await open(QVCALENDAR_TEST_IDS.FIRST);
    await pressDay('2026-05-10');
    // Choosing the start has already reported once; without this the check below would count that
    // call.
    onDateChanged.mockClear();
    await open(QVCALENDAR_TEST_IDS.SECOND);
    // The 5th is before the start on the 10th: the picker alerts and returns before it marks or
    // reports anything, and since the report is what closes the calendar, it stays open.
    await pressDay('2026-05-05');
    expect(alert).toHaveBeenCalledWith('Data final é anterior a Data inicial');
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(ref.current?.state.calendarVisible).toBe(true);
  });

  it('in single-date mode reports the text, and a second press on the input closes without a report', async () => {
    const { onDateChanged, ref } = await mountField();
    await open(QVCALENDAR_TEST_IDS.FIRST);
    await open(QVCALENDAR_TEST_IDS.FIRST);
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(ref.current?.state.calendarVisible).toBe(false);
    await open(QVCALENDAR_TEST_IDS.FIRST);
    await pressDay('2026-06-01');
    expect(onDateChanged).toHaveBeenCalledWith('01/06/2026');
    // The reported text is also merged into the field's state, not just passed to the owner.
    expect(ref.current?.state.value).toBe('01/06/2026');
  });

  it('is invalid with its required text until a date is chosen', async () => {
    const { ref } = await mountField();
    // Starting from true, with a missing ref also read as true, means the check can pass only if
    // the field itself answered false.
    let valid = true;
    await act(async () => {
      valid = ref.current?.isValidItem() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByText('O campo Início é obrigatório.')).toBeTruthy();
  });
});

describe('QVCalendarDatePicker periods', () => {
  it('marks the days between two presses and keeps waiting after a press on the start day', async () => {
    // Period choices report an undefined value, so only the change, the second argument, is
    // collected.
    const changes: unknown[] = [];
    render(
      <KitTestRoot>
        <QVCalendarDatePicker markingType="period" openMode="screen" minDate="2026-01-01" current="2026-05-01" onDateChanged={(_value, change) => changes.push(change)} />
      </KitTestRoot>,
    );
    await pressDay('2026-05-10');
    // The second press comes before the first, so the ends swap: the period runs from the 5th to
    // the 10th and is complete.
    await pressDay('2026-05-05');
    const marks = grid().props.markedDates as Record<string, { color?: string; startingDay?: boolean; endingDay?: boolean }>;
    expect(Object.keys(marks).sort()).toEqual(['2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08', '2026-05-09', '2026-05-10']);
    expect(marks['2026-05-07']?.color).toBe(QVColors.LightGray);
    expect(marks['2026-05-05']?.startingDay && marks['2026-05-10']?.endingDay).toBe(true);
    // With a period complete, this press starts a new one. The repeat on the 7th is neither before
    // nor after the start, so the picker goes on waiting, and the 9th then ends the period.
    await pressDay('2026-05-07');
    await pressDay('2026-05-07');
    await pressDay('2026-05-09');
    expect(changes.at(-2)).toEqual({ initialDate: '2026-05-07', finalDate: '2026-05-07' });
    expect(changes.at(-1)).toEqual({ initialDate: '2026-05-07', finalDate: '2026-05-09' });
  });
});

describe('QVCalendarDatePicker long periods', () => {
  type Marks = Record<string, { color?: string; startingDay?: boolean; endingDay?: boolean }>;
  const marks = () => (grid().props.markedDates ?? {}) as Marks;
  // Grey tells the inside days from the two ends, which carry the chosen blue.
  const insideDays = () => Object.keys(marks()).filter((day) => marks()[day]?.color === QVColors.LightGray);
  // The dates are typed unknown, and cast below, so that text that is no date and even a number
  // can be passed in.
  const drawPeriod = (initialDate: unknown, finalDate: unknown, props: Partial<QVCalendarDatePickerProps> = {}) =>
    render(
      <KitTestRoot>
        <QVCalendarDatePicker markingType="period" openMode="screen" current="2026-05-15" inputState={{ initialDate, finalDate } as QVCalendarDatePickerProps['inputState']} {...props} />
      </KitTestRoot>,
    );
  // every day of the months either side of the one in view, and the two ends
  const MARKS_CEILING = (2 * MARKED_MONTHS_AROUND + 1) * 31 + 2;

  // By default the list holds no past months and twelve ahead, which bounds the first case; in the
  // second the list is far longer and the twelve months either side of the view set the limit.
  it.each([
    // the ends and the 396 days of May 2026 to May 2027
    ['10,000 years, the thirteen months listed by default', {}, 398],
    // the ends and the 761 days of May 2025 to May 2027
    ['10,000 years, the longest list', { pastScrollRange: MAX_SCROLL_MONTHS, futureScrollRange: MAX_SCROLL_MONTHS }, 763],
  ])('marks %s under the ceiling', (_case, props, count) => {
    const started = performance.now();
    drawPeriod('0001-01-01', '9999-12-31', props);
    // day by day this took a minute
    expect(performance.now() - started).toBeLessThan(5000);
    expect(Object.keys(marks())).toHaveLength(count);
    // The ceiling is 25 months of 31 days plus the two ends: 25 * 31 + 2 = 777.
    expect(count).toBeLessThan(MARKS_CEILING);
    // The ends keep their marks however far they lie from the month in view.
    expect(marks()['0001-01-01']?.startingDay && marks()['9999-12-31']?.endingDay).toBe(true);
  });

  it('marks the days of the months drawn, and those the view reaches as it moves', async () => {
    drawPeriod('0001-01-01', '9999-12-31');
    expect(insideDays()[0]).toBe('2026-05-01');
    expect(insideDays().at(-1)).toBe('2027-05-31');
    screen.unmount();
    drawPeriod('0001-01-01', '9999-12-31', { pastScrollRange: MAX_SCROLL_MONTHS, futureScrollRange: MAX_SCROLL_MONTHS });
    // March 2040 is 166 months from May 2026, well past the six the view may move before a cut
    // period is marked again.
    await act(async () => grid().props.onVisibleMonthsChange([{ dateString: '2040-03-01' }]));
    expect(insideDays()).toContain('2040-03-31');
    // The new marks replace the old ones; were they added, the count would grow as the list
    // scrolls.
    expect(insideDays()).not.toContain('2026-05-15');
    expect(Object.keys(marks()).length).toBeLessThan(MARKS_CEILING);
  });

  it('keeps every mark of a period within the months around the view', async () => {
    // This period lies wholly inside the twelve months either side of May 2026, so it is not
    // recorded as cut.
    drawPeriod('2026-05-30', '2026-07-02', { pastScrollRange: MAX_SCROLL_MONTHS, futureScrollRange: MAX_SCROLL_MONTHS });
    const days = ['2026-05-31', ...Array.from({ length: 30 }, (_, n) => `2026-06-${String(n + 1).padStart(2, '0')}`), '2026-07-01'];
    // Compared in order: the start, the 32 inside days as they are walked, then the end.
    expect(Object.keys(marks())).toEqual(['2026-05-30', ...days, '2026-07-02']);
    const before = grid().props.markedDates;
    await act(async () => grid().props.onVisibleMonthsChange([{ dateString: '2030-01-01' }]));
    // The same object, not just an equal one: moving the view must not set the state for a period
    // already marked in full.
    expect(grid().props.markedDates).toBe(before);
  });

  // Refused are texts with anything before or after the day, days the calendar lacks, and a
  // number. 29 February passes in 2024, a leap year, and fails in 2026.
  it.each([
    ['x1000-01-01', false],
    ['99999-12-31', false],
    ['2026-05-10T00:00', false],
    ['2026-02-29', false],
    ['2026-04-31', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    [20260510, false],
    ['2024-02-29', true],
    ['0001-01-01', true],
    ['9999-12-31', true],
  ])('reads %s whole as a day: %s', (text, read) => {
    expect(isIsoDay(text)).toBe(read);
    // An unreadable start leaves the period without marks. 9999-12-31 is readable but later than
    // the end, so its start alone is marked, which still counts as read.
    drawPeriod(text, '2026-05-20');
    expect(grid().props.markedDates === undefined).toBe(!read);
  });
});

describe('QVCalendarSheet', () => {
  it('lists 120 months ahead and none before by default, three before a minimum three months back', () => {
    const view = (minDate?: string) => (
      <KitTestRoot>
        <QVBottomSheet id="CAL">
          <QVBottomSheet.Calendar title="Escolha a data" current="2026-05-15" minDate={minDate} />
        </QVBottomSheet>
      </KitTestRoot>
    );
    const { rerender } = render(view());
    act(() => QVBottomSheet.show('CAL'));
    // Worked out from the bounds the list was given, because both default to days counted from
    // today.
    expect(grid().props.futureScrollRange).toBe(getScrollRange('2026-05-15', grid().props.maxDate as string));
    expect(grid().props.pastScrollRange).toBe(getScrollRange('2026-05-15', grid().props.minDate as string));
    rerender(view('2026-02-20'));
    // May less February is 3; the days of the month do not enter the count.
    expect(grid().props.pastScrollRange).toBe(3);
  });

  it('hands the chosen date to its owner in both formats and closes', async () => {
    // The sheet leaves the screen over time, so the clock is moved by hand further down.
    jest.useFakeTimers();
    const onPressOk = jest.fn();
    render(
      <KitTestRoot>
        <QVBottomSheet id="CAL">
          <QVBottomSheet.Calendar title="Escolha a data" markingType="simple" minDate="2026-01-01" current="2026-05-15" onPressOk={onPressOk} data={() => ({ origem: 'fatura' })} />
        </QVBottomSheet>
      </KitTestRoot>,
    );
    act(() => QVBottomSheet.show('CAL'));
    await pressDay('2026-05-20');
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    // `origem` came in through `data` and must survive the merge. The ISO day is in the sheet's
    // default format, the other texts in the list's.
    expect(onPressOk).toHaveBeenCalledWith(expect.objectContaining({ origem: 'fatura', initialDate: '2026-05-20', finalDate: '', value: '20/05/2026', inputValue: '20/05/2026' }));
    // Moves past the sheet's way out; the title is looked for only after that.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Escolha a data')).toBeNull();
    // Restoring mocks does not bring the real clock back, so it is done here.
    jest.useRealTimers();
  });

  it('refuses a change without a start date', () => {
    expect(() => onDateChanged({ finalDate: '2026-05-01' })).toThrow('initialDate está vazio');
  });

  // Whole calendar months are counted, whatever the day and in either direction: 31 May back to 1
  // February is 3, and 1 to 31 May is 0.
  it.each([
    ['2026-05-15', '2036-05-15', 120],
    ['2026-05-31', '2026-02-01', 3],
    ['2026-05-01', '2026-05-31', 0],
  ])('counts %s to %s as %i months', (a, b, months) => {
    expect(getScrollRange(a, b)).toBe(months);
  });
});
