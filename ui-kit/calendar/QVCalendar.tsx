/*
 * Shows one or two date inputs that cannot be typed into and, while open, the month list below
 * them. The component's state is the shared record: it holds the days, the texts, the placeholders
 * and which input opened the list, and it is passed down whole as `inputState`. A press toggles
 * the list; a chosen day comes back through `onDateChanged`, which merges the change, closes the
 * list and only then tells the owner. With `openMode` "screen" no list is drawn here: the state
 * and that same callback go to `navigateToDateSelection`.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkFormID } from '../form/checkFormID';
import { currentThemeColor } from '../palette/QVColors';
import { QVPickerInput } from '../pickers/QVPickerInput';
import { QVFade } from '../small/QVFade';
import { QVTouchable } from '../touchables/QVTouchable';
import { type CalendarMode, type CalendarOpenMode, type CalendarOpener } from './CalendarConstants';
import { type CalendarChange, type CalendarFieldState, type CalendarValue } from './calendarTypes';
import { DatePicker } from './datePicker';

export interface QVCalendarProps {
  formID: string;
  onRef?: (field: QVCalendar | null | undefined) => void;
  onRefs?: (field: QVCalendar | null | undefined) => void;
  mode?: CalendarMode;
  label?: string;
  label2?: string;
  placeholderText?: string;
  placeholderText2?: string;
  required?: boolean;
  required2?: boolean;
  openMode?: CalendarOpenMode;
  navigateToDateSelection?: (state: CalendarFieldState, report: (value: CalendarValue, change?: CalendarChange) => void) => void;
  onDateChanged?: (value?: CalendarValue) => void;
  dateFormat?: string;
  minDate?: string;
  maxDate?: string;
  pastScrollRange?: number;
  futureScrollRange?: number;
  markingType?: string;
  current?: string;
  testID?: string;
}

export const QVCALENDAR_TEST_IDS = Object.freeze({ FIRST: 'QVCALENDAR-PICKER1', SECOND: 'QVCALENDAR-PICKER2', PICKER: 'QVCALENDAR-DATEPICKER' });

/** A form field of one or two read-only date inputs that open the month list below them. */
export class QVCalendar extends Component<QVCalendarProps, CalendarFieldState> {
  static displayName = 'QVCalendar';

  static defaultProps = { mode: 'default', required: true, required2: true, openMode: 'default' };

  private firstRef = createRef<QVPickerInput>();
  private secondRef = createRef<QVPickerInput>();

  constructor(props: QVCalendarProps) {
    super(props);
    if (__DEV__) checkFormID(props.formID, 'QVCalendar');
    // The placeholders are copied once, so a later change of those props does not reach the inputs
    // by itself. They live in the state because choosing a day clears them through the merged
    // change.
    this.state = {
      calendarVisible: false,
      activeInputOpacity: 0.2,
      calendarOpener: undefined,
      value: null,
      inputValue: null,
      inputValue2: null,
      placeholderText: props.placeholderText,
      placeholderText2: props.placeholderText2,
      initialDate: undefined,
      finalDate: undefined,
    };
  }

  componentDidMount() {
    this.props.onRef?.(this);
    this.props.onRefs?.(this);
  }

  /**
   * Only `onRef` is told of the unmount, with undefined; `onRefs` hears of the mount alone.
   */
  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  getRequiredMsg(label: string | undefined): string {
    return `O campo ${label ?? ''} é obrigatório.`;
  }

  /** Opens the calendar for an input, or closes it; the change is merged either way. */
  updateOpenControlStateProps(opener: CalendarOpener | undefined, change: CalendarChange = {}): Promise<void> {
    // The visibility at the time of the update picks the branch, not the opener passed: a press on
    // the second input while the first one's list is open closes it. The promise resolves from the
    // `setState` callback, so after awaiting it a caller reads the merged state.
    return new Promise((resolve) => {
      this.setState(
        (previous) =>
          previous.calendarVisible
            ? { ...change, calendarOpener: undefined, calendarVisible: false, activeInputOpacity: 0.2 }
            : { ...change, calendarOpener: opener, calendarVisible: true, activeInputOpacity: 1 },
        resolve,
      );
    });
  }

