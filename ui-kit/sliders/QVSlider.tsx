/*
 * Shows a labelled field with a toggle that opens a slider, for money, percent or plain values.
 * Typed text and slider moves take one path: the entry is read and checked against the limits,
 * turned into the text to show, and stored with its message in a single state change. The
 * component owns its value after construction; a change of limits sends the shown text down the
 * same path again. Typing reports to the screen at once, sliding reports at a throttled pace, and
 * releasing the thumb reports the final value.
 */
import { Component, createRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../platform/core/utils/guards';
import { StringUtil } from '../../platform/core/utils/StringUtil';
import { checkFormID } from '../form/checkFormID';
import { KitForm } from '../inputs/KitForm';
import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { SliderControl } from './SliderControl';
import {
  cutDecimals,
  decimalPlacesOf,
  isPlainDecimal,
  limitText,
  minimumMessage,
  readPercentText,
  readSliderValue,
  type SliderMode,
} from './sliderText';
import { trailingThrottle } from './trailingThrottle';
import { chosenMoney } from '../../platform/core/utils/money';

export interface QVSliderProps {
  mode?: SliderMode;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  decimalPlaces?: number;
  /**
   * Read once, by the constructor; a later change of this prop does not move the slider.
   */
  value?: number | string;
  displayValue?: number;
  label?: string;
  expanded?: boolean;
  textEditable?: boolean;
  showDollarLimits?: boolean;
  secondary?: boolean;
  trackColor?: string;
  thumbColor?: string;
  labelColor?: string;
  required?: boolean;
  formID?: string;
  onChangeText?: (text: string) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /**
   * Receives the native field's text as it stands, not the checked value.
   */
  onEndEditing?: (text: string) => void;
  onRef?: (slider: QVSlider | null | undefined) => void;
  testID?: string;
}

/**
 * applyEntry sets these together, all but expanded, so the value, its text and its message belong
 * to the same entry. displayValue carries the % in percent mode, while in money mode the "R$ " is
 * drawn beside the field.
 */
export interface QVSliderState {
  value: number;
  displayValue: string;
  expanded: boolean;
  errorMessage?: string;
  errorLineColor: string | undefined;
}

export const QVSLIDER_TEST_IDS = Object.freeze({ FIELD: 'QVSLIDER-FIELD', TOGGLE: 'QVSLIDER-TOGGLE', CONTROL: 'QVSLIDER-CONTROL' });

/**
 * The outcome of checking one entry. value is what the slider holds; text is what displayText
 * starts from, and the two may differ, as when a cleared field gives 0 and ''.
 */
interface Applied {
  value: number;
  text: string;
  message?: string;
}

/** A field with a label, a typed value and, once expanded, a slider between two limits. */
export class QVSlider extends Component<QVSliderProps, QVSliderState> {
  static displayName = 'QVSlider';

  static defaultProps = {
    mode: 'money',
    minimumValue: 0,
    maximumValue: 100,
    step: 1,
    decimalPlaces: 2,
    value: 0,
    displayValue: 0,
    label: '',
    expanded: false,
    textEditable: true,
    showDollarLimits: false,
    secondary: false,
    required: true,
    formID: 'slider',
  };

  /**
   * Filled while the slider is expanded and null otherwise.
   */
  private controlRef = createRef<SliderControl>();
  /**
   * The arrow looks up onValueChange at the moment of the call, so a callback replaced between
   * renders is still the one that gets the value.
   */
  private throttledValueChange = trailingThrottle((value: number) => this.props.onValueChange?.(value), 200);

  constructor(props: QVSliderProps) {
    super(props);
    if (__DEV__) checkFormID(props.formID, 'QVSlider');
    const min = props.minimumValue ?? 0;
    // Number lets the value come as text, and a start below the minimum is raised to it: '5' with
    // a minimum of 10 gives 10.
    const start = Math.max(Number(props.value ?? 0), min);
    const mode = props.mode ?? 'money';
    let displayValue: string;
    if (mode === 'money') displayValue = StringUtil.formatMoney(chosenMoney(Math.max(props.displayValue ?? start, min)));
    else displayValue = `${start}${mode === 'percent' ? '%' : ''}`;
    this.state = { value: start, displayValue, expanded: props.expanded === true, errorMessage: undefined, errorLineColor: this.borderColour() };
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    // Drops a report still waiting, so the screen gets no value from a slider that has been
    // unmounted.
    this.throttledValueChange.cancel();
    this.props.onRef?.(undefined);
  }

  componentDidUpdate(previous: QVSliderProps) {
    // In value mode, lowering the maximum from 100 to 50 turns a shown 80 into 50. The comparison
    // is also what ends the cycle: applyEntry sets state and so causes another update, in which
    // the limits no longer differ. No callback is called on this path.
    if (previous.minimumValue !== this.props.minimumValue || previous.maximumValue !== this.props.maximumValue) {
      this.applyEntry(this.state.displayValue);
    }
  }

  private mode(): SliderMode {
    return this.props.mode ?? 'money';
  }

  private places(): number {
    return decimalPlacesOf(this.props.decimalPlaces);
  }

  private borderColour(): string | undefined {
    return currentThemeColor('inputPrimaryBorderColor');
  }

  /** Reads an entry by mode and holds it within the range: the value, the text to show and any message. */
  private rangeCheck(entry: unknown): Applied {
    const mode = this.mode();
    const min = this.props.minimumValue ?? 0;
    const max = this.props.maximumValue ?? 100;
    const v = readSliderValue(entry, mode, this.places());
    // The typed text is kept apart from its cleaned form: the cleaned one decides whether anything
    // was entered, and the original is handed on, except in percent mode, where the cleaned one
    // is.
    const text = typeof entry === 'number' ? String(entry) : textOf(entry);
    const cleaned = mode === 'percent' ? readPercentText(entry, this.places()) : text.replace(/[^0-9.,]/g, '');
    const message = minimumMessage(mode, min);
    if (cleaned.trim() !== '') {
      // Has to come before the comparisons: each of them is false for NaN, which would fall
      // through to the last return and be stored as the value.
      if (Number.isNaN(v)) return { value: min, text: mode === 'percent' ? cleaned : text };
      if (v > max) return { value: max, text: String(max) };
      // Money and percent keep a value below the minimum and add the message, so a number can be
      // typed digit by digit: with a minimum of 10, a reading of 5 stays 5.
      if (v < min && (mode === 'money' || mode === 'percent')) return { value: v, text: mode === 'percent' ? cleaned : text, message };
      // In value mode the same 5 becomes 10 at once, in both value and text.
      if (v < min) return { value: min, text: String(min) };
      return { value: v, text: mode === 'percent' ? cleaned : text };
    }
    if (mode === 'percent' && v < min) return { value: v, text: cleaned, message };
    // Reached with nothing left after cleaning. An empty entry read as 0 with a minimum of 0 is
    // accepted without a message; with a minimum of 10 the value is 0 and the message is set.
    if (!(v === 0 && min === 0)) return { value: 0, text: '', message };
    return { value: 0, text: '' };
  }

  private displayText({ value, text }: Applied): string {
    const mode = this.mode();
    // Money is written from the value and not from the text, so an amount cut to the maximum shows
    // as that maximum.
    if (mode === 'money') return StringUtil.formatMoney(chosenMoney(value));
    // A cleared field stays empty in value mode.
    if (mode === 'value' && text === '') return '';
    const min = this.props.minimumValue ?? 0;
    // A text that isPlainDecimal refuses gives way to the minimum, so with a minimum of 10 the
    // field shows 10, or 10% in percent mode.
    const chosen = isPlainDecimal(text) ? text : String(min);
    // The check for a point matters because Number reads '12.' and '12.0' as whole numbers:
    // without it they would skip the cutting of decimals.
    const shown = Number.isInteger(Number(chosen)) && !chosen.includes('.') ? chosen : cutDecimals(chosen, this.places());
    return mode === 'percent' ? `${shown}%` : shown;
  }

  /** Applies a typed text, a slider value or the shown text: value, text and message together. */
  applyEntry(entry: unknown): Applied & { display: string } {
    const applied = this.rangeCheck(entry);
    const display = this.displayText(applied);
    this.setState({
      value: applied.value,
      displayValue: display,
      errorMessage: applied.message,
      errorLineColor: applied.message ? currentThemeColor('Default_Error') : this.borderColour(),
    });
    // Handed back because this.state may not be updated yet when setState returns; onType and
    // onSlide report from this result.
    return { ...applied, display };
  }

  /**
   * Judges the held value and sets no message. With a minimum of 10, a typed 5 fails in money and
   * percent mode, where it is kept, and passes in value mode, where it has become 10.
   */
  isValidItem(): boolean {
    const { minimumValue = 0, maximumValue = 100 } = this.props;
    return this.state.value >= minimumValue && this.state.value <= maximumValue;
  }

  expandSlider = (): void => {
    // Has to be called before the state change, since it animates the next layout, the one in
    // which the slider appears or goes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((state) => ({ expanded: !state.expanded }));
  };

  /** The slider's value as the field writes it, for the reader. */
  private spokenValue = (value: number): string => {
    const mode = this.mode();
    if (mode === 'money') return `R$ ${StringUtil.formatMoney(chosenMoney(value))}`;
    return mode === 'percent' ? `${value}%` : String(value);
  };

  /**
   * A typed entry counts as a finished choice: it is reported by onValueChange without the
   * throttle and by onSlidingComplete as well. The screen gets the text as shown after checking,
   * not as typed.
   */
  private onType = (text: string): void => {
    const applied = this.applyEntry(text);
    this.props.onChangeText?.(applied.display);
    this.props.onValueChange?.(applied.value);
    this.props.onSlidingComplete?.(applied.value);
  };

  // iOS slides without steps: the value is put on a step here, never past a bound that lies between steps
  // (a maximum of 6.000,50 is reached as itself, not as 6.001)
  private snap(value: number): number {
    const step = this.props.step ?? 1;
    // On other platforms the control is given the step itself, so its value passes unchanged; a
    // step of 0 means no steps at all.
    if (Platform.OS !== 'ios' || !step) return value;
    const { minimumValue = 0, maximumValue = 100 } = this.props;
    // Steps are counted from zero, not from the minimum: with a step of 5, 12 gives 10 and 13
    // gives 15. For a maximum of 6000.5 and a step of 1, 6000.5 rounds to 6001 and Math.min brings
    // it back.
    return Math.min(maximumValue, Math.max(minimumValue, Math.round(value / step) * step));
  }

  /**
   * The field and the state follow every move, while the screen hears of them through the
   * throttle.
   */
  private onSlide = (raw: number): void => {
    const applied = this.applyEntry(this.snap(raw));
    this.throttledValueChange(applied.value);
  };

  private onRelease = (raw: number): void => {
    const value = this.snap(raw);
    // The iOS control runs with a step of 0, so its thumb may rest between steps; this puts it on
    // the value that is reported.
    if (Platform.OS === 'ios' && this.props.step) this.controlRef.current?.setValue(value);
    this.props.onSlidingComplete?.(value);
  };

  /**
   * The message is left out in value mode, where an entry outside the limits has already been
   * replaced by the nearer limit. The control gets a step of 0 on iOS, where snap does the
   * stepping. A testID from the screen goes to the text field, while the toggle and the slider
   * keep their own.
   */
  render() {
    const { label, labelColor, secondary, textEditable, trackColor, thumbColor, minimumValue, maximumValue, step, showDollarLimits = false, testID } = this.props;
    const mode = this.mode();
    const fontSize = Platform.OS === 'android' ? 15 : 14;
    return (
      <KitForm secondary={secondary}>
        {/* the toggle holds the label only: the typed field beside it is a control of its own */}
        <View style={[styles.cell, { backgroundColor: currentThemeColor('Default_Cell_Background'), borderColor: currentThemeColor('inputPrimaryBorderColor') }]}>
          <TouchableOpacity
            onPress={this.expandSlider}
            accessibilityRole="button"
            accessibilityLabel={label || 'Valor'}
            accessibilityHint="Mostra ou esconde o controle deslizante"
            aria-expanded={this.state.expanded}
            testID={QVSLIDER_TEST_IDS.TOGGLE}
          >
            {label ? (
              <QVText title style={{ color: labelColor, fontSize }}>
                {label}
              </QVText>
            ) : (
              <View style={styles.noLabel} />
            )}
          </TouchableOpacity>
          <View style={styles.row}>
            {mode === 'money' ? <Text style={styles.prefix}>R$ </Text> : null}
            <TextInput
              testID={testID ?? QVSLIDER_TEST_IDS.FIELD}
              accessibilityLabel={label || 'Valor'}
              value={this.state.displayValue}
              editable={textEditable}
              keyboardType="numeric"
              onChangeText={this.onType}
              onEndEditing={(event) => this.props.onEndEditing?.(event.nativeEvent.text)}
              style={[styles.field, { color: currentThemeColor(secondary ? 'inputSecondaryColor' : 'inputPrimaryColor') }]}
            />
          </View>
        </View>
        {this.state.expanded ? (
          <View style={styles.expanded}>
            <SliderControl
              ref={this.controlRef}
              testID={QVSLIDER_TEST_IDS.CONTROL}
              accessibilityLabel={label || 'Valor'}
              valueText={this.spokenValue}
              minimumValue={minimumValue}
              maximumValue={maximumValue}
              step={Platform.OS === 'ios' ? 0 : step}
              value={this.state.value}
              minimumTrackTintColor={trackColor ?? currentThemeColor('Default_Highlight')}
              thumbTintColor={thumbColor}
              onValueChange={this.onSlide}
              onSlidingComplete={this.onRelease}
            />
            <View style={styles.limits}>
              <QVText subtitle>{limitText(minimumValue, mode, showDollarLimits)}</QVText>
              <QVText subtitle>{limitText(maximumValue, mode, showDollarLimits)}</QVText>
            </View>
          </View>
        ) : null}
        {mode !== 'value' && this.state.errorMessage ? (
          <View>
            <View style={[styles.errorLine, { backgroundColor: this.state.errorLineColor }]} />
            <QVText tiny error>
              {this.state.errorMessage}
            </QVText>
          </View>
        ) : null}
      </KitForm>
    );
  }
}

const styles = StyleSheet.create({
  noLabel: { height: 8 },
  cell: { borderBottomWidth: 0.5, paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 17 },
  field: { flex: 1, fontSize: 17, paddingVertical: 4 },
  expanded: { paddingHorizontal: 20 },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  errorLine: { height: 0.5 },
});
