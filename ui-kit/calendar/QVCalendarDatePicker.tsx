import { Component, createRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CalendarList, LocaleConfig } from 'react-native-calendars';
import { type CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import { CalendarDay } from '../../design-system/calendar/CalendarDay';
import { CalendarKeys } from '../../design-system/calendar/CalendarKeys';
import { ErrorHandler } from '../../platform/core/host/ErrorHandler';
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { DateUtil } from '../../platform/core/utils/DateUtil';
import { QVAlert } from '../alert/QVAlert';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { type CalendarMode, type CalendarOpenMode } from './CalendarConstants';
import {
  dayKey,
  formatIsoDay,
  ISO_DAY,
  type IsoDay,
  isIsoDay,
  LAST_MONTH_INDEX,
  monthIndexOf,
  monthsSpan,
  nextIsoDay,
  readIsoDay,
  tenYearsFromToday,
  today,
} from './calendarDates';
import locale from './calendarLocale.json';
import { holdFieldFocus } from './fieldFocus';
import { type CalendarChange, type CalendarFieldState, type CalendarValue, type MarkedDates, type TwoDatesValue } from './calendarTypes';

export interface QVCalendarDatePickerProps {
  onDateChanged?: (value: CalendarValue, change?: CalendarChange) => void;
  dateFormat?: string;
  minDate?: string;
  maxDate?: string;
  pastScrollRange?: number;
  futureScrollRange?: number;
  showScrollIndicator?: boolean;
  inputState?: CalendarFieldState;
  mode?: CalendarMode;
  placeholderText?: string;
  placeholderText2?: string;
  openMode?: CalendarOpenMode;
  markingType?: string;
  current?: string;
  testID?: string;
}

interface QVCalendarDatePickerState {
  initialDate: string;
  finalDate: string;
  isFinalDate: boolean;
  markedDates: MarkedDates | undefined;
}

interface DayPress {
  dateString: string;
}

const LOCALE_ID = 'br';

const CHOSEN = { color: QVColors.QVBlue, textColor: QVColors.White };

// A month's row of the list, its space below included: the list places and scrolls to each month by this height.
const MONTH_HEIGHT = 340;

/** Two centuries of months either side, more than any calendar scrolls through: the list holds one row per month. */
export const MAX_SCROLL_MONTHS = 2400;

/** A range of months as the list reads it: what is not a count reads as absent, what is past the ceiling is cut to it. */
export function scrollRangeOf(value: unknown, absent: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return absent;
  return Math.min(Math.trunc(value), MAX_SCROLL_MONTHS);
}

/**
 * Months marked either side of the one in view. The list draws months well beyond the screen and, for every
 * month it draws, walks all the marks it is given: what it is given must stay near what is seen.
 */
export const MARKED_MONTHS_AROUND = 12;

/** The days whose marks were made, and the month in view then. */
interface MarkedSpan {
  viewed: number;
  first: IsoDay;
  last: IsoDay;
}

const isPastCeiling = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && Math.trunc(value) > MAX_SCROLL_MONTHS;

const RANGE_NAMES = ['pastScrollRange', 'futureScrollRange'] as const;

/** The picker proper: a scrolling list of months in Portuguese that reports every choice to its owner. */
export class QVCalendarDatePicker extends Component<QVCalendarDatePickerProps, QVCalendarDatePickerState> {
  static displayName = 'QVCalendarDatePicker';

  /** The month in view, as a count of months; the list opens on `current`. */
  private visibleMonth: number;

  /** The period last marked, when its inside days were cut to the months around the view. */
  private clippedPeriod: { start: string; end: string; around: MarkedSpan } | undefined;

  constructor(props: QVCalendarDatePickerProps) {
    super(props);
    this.visibleMonth = this.openingMonth();
    this.configureLocale();
    this.state = { initialDate: '', finalDate: '', isFinalDate: false, markedDates: this.initMarkedDates() };
  }

  /** Gives the focus back to the field that opened the calendar, once a day is picked or the calendar closed. */
  private giveFocusBack: (() => void) | undefined;

  componentDidMount(): void {
    this.giveFocusBack = holdFieldFocus();
    this.reportCutRanges(undefined);
  }

  componentWillUnmount(): void {
    this.giveFocusBack?.();
  }

  componentDidUpdate(previous: QVCalendarDatePickerProps): void {
    this.reportCutRanges(previous);
  }

  private reportCutRanges(previous: QVCalendarDatePickerProps | undefined): void {
    for (const name of RANGE_NAMES) {
      const value = this.props[name];
      if (!isPastCeiling(value) || value === previous?.[name]) continue;
      ErrorHandler.errorHandler(new Error(`Calendário com ${name} de ${String(value)} meses: mostrados ${MAX_SCROLL_MONTHS}`), false);
    }
  }

  /** Registers the Portuguese names and makes them every calendar grid's default. */
  configureLocale(): void {
    LocaleConfig.locales[LOCALE_ID] = locale;
    LocaleConfig.defaultLocale = LOCALE_ID;
  }

  private opensFirst(): boolean {
    const opener = this.props.inputState?.calendarOpener;
    return opener === undefined || opener === 'picker1';
  }

  initMarkedDates(): MarkedDates | undefined {
    const state = this.props.inputState;
    if (!state) return undefined;
    if (this.props.markingType === 'period') return this.markPeriodDates(state.initialDate, state.finalDate);
    if (!state.initialDate && !state.finalDate) return undefined;
    const day = this.opensFirst() ? state.initialDate : state.finalDate;
    return day ? { [day]: { selected: true } } : undefined;
  }

  setMarkedDate(day: string): MarkedDates {
    return { [day]: { selected: true, ...CHOSEN } };
  }

  markPeriodDates(start: string | undefined, end: string | undefined): MarkedDates | undefined {
    if ((start !== undefined && !isIsoDay(start)) || (end !== undefined && !isIsoDay(end)) || !start) return undefined;
    this.clippedPeriod = undefined;
    const marks: MarkedDates = { [start]: { startingDay: true, ...CHOSEN } };
    if (!end) return marks;
    if (end === start) {
      marks[start] = { startingDay: true, endingDay: true, ...CHOSEN };
      return marks;
    }
    const first = readIsoDay(start)!;
    const last = readIsoDay(end)!;
    if (dayKey(first) >= dayKey(last)) return marks;
    // the days inside are marked only around the month in view: a period of centuries must not cost a mark per day
    const around = this.markedDays();
    let walked = nextIsoDay(first);
    const stop = Math.min(dayKey(last), dayKey(around.last) + 1);
    if (dayKey(walked) < dayKey(around.first)) walked = around.first;
    if (dayKey(walked) > dayKey(nextIsoDay(first)) || stop < dayKey(last)) this.clippedPeriod = { start, end, around };
    while (dayKey(walked) < stop) {
      marks[formatIsoDay(walked)] = { color: QVColors.LightGray };
      walked = nextIsoDay(walked);
    }
    marks[end] = { endingDay: true, ...CHOSEN };
    return marks;
  }

  /**
   * The first and the last day of the months marked: those the list holds (counted as it counts them, from
   * `current`) within `MARKED_MONTHS_AROUND` of the month in view.
   */
  private markedDays(): MarkedSpan {
    const shown = this.openingMonth();
    const from = Math.max(shown - scrollRangeOf(this.props.pastScrollRange, 0), this.visibleMonth - MARKED_MONTHS_AROUND, 0);
    const to = Math.min(shown + scrollRangeOf(this.props.futureScrollRange, 12), this.visibleMonth + MARKED_MONTHS_AROUND, LAST_MONTH_INDEX);
    const [first, last] = monthsSpan(from, to);
    return { viewed: this.visibleMonth, first, last };
  }

  /** `current` when it reads as a day; else the list opens on this month. */
  private shownDay(): IsoDay | undefined {
    return readIsoDay(this.props.current);
  }

  private openingMonth(): number {
    return monthIndexOf(this.shownDay() ?? readIsoDay(today())!);
  }

  /** A period cut to the months around the view is marked again once the view has moved half that far. */
  onVisibleMonthsChange = (months: { dateString?: string }[]): void => {
    const seen = readIsoDay(months[0]?.dateString);
    if (!seen) return;
    this.visibleMonth = monthIndexOf(seen);
    const period = this.clippedPeriod;
    if (!period || this.props.markingType !== 'period') return;
    if (Math.abs(this.visibleMonth - period.around.viewed) * 2 <= MARKED_MONTHS_AROUND) return;
    const around = this.markedDays();
    if (dayKey(around.first) === dayKey(period.around.first) && dayKey(around.last) === dayKey(period.around.last)) return;
    this.setState({ markedDates: this.markPeriodDates(period.start, period.end) });
  };

  getSelectedDates(start: string | undefined, end: string | undefined): TwoDatesValue {
    const format = this.props.dateFormat ?? 'DD/MM/YYYY';
    const value: TwoDatesValue = {};
    if (start) value.dataInicial = dayjs(start, ISO_DAY).format(format);
    if (end) value.dataFinal = dayjs(end, ISO_DAY).format(format);
    return value;
  }

  closeCalendar(value?: CalendarValue, change?: CalendarChange): void {
    this.props.onDateChanged?.(value, change);
  }

  setPeriodDates(day: string): Pick<QVCalendarDatePickerState, 'initialDate' | 'finalDate' | 'isFinalDate' | 'markedDates'> {
    const { initialDate, isFinalDate } = this.state;
    let start = day;
    let end = day;
    let waiting = true;
    if (isFinalDate) {
      if (DateUtil.isBefore(day, initialDate, ISO_DAY)) {
        start = day;
        end = initialDate;
        waiting = false;
      } else if (DateUtil.isAfter(day, initialDate, ISO_DAY)) {
        start = initialDate;
        end = day;
        waiting = false;
      }
    }
    return { initialDate: start, finalDate: end, isFinalDate: waiting, markedDates: this.markPeriodDates(start, end) };
  }

  onDateSelected = (day: DayPress): void => {
    const date = day.dateString;
    if (this.props.markingType === 'period') {
      const next = this.setPeriodDates(date);
      this.setState(next);
      this.closeCalendar(undefined, { initialDate: next.initialDate, finalDate: next.finalDate });
      return;
    }
    const { inputState = {}, mode, dateFormat = 'DD/MM/YYYY', placeholderText, placeholderText2 } = this.props;
    const text = dayjs(date, ISO_DAY).format(dateFormat);
    const two = mode === 'twoDates';
    let change: CalendarChange;
    if (this.opensFirst()) {
      change = { initialDate: date, inputValue: text, placeholderText: undefined };
      let end = inputState.finalDate;
      if (end && dayjs(date, ISO_DAY).isAfter(dayjs(end, ISO_DAY), 'day')) {
        change = { ...change, finalDate: undefined, inputValue2: undefined, placeholderText2 };
        end = undefined;
      }
      change.value = two ? this.getSelectedDates(date, end) : text;
    } else {
      const start = inputState.initialDate;
      if (start && dayjs(date, ISO_DAY).isBefore(dayjs(start, ISO_DAY), 'day')) {
        QVAlert.alert(`${placeholderText2 ?? ''} é anterior a ${placeholderText ?? ''}`);
        return;
      }
      change = { finalDate: date, inputValue2: text, placeholderText2: undefined, value: two ? this.getSelectedDates(start, date) : text };
    }
    this.setState({ markedDates: this.setMarkedDate(date) });
    this.closeCalendar(change.value, change);
  };

  private list = createRef<CalendarListImperativeMethods>();

  /** The day marked chosen, which holds the grid's Tab stop. */
  private chosenDay = (): string | undefined => {
    const marks = this.state.markedDates ?? {};
    return Object.keys(marks).find((day) => marks[day]?.selected === true || marks[day]?.startingDay === true);
  };

  /** Brings into view the month of a day the keys reached beyond the months drawn. */
  private showMonth = (day: string): void => {
    this.list.current?.scrollToMonth(day);
  };

  private renderHeader() {
    const title = this.opensFirst() ? this.props.placeholderText : this.props.placeholderText2;
    return (
      <View style={styles.header}>
        <QVText bigTitle2 accessibilityRole="header" style={styles.headerTitle}>
          {title}
        </QVText>
        <QVTouchable type="opacity" accessibilityLabel="Fechar calendário" onPress={() => this.closeCalendar()}>
          <QVIcon name="close" size={20} accessible={false} />
        </QVTouchable>
      </View>
    );
  }

  render() {
    const {
      minDate = today(),
      maxDate = tenYearsFromToday(),
      current,
      showScrollIndicator = true,
      markingType,
      openMode = 'default',
      testID,
    } = this.props;
    return (
      <View testID={testID}>
        {openMode === 'default' ? this.renderHeader() : null}
        <CalendarKeys first={minDate} last={maxDate} chosen={this.chosenDay} today={today()} showMonth={this.showMonth}>
        <CalendarList
          ref={this.list}
          dayComponent={CalendarDay}
          minDate={minDate}
          maxDate={maxDate}
          current={this.shownDay() ? current : undefined}
          pastScrollRange={scrollRangeOf(this.props.pastScrollRange, 0)}
          futureScrollRange={scrollRangeOf(this.props.futureScrollRange, 12)}
          showScrollIndicator={showScrollIndicator}
          markedDates={this.state.markedDates}
          markingType={markingType === 'period' ? 'period' : undefined}
          onDayPress={this.onDateSelected}
          onVisibleMonthsChange={this.onVisibleMonthsChange}
          // a day out of range cannot be chosen: marked so, it reads as inactive, not as a faded button
          disableAllTouchEventsForDisabledDays
          calendarHeight={MONTH_HEIGHT}
          // under its field the list scrolls on its own, one month high: the page's scroll would leave it on its
          // first month, every later month a bare label
          style={openMode === 'default' ? styles.inlineList : undefined}
          theme={CALENDAR_THEME}
          customHeader={MonthHeader}
        />
        </CalendarKeys>
      </View>
    );
  }
}

interface MonthOfHeader {
  getFullYear(): number;
  getMonth(): number;
}

// The month's name and the weekday initials as plain text; the list's own header reads as an odd slider on the web.
function MonthHeader({ month, testID }: { month?: MonthOfHeader; testID?: string }) {
  const title = month ? `${locale.monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}` : '';
  return (
    <View testID={testID} style={styles.monthHeader}>
      <Text accessibilityRole="header" style={styles.monthTitle}>
        {title}
      </Text>
      <View style={styles.dayNames} importantForAccessibility="no-hide-descendants" aria-hidden>
        {locale.dayNamesShort.map((day) => (
          <Text key={day} style={styles.dayName}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const CALENDAR_THEME = {
  selectedDayBackgroundColor: QVColors.QVBlue,
  selectedDayTextColor: QVColors.White,
  todayBackgroundColor: QVColors.LightGray,
  // the library's own light blue for today does not read on the grey circle
  todayTextColor: QVColors.QVBlue,
  textDisabledColor: 'rgba(0, 0, 0, 0.24)',
  textMonthFontSize: 18,
  textMonthFontWeight: '500' as const,
  textDayHeaderFontSize: 15,
  textDayFontWeight: Platform.OS === 'android' ? ('400' as const) : ('bold' as const),
  'stylesheet.calendar.header': {
    monthText: { fontSize: 18, fontWeight: '500', opacity: 0.85, textAlign: 'left', alignSelf: 'flex-start' },
    // faded further, the day names fell under the contrast ratio
    dayHeader: { height: 15, opacity: 0.6 },
  },
  'stylesheet.day.basic': {
    base: { width: 50, height: 32, alignItems: 'center', justifyContent: 'center' },
    selected: { width: 36, height: 36, borderRadius: 18, backgroundColor: QVColors.QVBlue },
    today: { width: 36, height: 36, borderRadius: 18, backgroundColor: QVColors.LightGray },
  },
  'stylesheet.day.period': {
    base: { width: 34, height: 34, alignItems: 'center' },
  },
};

const styles = StyleSheet.create({
  monthHeader: { paddingHorizontal: 8, paddingTop: 10 },
  monthTitle: { fontSize: 18, fontWeight: '500', opacity: 0.85, marginBottom: 8, color: '#000000' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { width: 32, textAlign: 'center', fontSize: 15, opacity: 0.6, color: '#000000' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  headerTitle: { flex: 1 },
  inlineList: { height: MONTH_HEIGHT },
});
