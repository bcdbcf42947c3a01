/*
 * Shows a date as text on a button that opens and closes a calendar below it, and acts as a field
 * its form can hold, validate, focus and clear. The text in state is the value: it starts from the
 * prop, follows later prop changes, and is replaced when a day is chosen. For the calendar, render
 * parses that text into an ISO day, and the calendar answers with text in the same format.
 * Validation stores an error that is drawn until the next check passes or a day is chosen.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '../../platform/core/utils/dayjsSetup';
import { ISO_DAY } from '../calendar/calendarDates';
import { type CalendarValue } from '../calendar/calendarTypes';
import { DatePicker } from '../calendar/datePicker';
import { focusDateField } from '../calendar/fieldFocus';
import { checkFormID } from '../form/checkFormID';
import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVFade } from '../small/QVFade';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';

export interface QVDatePickerProps {
  formID: string;
  label?: string;
  /** the date shown, written in `dateFormat` */
  value?: string;
  /**
   * Called only when a day is chosen, not when the value is cleared or changed through the prop.
   */
  onDateChanged?: (date: string) => void;
  required?: boolean;
  /** how the value is written; "DD/MM/YYYY" when not given */
  dateFormat?: string;
  /** "YYYY-MM-DD"; without it any earlier date is offered */
  minDate?: string;
  /** "YYYY-MM-DD"; without it any later date is offered */
  maxDate?: string;
  /**
   * Stands in for the date, both on screen and in the spoken label, while the value is empty.
   */
  placeholderText?: string;
  /**
   * Receives the field itself after mounting and undefined before unmounting, so the holder can
   * drop its reference.
   */
  onRef?: (field: QVDatePicker | null | undefined) => void;
  onFocus?: (field: QVDatePicker) => void;
  onBlur?: (field: QVDatePicker) => void;
  inputShowingError?: boolean | null;
  isLastItem?: boolean;
  testID?: string;
}

interface QVDatePickerState {
  value: string;
  calendarVisible: boolean;
  /**
   * Empty means no error; any other text is drawn under the field and changes its border colour.
   */
  error: string;
}

/**
 * Serves for writing and for strict parsing, so a value in another layout needs its own
 * dateFormat.
 */
const DEFAULT_FORMAT = 'DD/MM/YYYY';
// "Any date": the widest range the calendar list takes, a year of months either side of the value.
const EARLIEST = '1900-01-01';
const LATEST = '2999-12-31';
/**
 * For a value in March 2024 this asks for March 2023 through March 2025.
 */
const MONTHS_EACH_SIDE = 12;

/** The kit's date field of a form: one button showing the date, which opens the month list; its value is the date text. */
export class QVDatePicker extends Component<QVDatePickerProps, QVDatePickerState> {
  static displayName = 'QVDatePicker';

  /**
   * Fills in only a missing prop; an explicit false makes the field optional.
   */
  static defaultProps = { required: true };

  constructor(props: QVDatePickerProps) {
    super(props);
    if (__DEV__) checkFormID(props.formID, 'QVDatePicker');
    this.state = { value: props.value ?? '', calendarVisible: false, error: '' };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  componentDidUpdate(previous: QVDatePickerProps) {
    // Reacts only when the prop itself changes. If the user picks 02/04/2024 while the parent
    // still passes 15/03/2024, a re-render keeps the pick; if the parent then passes 02/04/2024,
    // the state already matches and nothing is set. A prop that becomes undefined empties the
    // field.
    if (this.props.value !== previous.value && this.props.value !== this.state.value) this.setState({ value: this.props.value ?? '' });
  }

  private format(): string {
    return this.props.dateFormat ?? DEFAULT_FORMAT;
  }

  /**
   * Answers the form and updates the drawn error in one step, so a passing check also removes an
   * old message. The only condition is that a required field is not empty.
   */
  isValidItem(): boolean {
    const missing = this.props.required === true && this.state.value === '';
    this.setState({ error: missing ? `O campo ${this.props.label ?? ''} é obrigatório.` : '' });
    return !missing;
  }

  private drawing = createRef<View>();

  focus(): void {
    // Opens instead of toggling, so focusing a field whose calendar is already open does not close
    // it.
    this.setState({ calendarVisible: true });
    focusDateField(this.drawing.current);
  }

  clearValue(): void {
    this.setState({ value: '' });
  }

  // a calendar is no keyboard field: the form's arrow bar stays away
  private toggle = () => {
    // Derived from the previous state, so two toggles batched together cancel out instead of both
    // reading the same old value.
    this.setState((previous) => ({ calendarVisible: !previous.calendarVisible }));
  };

  private onDateChanged = (chosen: CalendarValue) => {
    // A calendar value can be something other than text; that or an empty string just closes the
    // calendar and keeps the current date.
    if (typeof chosen !== 'string' || chosen === '') {
      this.setState({ calendarVisible: false });
      return;
    }
    // Choosing a day settles everything at once: the new text, the closed calendar and no leftover
    // required message.
    this.setState({ value: chosen, calendarVisible: false, error: '' });
    this.props.onDateChanged?.(chosen);
  };

  render() {
    const { label, placeholderText, minDate, maxDate, testID } = this.props;
    const { value, calendarVisible, error } = this.state;
    // Strict parsing: with DD/MM/YYYY, 15/03/2024 is accepted and 15/3/2024 is not. An empty or
    // unparsable value gives the calendar no current day, while the button still shows the text as
    // it stands.
    const shown = dayjs(value, this.format(), true);
    const iso = shown.isValid() ? shown.format(ISO_DAY) : undefined;
    // An error takes precedence over the normal border colour, and each has a fixed fallback for
    // when the theme lacks the key. The error text uses this colour too.
    const colour = error ? (currentThemeColor('Default_Error') ?? QVColors.Red) : (currentThemeColor('inputPrimaryBorderColor') ?? '#BDBDBD');
    return (
      <View ref={this.drawing} testID={testID} style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }}>
        <QVTouchable
          type="opacity"
          debounceTime={0}
          accessibilityRole="button"
          accessibilityLabel={`${label ?? 'Data'}: ${value || placeholderText || ''}`}
          accessibilityHint="Abre o calendário"
          onPress={this.toggle}
          style={[styles.field, { borderBottomColor: colour }]}
        >
          <View style={styles.texts}>
            {label ? <QVText style={[styles.label, { color: currentThemeColor('inputPrimaryColor') }]}>{label}</QVText> : null}
            <QVText style={styles.value}>{value || placeholderText || ''}</QVText>
          </View>
          <QVIcon name="calendar-1" size={24} selected={calendarVisible} accessible={false} />
        </QVTouchable>
        {error ? <QVText style={[styles.error, { color: colour }]}>{error}</QVText> : null}
        {calendarVisible ? (
          <QVFade visible>
            <DatePicker
              dateFormat={this.format()}
              minDate={minDate ?? EARLIEST}
              maxDate={maxDate ?? LATEST}
              current={iso}
              pastScrollRange={MONTHS_EACH_SIDE}
              futureScrollRange={MONTHS_EACH_SIDE}
              placeholderText={label}
              inputState={{ initialDate: iso, calendarOpener: 'picker1' }}
              onDateChanged={this.onDateChanged}
            />
          </QVFade>
        ) : null}
      </View>
    );
  }
}

/**
 * The error shares the field's horizontal margin of 20, which lines it up with the border above
 * it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1 },
  texts: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 16, marginTop: 4 },
  error: { fontSize: 12, marginHorizontal: 20, marginTop: 4 },
});
