/*
 * Holds the calendar's state and derives from it what the view draws: marks, arrows, scroll
 * ranges, labels and styles. A day press updates `selection`, which feeds the marks; month changes
 * update selectedMonth and visibleMonth. selectedMonth drives the arrows, the scroll ranges and
 * the month result, while visibleMonth follows scrolling and decides which dates are marked. The
 * confirm button first closes an open year or month view, then hands the value for the calendar's
 * kind to onConfirm.
 */
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type View } from 'react-native';
import { type DateData, LocaleConfig } from 'react-native-calendars';

import { useCalendarTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { accessibilityTimeout } from '../utils/accessibility/accessibilityTimeout';
import { setFocusToAccessibility } from '../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { closeBottomSheet } from '../overlays/bottom-sheet/closeBottomSheet';
import { CALENDAR } from './CALENDAR';
import { CALENDAR_KIND, type CalendarPropsType, isDateSelection } from './CalendarType';
import { getDifferenceInMonths, getFirstDayOfMonth, getLastDayOfMonth, utcParts } from './calendarDateUtils';
import { CalendarStyles, type CalendarStylesType } from './CalendarStyles';
import { disabledWeekendDates } from './disabledWeekendDates';
import { markedWindow, markPeriodDates } from './markPeriodDates';
import { mountInternationalizationList } from './selectors/mountInternationalizationList';
import { isCalendarDate, readableSelection, validateDatesInRange, validateDateStrings } from './validateCalendarDates';

/**
 * Both dates are empty strings when nothing is selected, and equal for a single day. The flag is
 * true just between the first and second press of a period.
 */
interface SelectionState {
  firstDateIsSelected: boolean;
  firstSelectedDate: string;
  lastSelectedDate: string;
}

/** Months the scrolling list holds at most on either side: a range from a description may span millennia. */
export const MAX_SCROLL_MONTHS = 2400;

/**
 * Takes the size whatever the sign, then caps it: -5 gives 5 and -3000 gives 2400.
 */
const scrollRangeWithin = (months: number) => Math.min(Math.abs(months), MAX_SCROLL_MONTHS);

/** A header month from the grid: its UTC month index and year. */
export interface HeaderMonth {
  getUTCMonth(): number;
  getUTCFullYear(): number;
}

export function useCalendarConfig({
  onConfirm = CALENDAR.DEFAULT_PROPS.ON_CONFIRM,
  periodSelection = CALENDAR.DEFAULT_PROPS.PERIOD_SELECTION,
  initialDate: givenInitialDate = CALENDAR.DEFAULT_PROPS.INITIAL_DATE,
  initialSelection: givenSelection = CALENDAR.DEFAULT_PROPS.INITIAL_SELECTION,
  minDate = CALENDAR.DEFAULT_PROPS.MIN_DATE,
  maxDate = CALENDAR.DEFAULT_PROPS.MAX_DATE,
  kind = CALENDAR.DEFAULT_PROPS.KIND,
  scrollable = CALENDAR.DEFAULT_PROPS.SCROLLABLE,
  disableWeekend = CALENDAR.DEFAULT_PROPS.DISABLE_WEEKEND,
}: CalendarPropsType) {
  const { VALUES } = CALENDAR;
  // a date the calendar cannot read counts as absent (the grid would fail on it); the checks below report it
  const initialDate = isCalendarDate(kind, givenInitialDate) ? givenInitialDate : CALENDAR.DEFAULT_PROPS.INITIAL_DATE;
  // The unfiltered givenSelection is kept as well, because the validation effect has to see what
  // the caller passed.
  const initialSelection = readableSelection(kind, givenSelection);
  const { theme, tokens } = useTheme();
  const record = (theme.CalendarStyles as CalendarStylesType | undefined) ?? CalendarStyles(tokens);
  const { defaultStyles, stateStyles } = record;
  const translation = useCalendarTranslation();
  const a11y = translation.a11y.calendar;
  const { isScreenReaderActive } = useAccessibility();

  // State without a setter: worked out once at mount, so later changes to the initial props do not
  // overwrite what the user has chosen.
  const [initial] = useState(() => {
    // the initial selection, normalised
    let normal: { first: string; last: string } | string | undefined;
    if (isDateSelection(initialSelection)) {
      const { firstSelectedDate: a, lastSelectedDate: b } = initialSelection;
      // Puts a reversed period in order, so 2024-05-20 to 2024-05-10 becomes the 10th to the 20th.
      // The marks and the second press rely on the first date not being the later one.
      if (periodSelection) normal = dayjs(a).isAfter(dayjs(b), 'day') ? { first: b, last: a } : { first: a, last: b };
      else normal = a;
    } else if (typeof initialSelection === 'string') {
      normal = initialSelection;
    }
    // A string fills both ends alike; no selection gives empty strings, which later count as
    // nothing to mark.
    const first = normal === undefined ? '' : typeof normal === 'string' ? normal : normal.first;
    const last = normal === undefined ? '' : typeof normal === 'string' ? normal : normal.last;
    let year: number;
    // A period takes the year of its first date. A string longer than YEAR_STRING_LENGHT is read
    // as a date, and a shorter one, such as "2019", is converted directly to a number.
    if (typeof normal === 'object') year = utcParts(normal.first).year;
    else if (typeof normal === 'string') year = normal.length > VALUES.YEAR_STRING_LENGHT ? utcParts(normal).year : Number(normal);
    else year = utcParts(initialDate).year;
    // An empty first date falls back to initialDate, so there is a month to open on without a
    // selection.
    return { first, last, month: first || initialDate, year };
  });

  const [selection, setSelection] = useState<SelectionState>(() => ({
    firstDateIsSelected: false,
    firstSelectedDate: initial.first,
    lastSelectedDate: initial.last,
  }));
  const [monthSelection, setMonthSelection] = useState(false);
  const [yearSelection, setYearSelection] = useState(false);
  const [selectedMonth, setSelectedMonth] = useState(initial.month);
  const [selectedYear, setSelectedYear] = useState(initial.year);
  // Starts equal to selectedMonth but moves apart from it while the list scrolls.
  const [visibleMonth, setVisibleMonth] = useState(initial.month);

  // Weekends are marked within a range around the visible month, wider or narrower by display
  // mode, and worked out again as that month changes.
  const weekendMarks = useMemo(
    () =>
      disableWeekend
        ? disabledWeekendDates(visibleMonth, scrollable ? VALUES.SCROLLABLE_MONTH_FILTER_RANGE : VALUES.MONTH_FILTER_RANGE)
        : {},
    [disableWeekend, scrollable, visibleMonth, VALUES.SCROLLABLE_MONTH_FILTER_RANGE, VALUES.MONTH_FILTER_RANGE],
  );
  // a long period is marked only around the month in view, and again as the view moves away
  const { firstSelectedDate, lastSelectedDate } = selection;
  const shown = markedWindow(firstSelectedDate, lastSelectedDate, visibleMonth);
  // Takes the strings out of the window, so the memo below compares them by value and an equal
  // window in a new object does not cause the marks to be rebuilt.
  const [shownFirst, shownLast] = [shown?.first, shown?.last];
  const { textColor, color, backgroundColor } = defaultStyles.dotStyle;
  const { selected, period_start, period_end } = a11y;
  const selectionMarks = useMemo(
    () =>
      firstSelectedDate
        ? markPeriodDates(
            firstSelectedDate,
            lastSelectedDate,
            { textColor, color, backgroundColor },
            { selected, period_start, period_end },
            shownFirst && shownLast ? { first: shownFirst, last: shownLast } : undefined,
          )
        : {},
    [firstSelectedDate, lastSelectedDate, shownFirst, shownLast, textColor, color, backgroundColor, selected, period_start, period_end],
  );
  // Selection marks come last, so for a date present in both, the selection's entry replaces the
  // weekend's entry as a whole; the two are not blended.
  const markedDates = useMemo(() => ({ ...weekendMarks, ...selectionMarks }), [weekendMarks, selectionMarks]);

  // Without periodSelection a press sets both ends to the day. With it, the first press sets both
  // ends and waits, the second completes the period, and a third starts a new one.
  const handleDayPress = (day: Pick<DateData, 'dateString'>) => {
    const date = day.dateString;
    // A disabled day leaves the selection as it was, including a period waiting for its second
    // date.
    if (markedDates[date]?.disabled) return;
    let first: string;
    let last: string;
    let pending = false;
    if (!periodSelection) {
      first = date;
      last = date;
    } else if (!selection.firstDateIsSelected) {
      first = date;
      last = date;
      pending = true;
    } else {
      // The second press may fall before the first: after 2024-05-10, pressing 2024-05-03 gives
      // the 3rd to the 10th. Pressing the same day twice gives a period of one day.
      const start = selection.firstSelectedDate;
      [first, last] = dayjs(date).isBefore(dayjs(start), 'day') ? [date, start] : [start, date];
    }
    setSelection({ firstDateIsSelected: pending, firstSelectedDate: first, lastSelectedDate: last });
  };

  // Chooses the result by kind: a date string or a pair of dates for the day calendar, a date
  // within the month for months, the year as text for years. Without a picked day the dates are
  // empty strings, which still count as a value; undefined is kept for a kind not listed here and
  // stops onConfirm.
  const confirmedValue = () => {
    if (kind === CALENDAR_KIND.CALENDAR) {
      // A period confirmed after one press has that day at both ends.
      if (!periodSelection) return selection.firstSelectedDate;
      return { firstSelectedDate: selection.firstSelectedDate, lastSelectedDate: selection.lastSelectedDate };
    }
    if (kind === CALENDAR_KIND.MONTH) return selectedMonth;
    if (kind === CALENDAR_KIND.YEAR) return String(selectedYear);
    return undefined;
  };

  // One button serves three steps. The year view is checked first, so when both views are open,
  // the first press returns to the month view, the second to the calendar, and the third confirms.
  const handlePickerDate = () => {
    if (yearSelection) {
      setYearSelection(false);
      return;
    }
    if (monthSelection) {
      setMonthSelection(false);
      return;
    }
    // Without onConfirm the sheet stays open too, since the return comes before the close.
    if (!onConfirm) return;
    // closed first, so that the caller may open another overlay from onConfirm
    closeBottomSheet(VALUES.ID);
    // Reads the values of the render this handler belongs to, so closing the sheet beforehand does
    // not alter the result.
    const value = confirmedValue();
    if (value !== undefined) onConfirm(value);
  };

  // Moves both months together, so that the arrows and the marks refer to the picked month at
  // once.
  const onMonthSelect = (month: string) => {
    setSelectedMonth(month);
    setVisibleMonth(month);
  };

  // names of the current language, registered with the grid
  const monthNames = mountInternationalizationList(translation.default.month_names);
  const dayNamesShort = mountInternationalizationList(translation.default.day_names_short);
  const locale = {
    monthNames,
    monthNamesShort: mountInternationalizationList(translation.default.month_names_short),
    dayNames: mountInternationalizationList(translation.default.day_names),
    dayNamesShort,
    today: '',
  };
  // Written during render rather than in an effect, because the grid below renders before effects
  // run and would otherwise show the previous names. The configuration is shared by the whole
  // library, so the calendar rendered last sets the names for the others.
  LocaleConfig.locales[VALUES.LOCALE] = locale;
  LocaleConfig.defaultLocale = VALUES.LOCALE;

  // The UTC month is a zero-based index into the names, so 2 picks the third name. Local getters
  // could return the neighbouring month for a date at midnight UTC.
  const getHeaderTitle = (month: HeaderMonth) => `${monthNames[month.getUTCMonth()] ?? ''} ${month.getUTCFullYear()}`;

  const headerRef = useRef<View | null>(null);
  // Kept stable so that React does not clear and set the ref again on each render.
  const setElementRef = useCallback((element: View | null) => {
    headerRef.current = element;
  }, []);
  const focusHeader = useCallback(() => setFocusToAccessibility(CALENDAR.COMPONENT_NAME, headerRef), []);
  useEffect(() => {
    // The delayed focus applies to the day calendar alone; other kinds leave the focus untouched
    // here.
    if (!isScreenReaderActive || kind !== CALENDAR_KIND.CALENDAR) return undefined;
    const timer = accessibilityTimeout(focusHeader, VALUES.FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isScreenReaderActive, kind, focusHeader, VALUES.FOCUS_DELAY]);

  // For paging by month: both months move, and a screen reader is sent back to the header.
  const onMonthChange = (month: Pick<DateData, 'dateString'>) => {
    setSelectedMonth(month.dateString);
    setVisibleMonth(month.dateString);
    if (isScreenReaderActive) focusHeader();
  };
  // Scrolling moves the marks but leaves selectedMonth alone, because the scroll ranges below are
  // measured from it and would shift during the scroll. An empty list is ignored.
  const onVisibleMonthsChange = (months: Array<Pick<DateData, 'dateString'>>) => {
    const first = months[0];
    if (first) setVisibleMonth(first.dateString);
  };

  // Both differences start at initialDate, so it cancels out and leaves the distance from
  // selectedMonth to the bound. With initialDate in June, minDate in January and selectedMonth in
  // April of one year, 5 months and 2 months leave 3.
  const pastScrollRange = scrollRangeWithin(getDifferenceInMonths(initialDate, minDate) - getDifferenceInMonths(initialDate, selectedMonth));
  const futureScrollRange = scrollRangeWithin(getDifferenceInMonths(initialDate, maxDate) - getDifferenceInMonths(initialDate, selectedMonth));
  // With no month to scroll to on either side, the calendar is not treated as scrollable even if
  // the prop asks for it.
  const _scrollable = scrollable && (pastScrollRange !== 0 || futureScrollRange !== 0);

  // The month that contains minDate is the last one reachable backwards. With a minimum of
  // 2024-03-10, 1 March is not after it, so the arrow is disabled in March; 1 April is after it,
  // so April can still go back.
  const disableArrowLeft = !getFirstDayOfMonth(selectedMonth).isAfter(dayjs(minDate), 'day');
  // Mirrors the left arrow with the month's last day: with a maximum of 2024-09-30, September
  // disables it and August, ending on the 31st, does not.
  const disableArrowRight = !getLastDayOfMonth(selectedMonth).isBefore(dayjs(maxDate), 'day');
  const disabledColor = stateStyles.arrowsStyle.disabled.color;

  const { height: h, marginTop: m, marginBottom: b } = defaultStyles.containerStyle;
  // Heights are fixed multiples of the container's own height and margins, so they follow the
  // theme. With a height of 40 and a top margin of 8, this gives 320 + 56 = 376.
  const regularContainerStyle = { height: 8 * h + 7 * m };
  const listContainerStyle = { height: 11 * h + 9 * m + b };
  // The shadow is added just where a day list can scroll; otherwise the button area keeps its
  // plain style.
  const _buttonContainerStyle =
    _scrollable && kind === CALENDAR_KIND.CALENDAR
      ? { ...defaultStyles.buttonContainerStyle, ...defaultStyles.buttonContainerShadowStyle }
      : defaultStyles.buttonContainerStyle;

  // Has no dependency list, so it runs after each render, and it takes the values as given: the
  // filtered ones would hide the very dates that need reporting.
  useEffect(() => {
    validateDatesInRange(givenInitialDate, minDate, maxDate, givenSelection);
    validateDateStrings(kind, givenInitialDate, minDate, maxDate, givenSelection);
  });

  // The arrow labels, colours and disabled flags come from the same two comparisons, so what is
  // spoken matches what is drawn. An enabled arrow has an undefined colour, meaning no override.
  return {
    state: {
      markedDates,
      _scrollable,
      pastScrollRange,
      futureScrollRange,
      monthSelection,
      selectedMonth,
      selectedYear,
      _minYear: utcParts(minDate).year,
      _maxYear: utcParts(maxDate).year,
      monthNames,
      dayNamesShort,
      buttonLabel: translation.default.button_label,
      previousMonthAccessibilityLabel: `${a11y.previous_month}.${disableArrowLeft ? a11y.disabled : ''}`,
      nextMonthAccessibilityLabel: `${a11y.next_month}.${disableArrowRight ? a11y.disabled : ''}`,
      isScreenReaderActive,
      disableArrowLeft,
      disableArrowRight,
      leftArrowColor: disableArrowLeft ? disabledColor : undefined,
      rightArrowColor: disableArrowRight ? disabledColor : undefined,
      yearSelection,
    },
    methods: {
      handlePickerDate,
      handleDayPress,
      setMonthSelection,
      setYearSelection,
      setSelectedYear,
      getHeaderTitle,
      onVisibleMonthsChange,
      onMonthSelect,
      onMonthChange,
      setElementRef,
    },
    styles: {
      staticHeaderStyle: defaultStyles.staticHeaderStyle,
      dynamicHeaderStyle: defaultStyles.dynamicHeaderStyle,
      titleStyle: defaultStyles.titleStyle,
      themeStyle: defaultStyles.themeStyle,
      bottomSheetContainerStyle: defaultStyles.bottomSheetContainerStyle,
      regularContainerStyle,
      listContainerStyle,
      _buttonContainerStyle,
    },
  };
}
