/*
 * Turns touches, reader actions and keys into a value between the slider's bounds. The value lives
 * in the component's state: the value prop seeds it, and later replaces it only when that prop
 * changes. A touch goes from the pan responder through moveTo, an action or a key through stepTo;
 * both pass their result through bounded, stop if nothing changed, then set the state and report
 * it. moveTo needs the width that onLayout stores, so a drag moves nothing before the first
 * layout.
 */
import { Component } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent, PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';

import { sliderKeys, type SliderStep } from './sliderKeys';

export interface SliderControlProps {
  minimumValue?: number;
  maximumValue?: number;
  /** 0 for a continuous slider. */
  step?: number;
  value?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  /** The value as it is written on the screen ("R$ 5.000,00"), for the reader; the bare number without it. */
  valueText?: (value: number) => string;
  testID?: string;
}

interface SliderControlState {
  width: number;
  value: number;
}

const THUMB = 24;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The platform slider: a track and a thumb moved by touch, and by the screen reader's adjust gestures. */
export class SliderControl extends Component<SliderControlProps, SliderControlState> {
  static displayName = 'SliderControl';

  /**
   * Where the finger landed, from the left edge of the area; each move adds the gesture's total dx
   * to it.
   */
  private startX = 0;
  private pan: PanResponderInstance;

  constructor(props: SliderControlProps) {
    super(props);
    // bounded runs here before the state exists, so it may read props only.
    this.state = { width: 0, value: this.bounded(props.value ?? props.minimumValue ?? 0) };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give up the drag when another responder, such as a scrolling parent, asks for
      // it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        this.props.onFocus?.();
        // locationX is relative to the touched element. The track and the thumb take no pointer
        // events, so that element is the outer area, the same one whose width onLayout measures.
        this.startX = event.nativeEvent.locationX;
        this.moveTo(this.startX);
      },
      onPanResponderMove: (_event, gesture) => this.moveTo(this.startX + gesture.dx),
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.release(),
    });
  }

  componentDidUpdate(previous: SliderControlProps) {
    // A parent that rerenders with the same value leaves the thumb where the user put it: with 500
    // passed both times, a drag to 700 stays at 700.
    if (previous.value !== this.props.value && this.props.value !== undefined) this.setValue(this.props.value);
  }

  private min(): number {
    return this.props.minimumValue ?? 0;
  }

  private max(): number {
    return this.props.maximumValue ?? 1;
  }

  private bounded(value: number): number {
    const min = this.props.minimumValue ?? 0;
    const max = this.props.maximumValue ?? 1;
    const step = this.props.step ?? 0;
    // Steps count from the minimum, not from zero: with a minimum of 100 and a step of 30, 170 is
    // 2.33 steps up, rounded to 2, so 160. The clamp comes last because rounding can overshoot: on
    // 0 to 50 by 30, 50 becomes 60 and is brought back to 50.
    const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
    return clamp(stepped, min, max);
  }

  /** Moves the thumb without reporting a change. */
  setValue(value: number): void {
    this.setState({ value: this.bounded(value) });
  }

  private moveTo(x: number): void {
    const { width } = this.state;
    // Dividing by a zero width would give NaN or Infinity.
    if (width <= 0) return;
    const share = clamp(x / width, 0, 1);
    // At x 50 of a width of 200 the share is 0.25, which on a range of 0 to 1000 means 250 before
    // stepping.
    const value = this.bounded(this.min() + share * (this.max() - this.min()));
    if (value === this.state.value) return;
    this.setState({ value });
    this.props.onValueChange?.(value);
  }

  /**
   * Serves a lifted finger and a terminated gesture alike, so the onFocus sent at the grant is
   * followed by onBlur. Unlike stepTo, it reports even when the touch changed nothing.
   */
  private release(): void {
    this.props.onSlidingComplete?.(this.state.value);
    this.props.onBlur?.();
  }

  /** One step down or up (a hundredth of the range for a continuous slider), or to an end, reported as a release. */
  private stepTo = (to: SliderStep): void => {
    const step = this.props.step && this.props.step > 0 ? this.props.step : (this.max() - this.min()) / 100;
    const target = to === 'min' ? this.min() : to === 'max' ? this.max() : this.state.value + to * step;
    const value = this.bounded(target);
    if (value === this.state.value) return;
    this.setState({ value });
    this.props.onValueChange?.(value);
    // Passes the local value, since this.state may still hold the old one right after setState.
    this.props.onSlidingComplete?.(value);
  };

  /**
   * Must stay below stepTo: class fields are initialised in order, and above it the keys would be
   * given undefined.
   */
  private keys = sliderKeys(this.stepTo);

  private onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    const name = event.nativeEvent.actionName;
    if (name === 'increment') this.stepTo(1);
    else if (name === 'decrement') this.stepTo(-1);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  render() {
    const { minimumTrackTintColor = '#2D37F5', maximumTrackTintColor = '#D4D8DD', thumbTintColor = '#FFFFFF', accessibilityLabel, valueText, testID } = this.props;
    const range = this.max() - this.min();
    // An empty range would divide zero by zero; the thumb rests at the left end instead.
    const share = range > 0 ? (this.state.value - this.min()) / range : 0;
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={this.min()}
        aria-valuemax={this.max()}
        aria-valuenow={this.state.value}
        aria-valuetext={valueText?.(this.state.value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={this.onAccessibilityAction}
        onLayout={this.onLayout}
        style={styles.area}
        {...this.pan.panHandlers}
        {...this.keys}
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
          <View style={[styles.filled, { width: `${share * 100}%`, backgroundColor: minimumTrackTintColor }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: `${share * 100}%`, backgroundColor: thumbTintColor }]} />
      </View>
    );
  }
}

/**
 * The thumb's negative margin, half its size, centres it on its share of the track.
 */
const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
