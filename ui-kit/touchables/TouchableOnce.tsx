/*
 * Wraps one of three platform touchables, picked by two flags, around a press handler that limits
 * how often the action runs. The throttle comes in as a prop from withDebounce, and the session
 * renewal is kept outside it. Without a throttle each press runs the action directly.
 */
import { Component, type ReactNode } from 'react';
import { type StyleProp, TouchableHighlight, TouchableOpacity, type ViewStyle } from 'react-native';

import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { type Throttle, withDebounce } from '../button/withDebounce';
import { WithoutFeedback } from './WithoutFeedback';

export interface TouchableOnceProps {
  onPress: () => void;
  highlight?: boolean;
  withoutFeedback?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
  throttle?: Throttle;
  [prop: string]: unknown;
}

/**
 * With taps at 0, 50 and 150 ms, the one at 50 is dropped and the one at 150 runs.
 */
const PRESS_WINDOW_MS = 100;

class TouchableOnceComponent extends Component<TouchableOnceProps> {
  static displayName = 'TouchableOnce';

  private handlePress = () => {
    // Every tap counts as activity, also one the throttle then drops.
    QVSessionController.notifySubscriberForSessionRenew();
    const { throttle, onPress } = this.props;
    if (throttle) throttle(onPress, PRESS_WINDOW_MS);
    else onPress();
  };

  render() {
    const {
      highlight = false,
      withoutFeedback = false,
      activeOpacity = 0.2,
      accessibilityLabel = 'Botão Pressionável',
      children,
      throttle: _throttle,
      onPress: _onPress,
      ...rest
    } = this.props;
    // The caller's props go first, so they cannot replace the role, the accessible flag or the
    // throttled onPress.
    const common = {
      ...rest,
      activeOpacity,
      accessibilityLabel,
      accessible: true,
      accessibilityRole: 'button' as const,
      accessibilityComponentType: 'button',
      onPress: this.handlePress,
    };
    // When both flags are set, highlight wins.
    if (highlight) return <TouchableHighlight {...common}>{children}</TouchableHighlight>;
    if (withoutFeedback) return <WithoutFeedback {...common}>{children}</WithoutFeedback>;
    return <TouchableOpacity {...common}>{children}</TouchableOpacity>;
  }
}

/** A light pressable for the small buttons inside inputs: one run in any 100 ms. */
export const TouchableOnce = withDebounce(TouchableOnceComponent);
export default TouchableOnce;
