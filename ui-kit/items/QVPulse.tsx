/*
 * Draws a circle that grows and fades in a loop until the user presses it, and records that press
 * in storage under the identifier. A mount starts hidden and reads storage; the circle appears if
 * the identifier is not blank and has no completed mark, and the animation starts once that state
 * has been applied. Each finished round starts the next one, until a press or an unmount stops the
 * loop.
 */
import { Component } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { QVAsyncStorage } from '../../platform/core/storage/QVAsyncStorage';
import { currentThemeColor } from '../palette/QVColors';
import { USE_NATIVE_DRIVER } from '../small/nativeDriver';
import { QVTouchable } from '../touchables/QVTouchable';

export interface QVPulseProps {
  identifier?: string;
  size?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  onRef?: (pulse: QVPulse) => void;
}

interface QVPulseState {
  fadeAnimation: Animated.Value;
  scaleAnimation: Animated.Value;
  isHidden: boolean;
}

export const PULSE_KEY_PREFIX = '@PREFERENCES_STORE:KEY_PULSES:';
const COMPLETED = 'COMPLETED';
const PULSE_MS = 1400;

/** A growing, fading circle over a control the user has not tried; gone for good after the first press. */
export class QVPulse extends Component<QVPulseProps, QVPulseState> {
  private readonly storage = new QVAsyncStorage();
  private mounted = false;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(props: QVPulseProps) {
    super(props);
    // Hidden until storage answers, so a pulse that was already completed does not flash on mount.
    this.state = { fadeAnimation: new Animated.Value(1), scaleAnimation: new Animated.Value(0), isHidden: true };
  }

  componentDidMount(): void {
    this.mounted = true;
    this._checkIfShouldShowPulse(this.props.identifier).then(
      (show) => {
        // The storage read can settle after the unmount; no state may be set and no reference
        // handed out then.
        if (!this.mounted) return;
        // The reference goes out once the read succeeds, even when the pulse stays hidden; a
        // failed read ends in the empty handler and hands out nothing.
        this.props.onRef?.(this);
        if (show) this.setState({ isHidden: false }, () => this._startAnimation());
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
  }

  /**
   * The caller's action runs first, so an exception thrown there leaves the pulse visible and
   * unrecorded.
   */
  _onPress = () => {
    this.props.onPress?.();
    this._onDisable();
  };

  _onDisable(): void {
    void this._saveCompletedPulse(this.props.identifier);
    // Stopping reports `finished` as false to the start callback, which is what keeps the loop
    // from starting another round.
    this.animation?.stop();
    this.setState({ isHidden: true });
  }

  /**
   * The animated values move the circle without a render, so only a change of `isHidden` redraws;
   * changed props alone do not.
   */
  shouldComponentUpdate(_next: QVPulseProps, nextState: QVPulseState): boolean {
    return nextState.isHidden !== this.state.isHidden;
  }

  _startAnimation(): void {
    if (!this.mounted || this.state.isHidden) return;
    this.animation = Animated.parallel([this._getScaleAnimation(), this._getFadeAnimation()], { stopTogether: false });
    this.animation.start(({ finished }) => {
      if (finished) this._startAnimation();
    });
  }

  _getFadeAnimation(): Animated.CompositeAnimation {
    // The previous round left the opacity at 0, so it has to be put back before the next one fades
    // it again.
    this.state.fadeAnimation.setValue(1);
    return Animated.timing(this.state.fadeAnimation, {
      toValue: 0,
      duration: PULSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }

  _getScaleAnimation(): Animated.CompositeAnimation {
    this.state.scaleAnimation.setValue(0.01);
    return Animated.timing(this.state.scaleAnimation, {
      toValue: 1,
      duration: PULSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }

  async _checkIfShouldShowPulse(identifier: string | undefined): Promise<boolean> {
    // Without an identifier there is no key to remember a press under, so the pulse is not shown
    // at all.
    if (!identifier?.trim()) return false;
    return (await this.storage.get(PULSE_KEY_PREFIX + identifier)) !== COMPLETED;
  }

  async _saveCompletedPulse(identifier: string | undefined): Promise<void> {
    if (!identifier) return;
    await this.storage.put(PULSE_KEY_PREFIX + identifier, COMPLETED);
  }

  render() {
    const { identifier, size = 56, containerStyle, circleStyle } = this.props;
    if (!identifier?.trim() || this.state.isHidden) return null;
    return (
      <QVTouchable
        style={[StyleSheet.absoluteFill, styles.center, containerStyle]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        onPress={this._onPress}
      >
        <Animated.View
          testID="QVPULSE-CIRCLE"
          accessible={false}
          style={[
            styles.center,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: currentThemeColor('pulseDefaultColor'),
            },
            circleStyle,
            { opacity: this.state.fadeAnimation, transform: [{ scale: this.state.scaleAnimation }] },
          ]}
        />
      </QVTouchable>
    );
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
