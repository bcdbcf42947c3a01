/*
 * Draws one of several grids over a single confirm button, chosen by kind and, for days, by
 * whether the calendar scrolls or is showing its month picker. State, handlers and styles come
 * from useCalendarConfig, and this component only wires them to the grids. Presses and key moves
 * go to the hook's methods, and the new month and marks come back down as props. The month header
 * is created by the grid library, so it gets its data through a context instead.
 */
import { useRef } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';
import { Calendar as CalendarGrid, CalendarList, type DateData } from 'react-native-calendars';
import { type CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import { type Theme } from 'react-native-calendars/src/types';

import { Button } from '../button';
import { Title } from '../typography';
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { CALENDAR } from './CALENDAR';
import { CalendarDay, CalendarMonthContext } from './CalendarDay';
import { CalendarKeys } from './CalendarKeys';
import { CALENDAR_KIND, type CalendarPropsType } from './CalendarType';
import { CalendarHeaderContext, type CalendarHeaderContextValue, CalendarMonthHeader } from './CalendarMonthHeader';
import { MonthSelector } from './selectors/MonthSelector';
import { YearSelector } from './selectors/YearSelector';
import { type HeaderMonth, useCalendarConfig } from './useCalendarConfig';

/** The date picker's content: a grid of days, months or years over one confirm button. */
export function Calendar(props: CalendarPropsType) {
  // The hook receives the raw props, so the defaults are applied here as well for the limits
  // passed straight to the grids and selectors.
  const { kind = CALENDAR.DEFAULT_PROPS.KIND, minDate = CALENDAR.DEFAULT_PROPS.MIN_DATE, maxDate = CALENDAR.DEFAULT_PROPS.MAX_DATE } = props;
  const { state, methods, styles } = useCalendarConfig(props);
  const { VALUES, TEST_ID } = CALENDAR;
  // the grid reads its overrides under its own flat area names
  const theme = styles.themeStyle as Theme;

  // Header of the scrolling list, where months change by scrolling, so it has no arrows and no
  // press. Until the list names a month, the title is empty but keeps its place.
  const staticHeader = (month?: HeaderMonth) => (
    <View style={styles.staticHeaderStyle}>
      <Title size={VALUES.TITLE_SIZE} style={styles.titleStyle}>
        {month ? methods.getHeaderTitle(month) : ''}
      </Title>
    </View>
  );
  const onDayPress = (day: DateData) => methods.handleDayPress(day);
  // Filled only while the scrolling list is mounted, hence the optional call where it is used.
  const list = useRef<CalendarListImperativeMethods>(null);
  const marks: Record<string, { selected?: boolean; startingDay?: boolean } | undefined> = state.markedDates ?? {};
  const keys = {
    first: minDate,
    last: maxDate,
    // A function, so the marks are searched only when it is called. It gives the first day marked
    // as selected or as the start of a period, or undefined if there is none; marks that merely
    // disable a weekend day do not count.
    chosen: () => Object.keys(marks).find((day) => marks[day]?.selected === true || marks[day]?.startingDay === true),
    today: dayjs().format('YYYY-MM-DD'),
    firstWeekday: VALUES.FIRST_DAY,
  };

  // The grid takes its header as a component and creates it itself, leaving no place to hand over
  // these values as props.
  const headerContext: CalendarHeaderContextValue = {
    getHeaderTitle: methods.getHeaderTitle,
    setElementRef: methods.setElementRef,
    // Swaps the days for the month picker; the confirm button or a picked month is handled by the
    // hook from there.
    onPressTitle: () => methods.setMonthSelection(true),
    // Counts from the month held in state, with a negative count going back. dayjs keeps the
    // result inside the target month: 2024-01-31 plus one month is 2024-02-29, not a day in March.
    addMonth: (count) => methods.onMonthChange({ dateString: dayjs(state.selectedMonth).add(count, 'month').format('YYYY-MM-DD') }),
    dayNamesShort: state.dayNamesShort,
    previousMonthAccessibilityLabel: state.previousMonthAccessibilityLabel,
    nextMonthAccessibilityLabel: state.nextMonthAccessibilityLabel,
    leftArrowColor: state.leftArrowColor,
    rightArrowColor: state.rightArrowColor,
    dynamicHeaderStyle: styles.dynamicHeaderStyle,
    titleStyle: styles.titleStyle,
    headerStyles: (styles.themeStyle['stylesheet.calendar.header'] ?? {}) as Record<string, ViewStyle | TextStyle>,
  };

  // Stays null for a kind that matches no branch, which leaves the container with only its button.
  let grid = null;
  if (kind === CALENDAR_KIND.CALENDAR) {
    // Reads the hook's decision and not the scrollable prop: a range of a single month is shown as
    // a plain grid even when scrolling was asked for.
    if (state._scrollable) {
      // Here the list owns the scroll position. A key move scrolls it through the ref, and the
      // list then reports the months in view back to the hook, which needs them to place the
      // marks.
      grid = (
        <CalendarKeys {...keys} showMonth={(day) => list.current?.scrollToMonth(day)}>
          <CalendarList
            ref={list}
            dayComponent={CalendarDay}
            testID={TEST_ID.GRID}
            calendarHeight={styles.regularContainerStyle.height}
            style={styles.listContainerStyle}
            theme={theme}
            renderHeader={staticHeader}
            firstDay={VALUES.FIRST_DAY}
            markingType={VALUES.MARKING_TYPE}
            hideExtraDays={state.isScreenReaderActive}
            markedDates={state.markedDates}
            onVisibleMonthsChange={methods.onVisibleMonthsChange}
            onDayPress={onDayPress}
            disableAllTouchEventsForDisabledDays
            current={state.selectedMonth}
            minDate={minDate}
            maxDate={maxDate}
            pastScrollRange={state.pastScrollRange}
            futureScrollRange={state.futureScrollRange}
          />
        </CalendarKeys>
      );
    } else if (state.monthSelection) {
      // Takes the place of the days inside the same container style. Pressing its header goes one
      // level further, from months to years, through yearSelection.
      grid = (
        <View style={styles.regularContainerStyle}>
          <MonthSelector
            selectedMonth={state.selectedMonth}
            onSelect={methods.onMonthSelect}
            onPressHeader={() => methods.setYearSelection(true)}
            yearSelection={state.yearSelection}
            minMonth={minDate}
            maxMonth={maxDate}
            longYearList
          />
        </View>
      );
    } else {
      // The provider passes the month as its first seven characters, such as "2024-03", because a
      // day cell compares it with the start of its own date to recognise days of neighbouring
      // months. The scrolling list needs no provider, since its cells find the month in their test
      // IDs. Key moves change the month in state, and the grid follows.
      grid = (
        <CalendarKeys {...keys} showMonth={(day) => methods.onMonthChange({ dateString: day })}>
        <CalendarMonthContext.Provider value={state.selectedMonth.slice(0, 7)}>
        <CalendarGrid
          dayComponent={CalendarDay}
          testID={TEST_ID.GRID}
          style={styles.regularContainerStyle}
          theme={theme}
          customHeader={CalendarMonthHeader}
          firstDay={VALUES.FIRST_DAY}
          markingType={VALUES.MARKING_TYPE}
          hideExtraDays={state.isScreenReaderActive}
          markedDates={state.markedDates}
          onDayPress={onDayPress}
          // a day out of range cannot be chosen: marked so, it reads as inactive
          disableAllTouchEventsForDisabledDays
          current={state.selectedMonth}
          initialDate={state.selectedMonth}
          minDate={minDate}
          maxDate={maxDate}
          // the month is ours alone: the grid's own word of it would come late, and undo a month asked since
          disableArrowLeft={state.disableArrowLeft}
          disableArrowRight={state.disableArrowRight}
        />
        </CalendarMonthContext.Provider>
        </CalendarKeys>
      );
    }
  } else if (kind === CALENDAR_KIND.MONTH) {
    // For this kind the months are the answer itself and not a detour from the days, so the
    // selector is drawn without the day grid's container.
    grid = (
      <MonthSelector
        selectedMonth={state.selectedMonth}
        onSelect={methods.onMonthSelect}
        onPressHeader={() => methods.setYearSelection(true)}
        yearSelection={state.yearSelection}
        minMonth={minDate}
        maxMonth={maxDate}
      />
    );
  } else if (kind === CALENDAR_KIND.YEAR) {
    // Works on years alone, with limits the hook has already derived, and writes the choice
    // straight to state; nothing is returned to the caller until the button is pressed.
    grid = (
      <YearSelector
        selectedYear={state.selectedYear}
        onSelect={methods.setSelectedYear}
        minYear={state._minYear}
        maxYear={state._maxYear}
      />
    );
  }

  // The header context surrounds whichever grid was chosen. The button stays outside it and uses
  // one handler for each kind, so the hook decides whether a press confirms or only returns from
  // the months to the days.
  return (
    <View testID={TEST_ID.CONTAINER} style={styles.bottomSheetContainerStyle}>
      <CalendarHeaderContext.Provider value={headerContext}>{grid}</CalendarHeaderContext.Provider>
      <View style={styles._buttonContainerStyle}>
        <Button label={state.buttonLabel} onPress={methods.handlePickerDate} testID={TEST_ID.BUTTON} />
      </View>
    </View>
  );
}

export default Calendar;