  onPickerPress = async (opener: CalendarOpener): Promise<void> => {
    // The wait matters: `this.state` is handed over on the next line, and its `calendarOpener`
    // must already name the input being filled.
    await this.updateOpenControlStateProps(opener);
    if (this.props.openMode === 'screen') this.props.navigateToDateSelection?.(this.state, this.onDateChanged);
  };

  /**
   * A report without a change, such as the one from the list header's close button, merges nothing
   * and just closes, yet the owner is still called, with an undefined value. A second press on the
   * input goes through `onPickerPress` instead and reports nothing.
   */
  onDateChanged = async (value: CalendarValue, change: CalendarChange = {}): Promise<void> => {
    await this.updateOpenControlStateProps(undefined, change);
    this.props.onDateChanged?.(value);
  };

  /**
   * Both inputs are asked before the answers are joined, so an invalid first one does not keep the
   * second from being checked. An input that is not mounted counts as invalid.
   */
  isValidItem(): boolean {
    const first = this.firstRef.current?.isValidItem() ?? false;
    if (this.props.mode !== 'twoDates') return first;
    const second = this.secondRef.current?.isValidItem() ?? false;
    return first && second;
  }

  /**
   * The inner input takes no touches, so the press lands on the touchable around it. The spoken
   * label falls back from the text to the placeholder: "Início: Data inicial" before a choice,
   * "Início: 10/05/2026" after it. Without a label the required message stays empty.
   */
  private renderInput(opener: CalendarOpener) {
    const second = opener === 'picker2';
    const label = second ? this.props.label2 : this.props.label;
    const required = second ? this.props.required2 : this.props.required;
    // A missing opener counts as the first input, the same reading the date picker makes when it
    // decides which date a press fills.
    const open = this.state.calendarVisible === true && (this.state.calendarOpener ?? 'picker1') === opener;
    return (
      <QVTouchable
        activeOpacity={this.state.activeInputOpacity}
        style={styles.input}
        debounceTime={0}
        accessibilityLabel={`${label ?? 'Data'}: ${(second ? this.state.inputValue2 : this.state.inputValue) || (second ? this.state.placeholderText2 : this.state.placeholderText) || ''}`}
        accessibilityHint="Abre o calendário"
        onPress={() => void this.onPickerPress(opener)}
        nativeID={second ? QVCALENDAR_TEST_IDS.SECOND : QVCALENDAR_TEST_IDS.FIRST}
      >
        <View pointerEvents="none">
          <QVPickerInput
            ref={second ? this.secondRef : this.firstRef}
            label={label}
            required={required}
            requiredMsg={label && required ? this.getRequiredMsg(label) : ''}
            value={(second ? this.state.inputValue2 : this.state.inputValue) ?? ''}
            placeholderText={second ? this.state.placeholderText2 : this.state.placeholderText}
            icon="calendar-1"
            iconSelected={open}
            caretHidden
            editable={false}
            tipo="picker"
          />
        </View>
      </QVTouchable>
    );
  }

  render() {
    const { mode, openMode } = this.props;
    // What is left after these four is spread onto the picker. The props written after the spread
    // win, so a `testID` given by the owner is replaced by the fixed one, and reports come to this
    // component before the owner.
    const { formID: _formID, onRef: _onRef, onRefs: _onRefs, onDateChanged: _report, ...pickerProps } = this.props;
    return (
      <View style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }}>
        <View style={styles.inputs}>
          {this.renderInput('picker1')}
          {mode === 'twoDates' ? this.renderInput('picker2') : null}
        </View>
        {this.state.calendarVisible && openMode !== 'screen' ? (
          <QVFade visible>
            <DatePicker {...pickerProps} inputState={this.state} onDateChanged={this.onDateChanged} testID={QVCALENDAR_TEST_IDS.PICKER} />
          </QVFade>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row' },
  input: { flex: 1 },
});
