/*
 * Joins a money field and a slider over one amount, which the screen owns. A typed text is read,
 * held to the maximum, written back into the field in money form and reported; dragging rewrites
 * the field's text alone, and the amount is reported on release. Each report has to come back as
 * the value prop, else the next render returns to the old amount. Focus on either control opens
 * the slider, and once focus has left both, a short timer closes it and decides whether the
 * message about the minimum is shown.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '../../platform/core/utils/StringUtil';
import { checkFormID } from '../form/checkFormID';
import { KitForm } from '../inputs/KitForm';
import { QVInput } from '../inputs/QVInput';
import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { focusWithin, onFocusLeaving } from './focusWithin';
import { SliderControl } from './SliderControl';
import { readCents } from './sliderText';
import { chosenMoney } from '../../platform/core/utils/money';

export interface QVMoneySliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  label?: string;
  expanded?: boolean;
  alwaysExpanded?: boolean;
  inputBorderless?: boolean;
  inputTextColor?: string;
  secondary?: boolean;
  required?: boolean;
  formID?: string;
  onChangeValue?: (value: number) => void;
  onRef?: (slider: QVMoneySlider | null | undefined) => void;
  testID?: string;
}

/**
 * value is a copy of the screen's value, kept so that a change can be held until the screen
 * answers. expanded takes its start from the props and then follows the focus.
 */
interface QVMoneySliderState {
  value: number;
  expanded: boolean;
  errorMessage?: string;
}

/**
 * FIELD is a fallback, since a testID given by the screen goes to the field; CONTROL stays the
 * same for the slider.
 */
export const QVMONEYSLIDER_TEST_IDS = Object.freeze({ FIELD: 'QVMONEYSLIDER-FIELD', CONTROL: 'QVMONEYSLIDER-CONTROL' });

// the slider's own figures: the customer's choice and its bounds
const shown = (value: number) => `R$ ${StringUtil.formatMoney(chosenMoney(value))}`;

/** A money field that opens a slider while it has the focus, with a message below the minimum. */
export class QVMoneySlider extends Component<QVMoneySliderProps, QVMoneySliderState> {
  static displayName = 'QVMoneySlider';

  static defaultProps = {
    value: 0,
    minimumValue: 0,
    maximumValue: 100,
    step: 1,
    label: '',
    expanded: false,
    alwaysExpanded: false,
    inputBorderless: false,
    secondary: false,
    required: true,
  };

  /**
   * React calls this before each render, those after setState included. With a value prop of 20,
   * typing 50 sets 50 here and calls onChangeValue(50); if the prop is still 20 at the next
   * render, the state returns to 20. A missing value counts as 0.
   */
  static getDerivedStateFromProps(
    props: QVMoneySliderProps,
    state: QVMoneySliderState,
  ): Partial<QVMoneySliderState> | null {
    // The held value follows the screen's: a change the screen does not feed back is undone.
    const given = props.value ?? 0;
    return given !== state.value ? { value: given } : null;
  }

  private readonly belowMinimum: string;
  private fieldRef = createRef<QVInput>();
  private containerRef = createRef<View>();
  /**
   * Set while a collapse is waiting; undefined when none is.
   */
  private collapseTimer: ReturnType<typeof setTimeout> | undefined;
  private stopLeaving: (() => void) | undefined;

  constructor(props: QVMoneySliderProps) {
    super(props);
    if (__DEV__) checkFormID(props.formID, 'QVMoneySlider');
    this.belowMinimum = `O valor informado é menor que o mínimo permitido (${props.minimumValue ?? 0}).`;
    this.state = { value: props.value ?? 0, expanded: props.alwaysExpanded === true || props.expanded === true };
  }

  componentDidMount() {
    // Started here because the container's ref is filled only after mounting. The returned
    // function ends the watch and is kept for unmounting.
    this.stopLeaving = onFocusLeaving(this.containerRef.current, this.collapse);
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    // A collapse still waiting would otherwise set state on a slider that is gone.
    if (this.collapseTimer !== undefined) clearTimeout(this.collapseTimer);
    this.stopLeaving?.();
    this.props.onRef?.(undefined);
  }

  /**
   * Holds an amount to the maximum but does not raise it to the minimum: with bounds of 10 and
   * 100, 250 becomes 100 and 5 stays 5, to be answered by a message instead. NaN and 0 both give
   * 0.
   */
  private clamp(value: number): number {
    const max = this.props.maximumValue ?? 100;
    if (!value || Number.isNaN(value)) return 0;
    return value > max ? max : value;
  }

  /** The message for a held value outside the range; the maximum has a message of its own. */
  private rangeMessage(value: number): string | undefined {
    const { minimumValue = 0, maximumValue = 100 } = this.props;
    if (value < minimumValue) return this.belowMinimum;
    // Typed and slid amounts pass through clamp, so this case arises from a value given by the
    // screen, such as 150 with a maximum of 100, which is copied into the state unclamped.
    if (value > maximumValue) return `O valor informado é maior que o máximo permitido (${maximumValue}).`;
    return undefined;
  }

