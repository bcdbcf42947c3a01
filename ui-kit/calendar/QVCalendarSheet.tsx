/*
 * Shows the month list in a bottom sheet and keeps the chosen dates in the sheet's own state until
 * the confirm button is pressed. Each report from the list has its dates rewritten in the sheet's
 * format and is merged into that state, which also goes back to the list as `inputState`.
 * Confirming hands the whole state to the owner and then dismisses the sheet.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateUtil } from '../../platform/core/utils/DateUtil';
import { QVBottomSheetFooter } from '../bottomSheet/QVBottomSheetFooter';
import { QVBottomSheetHeader } from '../bottomSheet/QVBottomSheetHeader';
import { QVButton } from '../button/QVButton';
import { type HostGivenSheetProps } from '../sheets/QVInformativeSheet';
import { getScrollRange, tenYearsFromToday, today } from './calendarDates';
import { type CalendarChange, type CalendarFieldState, type CalendarValue } from './calendarTypes';
import { DatePicker } from './datePicker';

export interface QVCalendarSheetProps extends HostGivenSheetProps {
  title: string;
  lead?: string;
  icon?: string;
  theme?: string;
  buttonTitle?: string;
  data?: () => (CalendarFieldState & Record<string, unknown>) | undefined;
  onPressOk?: (state: CalendarFieldState) => unknown;
  markingType?: 'simple' | 'period' | string;
  minDate?: string;
  maxDate?: string;
  current?: string;
  pastScrollRange?: number;
  showScrollIndicator?: boolean;
  format?: string;
}

/** The sheet-state part of one report: its dates rewritten in the sheet's format. */
export function onDateChanged(change: CalendarChange, format = 'YYYY-MM-DD'): CalendarChange {
  // An end date alone is refused, and so is a report with no change at all, since `report` turns
  // that into an empty object.
  if (!change.initialDate) throw new Error('initialDate está vazio');
  // Only the two dates are rewritten; the display texts pass through as they came. A press on 20
  // May 2026 gives `initialDate` "2026-05-20" beside `inputValue` "20/05/2026". `finalDate` is set
  // even when the change has none, so the merge replaces an end chosen earlier.
  return {
    ...change,
    // the calendar writes its days as "YYYY-MM-DD"
    initialDate: DateUtil.formatDate(change.initialDate, 'YYYY-MM-DD', format),
    finalDate: change.finalDate ? DateUtil.formatDate(change.finalDate, 'YYYY-MM-DD', format) : '',
  };
}

/** Hands the sheet state to its owner, then slides the sheet out. */
export function onPressOkButton(onPressOk: ((state: CalendarFieldState) => unknown) | undefined, dismiss: () => void, state: CalendarFieldState = {}): unknown {
  // The owner runs before the sheet goes: if it throws, the sheet is not dismissed. A promise it
  // returns is passed on, not awaited.
  const result = onPressOk ? onPressOk(state) : undefined;
  dismiss();
  return result;
}

const noop = () => undefined;

/** A bottom sheet with the month list and a confirm button that hands the chosen dates to its owner. */
export class QVCalendarSheet extends Component<QVCalendarSheetProps, CalendarFieldState> {
  static displayName = 'QVCalendarSheet';

  constructor(props: QVCalendarSheetProps) {
    super(props);
    // `data` is read once, here, so what it would return later is not seen. Its extra keys stay in
    // the state through every merge and reach `onPressOk`.
    this.state = { initialDate: '', ...(props.data?.() ?? {}) };
  }

  /**
   * The first argument can be ignored because a single-date change carries the same value under
   * `value`. Nothing closes here: the sheet waits for its button.
   */
  private report = (_value: CalendarValue, change?: CalendarChange): void => {
    const part = onDateChanged(change ?? {}, this.props.format ?? 'YYYY-MM-DD');
    this.setState((previous) => ({ ...previous, ...part }));
  };

  render() {
    const {
      title,
      lead = '',
      icon = '',
      theme = 'info',
      buttonTitle,
      notDismissable = false,
      onPressDismiss = noop,
      dismissBottomSheet = noop,
      onPressOk,
      markingType,
      showScrollIndicator = true,
      pastScrollRange = 0,
    } = this.props;
    // The scroll ranges below are counted in months from this day to the two bounds: from
    // 2026-05-15 back to a minimum of 2026-02-20 is 3. An empty `current` falls back to today,
    // while an empty `minDate` is kept, and only then does the `pastScrollRange` prop apply.
    const current = this.props.current || today();
    const minDate = this.props.minDate ?? today();
    const maxDate = this.props.maxDate ?? tenYearsFromToday();
    return (
      <View style={styles.column}>
        <View style={styles.header}>
          <QVBottomSheetHeader title={title} lead={lead} icon={icon} theme={theme} notDismissable={notDismissable} dismissBottomSheet={onPressDismiss} />
        </View>
        <DatePicker
          inputState={this.state}
          current={current}
          minDate={minDate}
          maxDate={maxDate}
          showScrollIndicator={showScrollIndicator}
          markingType={markingType}
          openMode="screen"
          pastScrollRange={minDate ? getScrollRange(current, minDate) : pastScrollRange}
          futureScrollRange={getScrollRange(current, maxDate)}
          onDateChanged={this.report}
        />
        <QVBottomSheetFooter>
          <QVButton full pill primary title={buttonTitle || 'OK'} onPress={() => onPressOkButton(onPressOk, dismissBottomSheet, this.state)} />
        </QVBottomSheetFooter>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  header: { paddingHorizontal: 24 },
});