  /**
   * Checks the held value and also shows the result: a message appears for a value out of range,
   * and an earlier one is cleared when the value fits.
   */
  isValidItem(): boolean {
    const message = this.rangeMessage(this.state.value);
    this.setState({ errorMessage: message });
    return message === undefined;
  }

  onChangeLimit(limit: number): void {
    if (limit === this.props.maximumValue) this.setState({ value: limit });
  }

  private onType = (text: string): void => {
    // The "R$ " that shown puts before the amount is taken off before reading. A cleared field
    // counts as 0.
    const value = this.clamp(text === '' ? 0 : readCents(text.replace('R$ ', '')));
    this.setState({ value });
    // Writes the field directly because the amount may not have changed: typing past a maximum
    // already reached gives the same value prop as before, yet the typed text has to be replaced.
    this.fieldRef.current?.setState({ value: shown(value) });
    this.props.onChangeValue?.(value);
  };

  /**
   * Cancelling the waiting timer is what keeps the slider open when focus moves from the field to
   * it: the blur starts the timer, and the focus that follows stops it.
   */
  private expand = (): void => {
    if (this.collapseTimer !== undefined) clearTimeout(this.collapseTimer);
    this.collapseTimer = undefined;
    this.setState({ expanded: true });
  };

  // Tab from the field to its slider (by the field's clear button) takes the focus from the one before the next has
  // it: the slider closes only once the focus has left them all, else it would be gone under the focus on its way
  private collapse = (): void => {
    // Several blurs may arrive for one move of the focus; restarting the timer leaves one collapse
    // waiting at a time.
    if (this.collapseTimer !== undefined) clearTimeout(this.collapseTimer);
    this.collapseTimer = setTimeout(this.collapseNow, 0);
  };

  private collapseNow = (): void => {
    this.collapseTimer = undefined;
    if (focusWithin(this.containerRef.current)) return;
    // The message is decided here and not while typing, so an amount on its way up to the minimum
    // is not marked yet. The updater form reads the latest value, even one still queued.
    this.setState((state) => ({
      errorMessage: state.value < (this.props.minimumValue ?? 0) ? this.belowMinimum : undefined,
    }));
    // alwaysExpanded keeps the slider in place, but the message above is still set or cleared.
    if (!this.props.alwaysExpanded) this.setState({ expanded: false });
  };

  /**
   * While the thumb moves, neither the state nor the screen changes; the field's text alone
   * follows it.
   */
  private onSlide = (value: number): void => {
    this.fieldRef.current?.setState({ value: shown(value) });
  };

  /**
   * The single report of a drag, made with the amount already held to the maximum.
   */
  private onRelease = (value: number): void => {
    const clamped = this.clamp(value);
    this.setState({ value: clamped });
    this.props.onChangeValue?.(clamped);
  };

  render() {
    const {
      label,
      secondary,
      inputTextColor,
      inputBorderless,
      minimumValue = 0,
      maximumValue = 100,
      step,
      testID,
    } = this.props;
    return (
      <View ref={this.containerRef}>
        <KitForm secondary={secondary}>
          <QVInput
            ref={this.fieldRef}
            type="money"
            keyboardType="numeric"
            label={label}
            secondary={secondary}
            inputTextColor={inputTextColor}
            borderless={inputBorderless}
            hideFloatingLabel={!label}
            first={!label}
            value={shown(this.state.value)}
            onChangeText={this.onType}
            onFocus={this.expand}
            onBlur={this.collapse}
            testID={testID ?? QVMONEYSLIDER_TEST_IDS.FIELD}
          />
          {this.state.expanded ? (
            <View style={styles.expanded}>
              <SliderControl
                testID={QVMONEYSLIDER_TEST_IDS.CONTROL}
                accessibilityLabel={label || 'Valor'}
                valueText={shown}
                minimumValue={minimumValue}
                maximumValue={maximumValue}
                step={step}
                value={this.state.value}
                minimumTrackTintColor={currentThemeColor('Default_Highlight')}
                onValueChange={this.onSlide}
                onSlidingComplete={this.onRelease}
                onFocus={this.expand}
                onBlur={this.collapse}
              />
              <View style={styles.limits}>
                <QVText subtitle>{StringUtil.formatMoney(chosenMoney(minimumValue))}</QVText>
                <QVText subtitle>{StringUtil.formatMoney(chosenMoney(maximumValue))}</QVText>
              </View>
            </View>
          ) : null}
          {this.state.errorMessage ? (
            <QVText tiny error style={styles.error}>
              {this.state.errorMessage}
            </QVText>
          ) : null}
        </KitForm>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  expanded: { marginHorizontal: 15 },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { paddingHorizontal: 20 },
});
